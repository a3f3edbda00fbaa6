import { type PageTicket, PagingCursor } from './paging_cursor';

/**
 * The number in an outcome step is an index into the tickets, from 0; the boolean says whether the
 * page had rows and defaults to true.
 */
type Step = ['start', string?] | ['next'] | ['ok', number, boolean?] | ['fail', number];

// Runs steps against a cursor; tickets are numbered in the order they were handed out, and each
// outcome step names the ticket it answers. Returns what each step gave.
function run(steps: Step[]): unknown[] {
  const cursor = new PagingCursor<string>('');
  const tickets: PageTicket<string>[] = [];
  return steps.map((step) => {
    switch (step[0]) {
      case 'start':
        // Without a query `step[1]` is undefined, so `start` falls back to the cursor's current
        // one.
        tickets.push(cursor.start(step[1]));
        return `${tickets.at(-1)!.page}:${tickets.at(-1)!.query}`;
      case 'next': {
        const t = cursor.next();
        // A refused `next` adds no ticket, so it does not shift the indexes of later outcome
        // steps.
        if (t) tickets.push(t);
        return t ? `${t.page}:${t.query}` : null;
      }
      case 'ok':
        return [cursor.succeeded(tickets[step[1]], step[2] ?? true), cursor.page];
      case 'fail':
        return [cursor.failed(tickets[step[1]]), cursor.page];
    }
  });
}

describe('PagingCursor', () => {
  // In the failed-page row, page 2 is shown when ticket 2 asks for page 3; its failure leaves the
  // shown page at 2, so the next request is again for 2 + 1 = 3.
  it.each<[string, Step[], unknown[]]>([
    [
      'pages follow one another and carry the query',
      [['start', 'a'], ['ok', 0], ['next'], ['ok', 1], ['next']],
      ['1:a', [true, 1], '2:a', [true, 2], '3:a'],
    ],
    [
      'a failed later page is asked for again',
      [['start'], ['ok', 0], ['next'], ['ok', 1], ['next'], ['fail', 2], ['next']],
      ['1:', [true, 1], '2:', [true, 2], '3:', [true, 2], '3:'],
    ],
    [
      'an empty later page is asked for again',
      [['start'], ['ok', 0], ['next'], ['ok', 1, false], ['next']],
      ['1:', [true, 1], '2:', [true, 1], '2:'],
    ],
    [
      'an empty first page still counts as shown',
      [['start'], ['ok', 0, false], ['next']],
      ['1:', [true, 1], '2:'],
    ],
    [
      'no load-more while one runs, nor before the first page arrived',
      [['start'], ['next'], ['ok', 0], ['next'], ['next']],
      ['1:', null, [true, 1], '2:', null],
    ],
    [
      'no load-more after a failed first page',
      [['start'], ['fail', 0], ['next']],
      ['1:', [true, 0], null],
    ],
    [
      'a new query supersedes a running first page',
      [
        ['start', '稳'],
        ['start', '稳健'],
        ['ok', 0],
        ['ok', 1],
      ],
      ['1:稳', '1:稳健', [false, 0], [true, 1]],
    ],
    [
      'a new query supersedes a running later page, whose failure is dropped too',
      [['start', '稳'], ['ok', 0], ['next'], ['start', '稳健'], ['fail', 1], ['ok', 2], ['next']],
      ['1:稳', [true, 1], '2:稳', '1:稳健', [false, 0], [true, 1], '2:稳健'],
    ],
    [
      'a restart without a query keeps the last one',
      [['start', 'x'], ['ok', 0], ['start']],
      ['1:x', [true, 1], '1:x'],
    ],
  ])('%s', (_name, steps, expected) => {
    expect(run(steps)).toEqual(expected);
  });

  it('drops everything that runs when cancelled', () => {
    const cursor = new PagingCursor<null>(null);
    const ticket = cursor.start();
    cursor.cancel();
    // Cancelling leaves no running ticket, and an answer counts only when its ticket is the
    // running one.
    expect(cursor.succeeded(ticket)).toBe(false);
    expect(cursor.loading).toBe(false);
  });

  it('counts the first pages that arrived, not later, superseded or failed ones', () => {
    const cursor = new PagingCursor<string>('');
    const first = cursor.start();
    cursor.succeeded(first);
    cursor.succeeded(cursor.next()!);
    const superseded = cursor.start('a');
    const failed = cursor.start('ab');
    cursor.succeeded(superseded);
    cursor.failed(failed);
    expect(cursor.firstPagesShown).toBe(1);
    cursor.succeeded(cursor.start('abc'), false);
    expect(cursor.firstPagesShown).toBe(2);
  });
});
