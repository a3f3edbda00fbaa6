// The paging rules shared by the paged lists. Each load carries its own page and query; a newer
// first-page load (pull-down, keyword, sort order, reset) supersedes the running one, whose answer
// is then dropped; a load-more waits for nothing and is refused while another load runs; a failed
// load-more steps the page back, so the next pull-up asks for that page again.
export interface PageLoad<Q> {
  readonly ticket: number;
  readonly page: number;
  readonly query: Q;
}

export class PageLoader<Q> {
  // The page of the latest load: the one its answer belongs to.
  page = 1;
  private running: PageLoad<Q> | null = null;
  private tickets = 0;

  get isRequesting(): boolean {
    return this.running !== null;
  }

  get current(): PageLoad<Q> | null {
    return this.running;
  }

  /** page 1 for `query`, superseding whatever runs */
  first(query: Q): PageLoad<Q> {
    return this.start(1, query);
  }

  /** the next page for `query`, or none while another load runs */
  next(query: Q): PageLoad<Q> | null {
    if (this.running) return null;
    return this.start(this.page + 1, query);
  }

  /** whether `load` is the one whose answer the list still waits for */
  isCurrent(load: PageLoad<Q>): boolean {
    return this.running?.ticket === load.ticket;
  }

  /** takes the answer of `load`: false when a newer load superseded it (drop the answer) */
  succeed(load: PageLoad<Q>): boolean {
    if (!this.isCurrent(load)) return false;
    this.running = null;
    return true;
  }

  /** takes the failure of `load`; a later page steps back. False when it was superseded. */
  fail(load: PageLoad<Q>): boolean {
    if (!this.isCurrent(load)) return false;
    this.running = null;
    if (load.page > 1) this.page = load.page - 1;
    return true;
  }

  /** forgets the running load: its answer will be dropped */
  abandon(): void {
    this.running = null;
    this.tickets++;
  }

  private start(page: number, query: Q): PageLoad<Q> {
    const load = { ticket: ++this.tickets, page, query };
    this.page = page;
    this.running = load;
    return load;
  }
}
