// The lists of the search screen, scrolled down their results while a new name is typed.
import type { Locator } from 'playwright-core';

import type { Client } from './harness';
import { waitFor } from './harness';
import { sentTo, startAtHome } from './login_steps';

let client: Client | null = null;

afterEach(async () => {
  await client?.close();
  client = null;
});

/**
 * What one list needs: the address and button that lead to its search, the request path to count,
 * the test id of the element that scrolls, a selector for its rows, and a name that each result
 * must show.
 */
interface SearchCase {
  opener: string;
  button: string;
  path: string;
  scroll: string;
  row: string;
  name: string;
}

/**
 * The contract selector asks for an item that contains the money cell, because the prefix alone
 * also matches that cell's own test id.
 */
const kCases: [string, SearchCase][] = [
  [
    'customer',
    {
      opener: '/customer',
      button: 'customer-search-button',
      path: '/crm/kv001/crm/customer/index',
      scroll: 'client-list-refresh-scroll',
      row: '[data-testid="client-item-name"]',
      name: '王',
    },
  ],
  [
    'contract',
    {
      opener: '/contractPage',
      button: 'contract-search-button',
      path: '/crm/kv001/crm/contract/index',
      scroll: 'contract-list-scroll',
      row: '[data-testid^="contract-item-"]:has([data-testid="contract-item-money"])',
      name: '王',
    },
  ],
  [
    'product',
    {
      opener: '/product',
      button: 'product-search-button',
      path: '/crm/kv001/crm/product/index',
      scroll: 'product-search-list-scroll',
      row: '[data-testid="product-item-name"]',
      name: '稳健',
    },
  ],
];

// Where the list stands, and whether its first row shows the name and lies inside the list.
const firstRow = (scroller: Locator, row: string) =>
  scroller.evaluate((el, selector) => {
    // Runs inside the page, so the selector has to come in as an argument. With no row the text is
    // empty and inView is false.
    const first = el.querySelector(selector);
    const list = el.getBoundingClientRect();
    const box = first?.getBoundingClientRect();
    return {
      scrollTop: el.scrollTop,
      text: (first as HTMLElement | null)?.innerText ?? '',
      inView: !!box && box.top >= list.top - 0.5 && box.bottom <= list.bottom + 0.5,
    };
  }, row);

describe('a new name typed into the search', () => {
  it.each(kCases)('shows the %s results from the first one', async (_, search) => {
    client = await startAtHome();
    // A constant keeps its non-null type inside the callbacks below, which the reassigned variable
    // would not.
    const c = client;
    const { page } = c;
    await c.open(search.opener);
    await page.getByTestId(search.button).click();
    const screen = page.getByTestId('customer-search-page');
    await screen.waitFor();
    const scroller = screen.getByTestId(search.scroll);
    await scroller.locator(search.row).first().waitFor();
    // Opening the search has already sent requests to this path, so only a rise above this count
    // shows the new one.
    const before = sentTo(c, search.path).length;
    await scroller.evaluate(async (el) => {
      el.scrollTop = el.scrollHeight;
      await new Promise((resolve) => setTimeout(resolve, 200));
    });
    // Proves that the list really moved; otherwise the later check for 0 would pass without any
    // return to the top.
    expect((await firstRow(scroller, search.row)).scrollTop).toBeGreaterThan(200);

    await page.getByTestId('search-field').fill(search.name);
    await waitFor(() => sentTo(c, search.path).length > before, 'the search request');
    // Old rows may still stand while the answer is drawn, so this waits until the first 20 rows,
    // or as many as there are, all carry the name. The length check is needed because every() is
    // true for an empty list.
    await page.waitForFunction(
      ({ selector, name }) => {
        const rows = Array.from(
          document.querySelectorAll(`[data-testid="customer-search-page"] ${selector}`),
        ).slice(0, 20);
        return rows.length > 0 && rows.every((el) => (el as HTMLElement).innerText.includes(name));
      },
      { selector: search.row, name: search.name },
    );
    // Gives a scroll that follows the new rows time to finish before the position is read.
    await page.waitForTimeout(300);
    const shown = await firstRow(scroller, search.row);
    expect(shown.text).toContain(search.name);
    // A position of 0 does not prove that the first row is in sight, so its box is checked against
    // the list's as well.
    expect(shown.scrollTop).toBe(0);
    expect(shown.inView).toBe(true);
  });
});
