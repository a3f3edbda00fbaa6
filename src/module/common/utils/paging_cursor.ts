// The paging rules every paged list follows, apart from what it draws:
// - each request carries its own page and query (a ticket), so an answer lands where it was asked;
// - a new first page (pull-down, new keyword, new order, an event) supersedes every request that
//   runs: their answers are dropped, never appended to or replacing the newer list;
// - the page number advances only when a later page arrives with rows, so a failed, refused or
//   empty load-more is asked for again by the next pull-up and no page is ever skipped;
// - one load-more at a time, and none before the first page of the current query has arrived.

export type PageKind = 'first' | 'more';

export interface PageTicket<Q> {
  readonly kind: PageKind;
  readonly page: number;
  readonly query: Q;
  readonly generation: number;
}

export class PagingCursor<Q> {
  private shownPage = 0;
  private generation = 0;
  private running: PageTicket<Q> | null = null;
  private currentQuery: Q;

  constructor(
    query: Q,
    private readonly firstPage = 1,
  ) {
    this.currentQuery = query;
  }

  /** the query of the latest first page */
  get query(): Q {
    return this.currentQuery;
  }

  /** the last page the list shows; 0 before the first page of the current query arrived */
  get page(): number {
    return this.shownPage === 0 ? 0 : this.firstPage + this.shownPage - 1;
  }

  get loadingMore(): boolean {
    return this.running?.kind === 'more';
  }

  get loading(): boolean {
    return this.running !== null;
  }

  /** the first page for `query` (the current one when none is given); supersedes what runs */
  start(query: Q = this.currentQuery): PageTicket<Q> {
    this.currentQuery = query;
    this.generation += 1;
    this.shownPage = 0;
    this.running = { kind: 'first', page: this.firstPage, query, generation: this.generation };
    return this.running;
  }

  /** the page after the last one shown, or null while a request runs or before a first page */
  next(): PageTicket<Q> | null {
    if (this.running || this.shownPage === 0) return null;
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
   * the page arrived; false when it was superseded and must be dropped. A later page without
   * rows is the end for now: the next pull-up asks for it again, so rows added meanwhile show.
   */
  succeeded(ticket: PageTicket<Q>, hasRows = true): boolean {
    if (!this.isCurrent(ticket)) return false;
    this.running = null;
    if (ticket.kind === 'first' || hasRows) this.shownPage = ticket.page - this.firstPage + 1;
    return true;
  }

  /** the page failed or was refused; false when it was superseded and must be dropped */
  failed(ticket: PageTicket<Q>): boolean {
    if (!this.isCurrent(ticket)) return false;
    this.running = null;
    return true;
  }

  /** drops whatever runs, as when its list goes away */
  cancel(): void {
    this.generation += 1;
    this.running = null;
  }
}
