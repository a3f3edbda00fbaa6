/*
 * Drives a `PagingCursor` through scripted sequences of requests and outcomes, then compares each
 * request made and the page left after each outcome. `run` keeps the tickets in the order the
 * cursor hands them out, so a script can report an outcome late, or for a request that a newer one
 * has replaced. The cases on failed first pages call the cursor directly, reporting each ticket as
 * soon as it is issued.
 */
import { type PageTicket, PagingCursor, type PagingOptions } from './paging_cursor';

/**
 * The number is an index from 0 into the tickets handed out so far, by 'start' and 'next' alike.
 * The flag goes to `succeeded` as its second argument and counts as true when left out.
 */
type Step = ['start'] | ['next'] | ['ok', number, boolean?] | ['fail', number];

// Each step gives the page it asked for (with its kind) or, for an outcome, whether it was taken
// and the last page shown after it.
function run(options: PagingOptions, steps: Step[]): unknown[] {
  const cursor = new PagingCursor<null>(null, options);
  const tickets: PageTicket<null>[] = [];
  const asked = (t: PageTicket<null> | null) => {
    if (!t) return null;
    // A null answer is not stored, so it takes up no index.
    tickets.push(t);
    return `${t.kind} ${t.page}`;
  };
  return steps.map((step) => {
    switch (step[0]) {
      case 'start':
        return asked(cursor.start());
      case 'next':
        return asked(cursor.next());
      case 'ok':
        return [cursor.succeeded(tickets[step[1]], step[2] ?? true), cursor.page];
      case 'fail':
        return [cursor.failed(tickets[step[1]]), cursor.page];
    }
  });
}

describe('PagingCursor options', () => {
  it.each<[string, PagingOptions, Step[], unknown[]]>([
    [
      'a feed counted from 0',
      { firstPage: 0 },
      [['start'], ['ok', 0], ['next'], ['ok', 1], ['next']],
      ['first 0', [true, 0], 'more 1', [true, 1], 'more 2'],
    ],
    [
      'a pull-up after a failed first page asks for the first page again',
      { moreBeforeFirst: 'first' },
      [['start'], ['fail', 0], ['next'], ['ok', 1], ['next']],
      ['first 1', [true, 0], 'first 1', [true, 1], 'more 2'],
    ],
    [
      'a failed pull-down leaves the pages shown before it',
      { firstPage: 0, failedFirstLeaves: 'previous' },
      [['start'], ['ok', 0], ['next'], ['ok', 1], ['start'], ['fail', 2], ['next']],
      ['first 0', [true, 0], 'more 1', [true, 1], 'first 0', [true, 1], 'more 2'],
    ],
    [
      'a pull-down that supersedes a later page and fails leaves the pages shown before both',
      { failedFirstLeaves: 'previous' },
      [['start'], ['ok', 0], ['next'], ['start'], ['ok', 1], ['fail', 2], ['next']],
      ['first 1', [true, 1], 'more 2', 'first 1', [false, 0], [true, 1], 'more 2'],
    ],
  ])('%s', (_name, options, steps, expected) => {
    // In the last case tickets 0, 1 and 2 ask for pages 1, 2 and 1. The second start replaced
    // ticket 1, so its success is refused with page 0; the failure of ticket 2 then brings back
    // page 1.
    expect(run(options, steps)).toEqual(expected);
  });

  it.each<[string, PagingOptions, number]>([
    ['the default', {}, 0],
    ['a list that keeps its pages', { failedFirstLeaves: 'previous' }, 1],
  ])('a failed first page leaves %s with page %p', (_name, options, page) => {
    const cursor = new PagingCursor<null>(null, options);
    cursor.succeeded(cursor.start());
    cursor.failed(cursor.start());
    expect(cursor.page).toBe(page);
  });
});

describe('a failed first page of another query', () => {
  const sameSearch = (a: { search: string }, b: { search: string }) => a.search === b.search;

  it.each<[string, string, boolean, number]>([
    ['the same search (a pull-down) keeps the pages shown', '稳', true, 2],
    ['another search leaves nothing shown', '稳健', false, 0],
  ])('%s', (_name, search, kept, page) => {
    const cursor = new PagingCursor(
      { search: '稳' },
      { failedFirstLeaves: 'previous', sameQuery: sameSearch },
    );
    cursor.succeeded(cursor.start());
    cursor.succeeded(cursor.next()!);
    // A new object for the same search counts as the same query.
    cursor.failed(cursor.start({ search }));
    // Pages 1 and 2 were shown before the failure. When they are kept, the next request is for
    // page 3; otherwise there is no page to follow and `next` gives null.
    expect([cursor.hasPage, cursor.page]).toEqual([kept, page]);
    expect(cursor.next()?.page ?? null).toBe(kept ? 3 : null);
  });
});
