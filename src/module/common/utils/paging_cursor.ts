// The paging rules every paged list follows, apart from what it draws:
// - each request carries its own page and query (a ticket), so an answer lands where it was asked;
// - a new first page (pull-down, new keyword, new order, an event) supersedes every request that
//   runs: their answers are dropped, never appended to or replacing the newer list;
// - the page number advances only when a later page arrives, so a failed or refused load-more is
//   asked for again by the next pull-up and no page is ever skipped;
// - one load-more at a time.
// Where the lists' own rules differ, `PagingOptions` says which one a list keeps.

export interface PagingOptions<Q = unknown> {
  /** the number of the first page; 1 unless the server counts from 0 */
  firstPage?: number;
  /**
   * a load-more when no page of the current query arrived (its first page failed):
   * 'refuse' (the default); 'first' asks for the first page
   */
  moreBeforeFirst?: 'refuse' | 'first';
  /**
   * what a failed or refused first page leaves: 'nothing' (the default), no page counts as shown;
   * 'previous', the pages shown before it still count, as the list still shows them, when they
   * answered the same query (a pull-down); a first page for another query leaves nothing
   */
  failedFirstLeaves?: 'nothing' | 'previous';
  /** whether two queries ask for the same rows; `Object.is` by default */
  sameQuery?: (a: Q, b: Q) => boolean;
}

export type PageKind = 'first' | 'more';

export interface PageTicket<Q> {
  readonly kind: PageKind;
  readonly page: number;
  readonly query: Q;
  readonly generation: number;
}

export class PagingCursor<Q> {
  private shownPage = 0;
  private shownBeforeFirst = 0;
  private queryBeforeFirst: Q;
  private generation = 0;
  private firstPages = 0;
  private running: PageTicket<Q> | null = null;
  private currentQuery: Q;
  private readonly firstPage: number;
  private readonly options: Required<Omit<PagingOptions<Q>, 'firstPage'>>;

  constructor(query: Q, options: PagingOptions<Q> = {}) {
    this.currentQuery = query;
    this.queryBeforeFirst = query;
    this.firstPage = options.firstPage ?? 1;
    this.options = {
      moreBeforeFirst: options.moreBeforeFirst ?? 'refuse',
      failedFirstLeaves: options.failedFirstLeaves ?? 'nothing',
      sameQuery: options.sameQuery ?? Object.is,
    };
  }

  /** the query of the latest first page */
  get query(): Q {
    return this.currentQuery;
  }

  /** the last page the list shows; 0 before the first page of the current query arrived */
  get page(): number {
    return this.shownPage === 0 ? 0 : this.firstPage + this.shownPage - 1;
  }

  /** whether a page of the current query is shown */
  get hasPage(): boolean {
    return this.shownPage > 0;
  }

  /** the page of the running request, else the last one shown (the first page when none) */
  get requestedPage(): number {
    return this.running?.page ?? Math.max(this.page, this.firstPage);
  }

  /** how many first pages arrived: each replaces the rows, which then show from the first */
  get firstPagesShown(): number {
    return this.firstPages;
  }

  get loadingFirst(): boolean {
    return this.running?.kind === 'first';
  }

  get loadingMore(): boolean {
    return this.running?.kind === 'more';
  }

  get loading(): boolean {
    return this.running !== null;
  }

  /** the first page for `query` (the current one when none is given); supersedes what runs */
  start(query: Q = this.currentQuery): PageTicket<Q> {
    if (this.running?.kind !== 'first') {
      this.shownBeforeFirst = this.shownPage;
      this.queryBeforeFirst = this.currentQuery;
    }
    this.currentQuery = query;
    this.generation += 1;
    this.shownPage = 0;
    this.running = { kind: 'first', page: this.firstPage, query, generation: this.generation };
    return this.running;
  }

  /**
   * the page after the last one shown, or null while a request runs; when no page is shown, as
   * `moreBeforeFirst` says
   */
  next(): PageTicket<Q> | null {
    if (this.running) return null;
    if (this.shownPage === 0) {
      if (this.options.moreBeforeFirst === 'refuse') return null;
      if (this.options.moreBeforeFirst === 'first') return this.start();
    }
    this.running = {
      kind: 'more',
      page: this.firstPage + this.shownPage,
      query: this.currentQuery,
      generation: this.generation,
    };
    return this.running;
  }

  /** whether the answer to `ticket` is still wanted */
  isCurrent(ticket: PageTicket<Q>): boolean {
    return ticket === this.running;
  }

  /**
   * the page arrived; false when it was superseded and must be dropped. A later page said to
   * have no rows is the end for now: the next pull-up asks for it again, so rows added meanwhile
   * show (a list that moves on past an empty page does not say so).
   */
  succeeded(ticket: PageTicket<Q>, hasRows = true): boolean {
    if (!this.isCurrent(ticket)) return false;
    this.running = null;
    if (ticket.kind === 'first') this.firstPages += 1;
    if (ticket.kind === 'first' || hasRows) this.shownPage = ticket.page - this.firstPage + 1;
    return true;
  }

  /** the page failed or was refused; false when it was superseded and must be dropped */
  failed(ticket: PageTicket<Q>): boolean {
    if (!this.isCurrent(ticket)) return false;
    this.running = null;
    const { failedFirstLeaves, sameQuery } = this.options;
    if (
      ticket.kind === 'first' &&
      failedFirstLeaves === 'previous' &&
      sameQuery(ticket.query, this.queryBeforeFirst)
    ) {
      this.shownPage = this.shownBeforeFirst;
    }
    return true;
  }

  /** drops whatever runs, as when its list goes away */
  cancel(): void {
    this.generation += 1;
    this.running = null;
  }
}
