// The lists driven by a mouse and a wheel, as at a desk, and by quick successive pull-ups.
import type { Page } from 'playwright-core';

import { crmPath } from './customer_steps';
import type { Client } from './harness';
import { waitFor } from './harness';
import { sentTo, startAtHome } from './login_steps';
import { dragDownFromTop } from './pull_down_drag';
import { dragPastEnd } from './pull_up_drag';

const CUSTOMERS_PATH = crmPath('crm/customer/index');
const CONTRACTS_PATH = crmPath('crm/contract/index');
const PRODUCTS_PATH = crmPath('crm/product/index');
const NEWS_PATH = '/article/marketing-api/api/v1/article/list';
const kDesk = { width: 1280, height: 800 };

let client: Client | null = null;

afterEach(async () => {
  await client?.close();
  client = null;
});

/**
 * The window is sized before the list opens, so the list is first laid out at that size.
 */
async function atCustomers(viewport: { width: number; height: number }): Promise<Client> {
  const c = await startAtHome();
  await c.page.setViewportSize(viewport);
  await c.open('/customer');
  await countShown(c.page, 20);
  return c;
}

const countShown = (page: Page, count: number) =>
  page.getByTestId('client-list-count').getByText(`共${count}位客户`).waitFor();

/**
 * Page numbers in the order asked for. A page fetched twice shows up as a repeated number.
 */
const customerPages = (c: Client) =>
  sentTo(c, CUSTOMERS_PATH).map((r) => (r.body as { page: number }).page);

const customerFooter = (page: Page) =>
  page.getByTestId('client-list-refresh').getByTestId('pull-refresh-footer');

/**
 * Waits up to about 5 seconds (100 × 50 ms) for enough requests, then compares the whole list. Too
 * few, too many or a wrong order all fail with both lists shown.
 */
async function waitForPages(c: Client, pages: number[]): Promise<void> {
  for (let i = 0; i < 100 && customerPages(c).length < pages.length; i++) {
    await c.page.waitForTimeout(50);
  }
  expect(customerPages(c)).toEqual(pages);
}

describe('a wheel over the customer list', () => {
  it.each([
    ['a phone', { width: 375, height: 667 }],
    ['a desk', { width: 1280, height: 800 }],
  ])('on %s, turned past the end, fetches page 2 once and shows the footer', async (_, size) => {
    client = await atCustomers(size);
    const { page, standIn } = client;
    // The promise runs its function at once, so `answer` is already the real resolver when the
    // fault is added. Page 2 then stays unanswered until `answer()` is called, which keeps the
    // list in its loading state for the checks.
    let answer = () => undefined as void;
    standIn.addFault({
      path: CUSTOMERS_PATH,
      hold: new Promise<void>((resolve) => (answer = resolve)),
      times: 1,
    });
    const box = (await page.getByTestId('client-list-refresh').boundingBox())!;
    // Wheel events go to whatever lies under the pointer, so it has to be over the list first.
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    // Thirty notches over about 1.8 seconds, most of them meant to arrive while page 2 is held.
    // The list must not send another request for them.
    for (let turn = 0; turn < 30; turn++) {
      await page.mouse.wheel(0, 400);
      await page.waitForTimeout(60);
    }
    await customerFooter(page).getByText('正在刷新...').waitFor();
    expect(customerPages(client)).toEqual([1, 2]);
    answer();
    await countShown(page, 40);
    // Checked again after the answer, since notches saved up during loading could otherwise bring
    // page 3.
    expect(customerPages(client)).toEqual([1, 2]);
  });

  it('turned towards the top asks for nothing', async () => {
    client = await atCustomers({ width: 375, height: 667 });
    const { page } = client;
    const box = (await page.getByTestId('client-list-refresh').boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    for (let turn = 0; turn < 5; turn++) await page.mouse.wheel(0, -400);
    // Nothing is expected to happen, so the test leaves half a second for an unwanted request to
    // appear.
    await page.waitForTimeout(500);
    expect(customerPages(client)).toEqual([1]);
  });
});

describe('quick successive pull-ups', () => {
  it('each load the next page, also while the footer still shows the last outcome', async () => {
    client = await atCustomers({ width: 375, height: 667 });
    const { page } = client;
    // `next` is the page to be loaded. At 20 customers a page, the count goes from 40 for page 2
    // to 160 for page 8.
    for (let next = 2; next <= 8; next++) {
      // A drag that lands while the rows just drawn still grow the list is no pull at its end;
      // a finger would pull again.
      for (let attempt = 0; attempt < 3 && customerPages(client).length < next; attempt++) {
        await dragPastEnd(page, {
          scroll: 'client-list-refresh-scroll',
          frame: 'client-list-refresh',
          settleMs: 0,
        });
        // Waits up to 500 ms for the request before another drag is tried. The outer loop stops
        // once the page has been asked for, so a successful pull is not repeated.
        for (let i = 0; i < 10 && customerPages(client).length < next; i++) {
          await page.waitForTimeout(50);
        }
      }
      await countShown(page, next * 20);
    }
    // Retried drags must not have loaded a page twice or skipped one.
    await waitForPages(client, [1, 2, 3, 4, 5, 6, 7, 8]);
  });
});

describe('a mouse over the contract list', () => {
  async function atContracts(): Promise<Client> {
    const c = await startAtHome();
    await c.open('/contractPage');
    await c.page.getByTestId('contract-page').waitFor();
    await firstCard(c.page).waitFor();
    return c;
  }

  // The id prefix also matches parts inside a card, such as `contract-item-money` itself. Keeping
  // only elements that contain the money element leaves the cards.
  const firstCard = (page: Page) =>
    page
      .getByTestId('contract-page')
      .locator('[data-testid^="contract-item-"]')
      .filter({ has: page.getByTestId('contract-item-money') })
      .first();

  const contractRequests = (c: Client) => sentTo(c, CONTRACTS_PATH).length;

  // Presses at the middle of the first card and moves in 12 equal steps, so a pull of 240 goes
  // down 20 at a time. The card is measured anew for each drag.
  async function drag(page: Page, dx: number, dy: number): Promise<void> {
    const box = (await firstCard(page).boundingBox())!;
    const x = box.x + box.width / 2;
    const y = box.y + box.height / 2;
    await page.mouse.move(x, y);
    await page.mouse.down();
    for (let step = 1; step <= 12; step++) {
      await page.mouse.move(x + (dx * step) / 12, y + (dy * step) / 12);
    }
    await page.mouse.up();
  }

  const selectedText = (page: Page) => page.evaluate(() => window.getSelection()?.toString());

  // The last number is how many list requests one drag must cause: one for the pull-down, none for
  // the sideways drag.
  it.each([
    ['a pull-down', 0, 240, 1],
    ['a sideways drag', 160, 0, 0],
  ])('%s from a card opens no card and selects no text', async (_, dx, dy, refreshes) => {
    client = await atContracts();
    const { page } = client;
    // Done twice, so that a first drag which leaves the list in a wrong state shows up in the
    // second.
    for (let drags = 1; drags <= 2; drags++) {
      const before = contractRequests(client);
      await drag(page, dx, dy);
      for (let i = 0; i < 40 && contractRequests(client) < before + refreshes; i++) {
        await page.waitForTimeout(50);
      }
      expect(contractRequests(client)).toBe(before + refreshes);
      // Leaves time for a contract to open late, since a mouse release over a card can also
      // produce a click.
      await page.waitForTimeout(900);
      expect(await selectedText(page)).toBe('');
      expect(await page.getByTestId('contract-detail-page').count()).toBe(0);
    }
  });

  // The counterpart to the drags above: suppressing the click after a drag must not suppress a
  // plain click.
  it('a click on a card still opens it', async () => {
    client = await atContracts();
    await firstCard(client.page).click();
    await client.page.getByTestId('contract-detail-page').waitFor();
  });
});

describe('a wheel that keeps turning past the end of a short list, at a desk', () => {
  // One turn: notches closer together than a resting wheel's.
  async function turn(page: Page, frame: string): Promise<void> {
    // The pointer is placed over the list again because the wheel acts on what is under it.
    const box = (await page.getByTestId(frame).boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    for (let notch = 0; notch < 20; notch++) {
      await page.mouse.wheel(0, 400);
      await page.waitForTimeout(50);
    }
    // Twenty notches 50 ms apart make one turn. This longer rest ends it, so the next call counts
    // as a new turn.
    await page.waitForTimeout(600);
  }

  it('asks a product category for one more page per turn', async () => {
    client = await startAtHome();
    const c = client;
    const store = (
      c.standIn.state.crm as Record<string, { products: { top_category_id: number }[] }>
    ).kv001;
    // Cuts category 11 to five products and leaves the other categories whole. It must happen
    // before the product page opens, since the page draws what it first receives.
    const first = store.products.filter((p) => p.top_category_id === 11).slice(0, 5);
    store.products = [...first, ...store.products.filter((p) => p.top_category_id !== 11)];
    await c.page.setViewportSize(kDesk);
    await c.open('/product');
    const list = c.page.getByTestId('product-list-11');
    await list.locator('[data-testid^="product-item-"]').first().waitFor();
    const pages = () => sentTo(c, PRODUCTS_PATH).map((r) => (r.body as { page: number }).page);
    expect(pages()).toEqual([1]);
    await turn(c.page, 'product-list-11');
    // About twenty notches past the end give one request, not one per notch. The next turn may ask
    // again and moves on to page 3.
    expect(pages()).toEqual([1, 2]);
    await turn(c.page, 'product-list-11');
    expect(pages()).toEqual([1, 2, 3]);
  });

  it('asks the news feed for one more page per turn', async () => {
    client = await startAtHome();
    const c = client;
    await c.page.setViewportSize(kDesk);
    await c.page.getByTestId('news-item-14').waitFor();
    // `splice(10)` shortens the stored array itself and keeps its first ten articles. The page has
    // already drawn the longer feed, so the pull-down below is needed to bring in the short one.
    (c.standIn.state.articles as unknown[]).splice(10);
    await dragDownFromTop(c.page, { scroll: 'home-refresh-scroll', frame: 'home-refresh' });
    const asked = () => sentTo(c, NEWS_PATH).length;
    await waitFor(() => asked() === 2, 'the pull-down');
    // With ten articles left, news-item-10 disappearing shows that the short feed has replaced the
    // first one.
    await c.page.getByTestId('news-item-10').waitFor({ state: 'detached' });
    await c.page.waitForTimeout(800);
    await turn(c.page, 'home-refresh');
    // The start and the pull-down made two requests, so the first turn must add exactly one, and
    // the second turn one more.
    expect(asked()).toBe(3);
    await turn(c.page, 'home-refresh');
    expect(asked()).toBe(4);
  });
});
