/*
 * Checks the customer list's paging and refreshing, and the search screens for customers and
 * managers. Most checks compare the list of request bodies sent so far with the cards and the
 * count on the page, so both the number and the order of requests matter. The tests start from
 * `atCustomers`, where page 1 has been asked for and drawn. They then pull, type or add a fault,
 * and wait for the page to catch up before the next step.
 */
import type { Page } from 'playwright-core';

import { companyStore, crmPath } from './customer_steps';
import { type Client, waitFor } from './harness';
import { sentTo, startAtHome } from './login_steps';
import { dragDownFromTop } from './pull_down_drag';
import { dragPastEnd } from './pull_up_drag';

const LIST_PATH = crmPath('crm/customer/index');

let client: Client | null = null;

afterEach(async () => {
  await client?.close();
  client = null;
});

/**
 * Returns once 20 customers are counted, so the page 1 request is already the first entry in
 * `listBodies`. A fault added afterwards therefore applies to a later request.
 */
async function atCustomers(): Promise<Client> {
  const c = await startAtHome();
  await c.open('/customer');
  await c.page.getByTestId('client-item').first().waitFor();
  await countShown(c.page, 20);
  return c;
}

/**
 * In the order sent. The search screen asks the same path, so its requests are counted here too.
 */
const listBodies = (c: Client) => sentTo(c, LIST_PATH).map((r) => r.body);

async function countShown(page: Page, count: number): Promise<void> {
  await page.getByTestId('client-list-count').getByText(`共${count}位客户`).waitFor();
}

const dragUp = (page: Page) =>
  dragPastEnd(page, {
    scroll: 'client-list-refresh-scroll',
    frame: 'client-list-refresh',
    settleMs: 300,
  });

// A drag that lands while the list is still settling its last layout starts nothing; the next
// one does, as a second swipe of a finger would.
async function pullUp(c: Client): Promise<void> {
  // Tries up to three drags and gives each 1.5 seconds to cause a request. It returns when the
  // request has been sent, not answered, so callers must still wait for the new count or the
  // toast.
  const before = listBodies(c).length;
  for (let attempt = 0; attempt < 3; attempt++) {
    await dragUp(c.page);
    const deadline = Date.now() + 1500;
    while (Date.now() < deadline) {
      if (listBodies(c).length > before) return;
      await c.page.waitForTimeout(100);
    }
  }
  throw new Error('no pull-up reached the server');
}

const firstCardName = (page: Page) => page.getByTestId('client-item-name').first().innerText();

describe('the customer list', () => {
  it('asks for page 1 alone, counts what it shows and appends each pulled-up page', async () => {
    client = await atCustomers();
    const { page } = client;
    const customers = companyStore(client).customers;
    await countShown(page, 20);
    expect(listBodies(client)).toEqual([{ page: 1 }]);
    expect(await firstCardName(page)).toBe(customers[0].name);
    await pullUp(client);
    await countShown(page, 40);
    // Gives the finished pull-up time to come to rest before the list is dragged again.
    await page.waitForTimeout(800);
    await pullUp(client);
    await countShown(page, 60);
    expect(listBodies(client)).toEqual([{ page: 1 }, { page: 2 }, { page: 3 }]);
    const names = await page.getByTestId('client-item-name').allInnerTexts();
    const loaded = customers.slice(0, 60).map((c) => c.name);
    // Asks only that the drawn names belong to the first 60 customers. It does not require all 60
    // cards to be in the page at once.
    for (const name of names) expect(loaded).toContain(name);
  });

  it('keeps pages 1–2 when page 3 fails and asks for page 3 again on the next pull-up', async () => {
    client = await atCustomers();
    const { page, standIn } = client;
    await pullUp(client);
    await countShown(page, 40);
    await page.waitForTimeout(800);
    // A cut connection would be sent again by Chromium itself; a server error is not.
    standIn.addFault({ path: LIST_PATH, status: 502, times: 1 });
    // This pull-up ends as soon as the failing request is out. The toast is what shows that the
    // failure has reached the page.
    await pullUp(client);
    await page.getByTestId('toast-text').waitFor();
    await countShown(page, 40);
    expect(await page.getByTestId('empty-page').count()).toBe(0);
    expect(await page.getByTestId('client-item').count()).toBeGreaterThan(0);
    await page.waitForTimeout(800);
    await pullUp(client);
    await countShown(page, 60);
    // Page 3 appears twice because the failed load must not move the list on to page 4.
    expect(listBodies(client).map((b) => (b as { page: number }).page)).toEqual([1, 2, 3, 3]);
  });
  it('keeps its cards when a pull-down fails and says why in a toast', async () => {
    client = await atCustomers();
    const { page, standIn } = client;
    await pullUp(client);
    await countShown(page, 40);
    const first = await firstCardName(page);
    standIn.addFault({ path: LIST_PATH, status: 502, times: 1 });
    // A pull-down asks for page 1 again and makes the third request. As it fails, the count must
    // stay at 40 instead of falling back to the first 20.
    await dragDownFromTop(page, {
      scroll: 'client-list-refresh-scroll',
      frame: 'client-list-refresh',
    });
    await waitFor(() => listBodies(client!).length === 3, 'the pull-down');
    await page.getByTestId('toast-text').waitFor();
    expect(listBodies(client)[2]).toEqual({ page: 1 });
    await countShown(page, 40);
    expect(await page.getByTestId('empty-page').count()).toBe(0);
    expect(await firstCardName(page)).toBe(first);
    await page.waitForTimeout(800);
    await pullUp(client);
    await countShown(page, 60);
    // The pull-up after the failed refresh goes on to page 3. Had the refresh reset the position
    // before its answer came, page 2 would be asked for again.
    expect(listBodies(client).map((b) => (b as { page: number }).page)).toEqual([1, 2, 1, 3]);
  });
});

describe('the search screen', () => {
  it('sends each keyword as typed, and a slow answer for "稳" does not replace "稳健"', async () => {
    client = await atCustomers();
    const { page, standIn } = client;
    await page.getByTestId('customer-search-button').click();
    await page.getByTestId('customer-search-page').waitFor();
    await page.getByText('客户搜索', { exact: true }).waitFor();
    // Opening the search screen sends a request with an empty keyword. It must be out before the
    // slow answer is set up, or it would use up that single fault.
    await waitFor(() => listBodies(client!).length === 2, 'the first search request');
    expect(listBodies(client)[1]).toEqual({ page: 1, search: '' });

    standIn.addFault({ path: LIST_PATH, delayMs: 2500, times: 1 });
    const field = page.getByTestId('search-field');
    await field.pressSequentially('稳');
    await waitFor(() => listBodies(client!).length === 3, 'the request for "稳"');
    // Typed after the text already there, so the keyword becomes 稳健 and its request leaves while
    // the answer for 稳 is still held back.
    await field.pressSequentially('健');
    await waitFor(() => listBodies(client!).length === 4, 'the request for "稳健"');
    expect(listBodies(client).slice(2)).toEqual([
      { page: 1, search: '稳' },
      { page: 1, search: '稳健' },
    ]);
    const wanted = companyStore(client)
      .customers.filter((c) => c.name.includes('稳健'))
      .map((c) => c.name);
    // Longer than the 2500 ms delay, so the late answer has had time to arrive and do its harm
    // before the cards are read.
    await page.waitForTimeout(3000);
    // The customer screen stays mounted under the search screen: read the search screen's cards.
    const results = page.getByTestId('customer-search-page').getByTestId('client-item-name');
    const shown = await results.allInnerTexts();
    expect(shown).toEqual(wanted);
    expect(await field.inputValue()).toBe('稳健');
  });

  it('filters the managers on the device by the typed name', async () => {
    client = await atCustomers();
    const { page } = client;
    const managers = companyStore(client).managers;
    await page.getByTestId('customer-add-button').click();
    await page.getByTestId('form-row-crm_opxvxk').click();
    await page.getByText('客户经理搜索', { exact: true }).waitFor();
    await page.getByTestId('manager-row').first().waitFor();
    // Taken after the first managers are drawn. The same count at the end shows that typing and
    // deleting sent no request.
    const asked = sentTo(client, crmPath('admin/users/getUserList')).length;

    // One character of the first manager's name, so at least that manager matches. Managers
    // without a `realname` drop out, and the order of the rest is the order expected on screen.
    const char = managers[0].realname!.slice(0, 1);
    const matching = managers.filter((m) => m.realname?.includes(char)).map((m) => m.realname);
    await page.getByTestId('search-field').pressSequentially(char);
    // Filtering sends no request that could be waited for, so a short pause stands in its place.
    await page.waitForTimeout(300);
    expect(await page.getByTestId('manager-row').allInnerTexts()).toEqual(matching);

    await page.getByTestId('search-field').press('Backspace');
    await page.waitForTimeout(300);
    expect(await page.getByTestId('manager-row').count()).toBeGreaterThan(matching.length);
    expect(sentTo(client, crmPath('admin/users/getUserList'))).toHaveLength(asked);

    // Choosing a manager must lead back to the form and take the search page away.
    await page.getByTestId('manager-row').first().click();
    await page.getByTestId('client-edit-page').waitFor();
    await page.getByTestId('customer-search-page').waitFor({ state: 'detached' });
  });
});
