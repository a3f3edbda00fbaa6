import type { Page } from 'playwright-core';

import type { Client } from './harness';
import { sentTo, signInToHome, STAFF, startAtHome, startAtSignIn } from './login_steps';
import { dragPastEnd } from './pull_up_drag';

const CONTRACTS_PATH = '/crm/kv001/crm/contract/index';

interface StoredContract {
  contract_id: number;
  customer_id: number;
  customer_name: string | null;
  money: string | null;
  check_status_info: string;
  check_status_info_color: string | null;
  product: [number, string, string] | null;
  productKey: string;
}

let client: Client | null = null;

afterEach(async () => {
  // The optional call covers a test that failed before its client was assigned. Clearing the
  // variable keeps a later run of the hook from closing the same client again.
  await client?.close();
  client = null;
});

function company(c: Client) {
  return (c.standIn.state.crm as Record<string, Record<string, unknown>>).kv001 as {
    customers: { customer_id: number; name: string }[];
    contracts: StoredContract[];
  };
}

// Gives the first customer of the list exactly these contracts, with the server's odd values.
function contractsOfFirstCustomer(c: Client): { id: number; contracts: StoredContract[] } {
  const store = company(c);
  const customer = store.customers[0];
  for (const contract of store.contracts) {
    // Contracts the customer already had move to the id -1. This has to come before the assignment
    // below, or the chosen ones would be detached as well.
    if (contract.customer_id === customer.customer_id) contract.customer_id = -1;
  }
  // Pairs of status colour and money, matched to the contracts by position. The first test reads
  // them back by the same index.
  const odd: [string | null, string | null][] = [
    ['#FFF', '1e5'],
    ['red', null],
    ['#1AC88E', '2500.00'],
  ];
  // The slice is a new array of the same stored objects, so the writes in the loop reach the
  // store.
  const chosen = store.contracts.slice(0, odd.length);
  chosen.forEach((contract, i) => {
    contract.customer_id = customer.customer_id;
    contract.customer_name = customer.name;
    contract.check_status_info_color = odd[i][0];
    contract.money = odd[i][1];
  });
  return { id: customer.customer_id, contracts: chosen };
}

async function openFirstCustomerContracts(c: Client): Promise<void> {
  await signInToHome(c);
  await c.open('/customer');
  await c.page.getByTestId('client-item').first().click();
  await c.page.getByTestId('client-detail-page').waitFor();
  // No wait follows for the cards, because one caller expects cards and the other an error text.
  await c.page.getByTestId('client-detail-tabs-tab-2').click();
}

it("a customer's contract tab asks for all of that customer's contracts, unpaged, and draws odd values", async () => {
  client = await startAtSignIn();
  const { id, contracts } = contractsOfFirstCustomer(client);
  await openFirstCustomerContracts(client);
  const page = client.page;
  for (const contract of contracts) {
    // A drawn card also shows that the answer has arrived, so the request log can be read
    // afterwards.
    await page.getByTestId(`contract-item-${contract.contract_id}`).waitFor();
  }
  // Comparing the whole list proves a single request. The id travels as text, and there is no page
  // or limit key.
  expect(sentTo(client, CONTRACTS_PATH).map((r) => r.body)).toEqual([
    { customer_id: String(id), pageType: 'all' },
  ]);
  const card = (contractId: number) => page.getByTestId(`contract-item-${contractId}`);
  const statusColor = (contractId: number) =>
    card(contractId)
      .getByTestId('contract-item-status')
      .evaluate((el) => getComputedStyle(el).color);
  // Neither the three-digit '#FFF' nor the name 'red' is used for the text; both end in the same
  // dark grey.
  expect(await statusColor(contracts[0].contract_id)).toBe('rgb(34, 34, 34)');
  expect(await statusColor(contracts[1].contract_id)).toBe('rgb(34, 34, 34)');
  // The six-digit colour is applied: 1A, C8 and 8E in hex are 26, 200 and 142.
  expect(await statusColor(contracts[2].contract_id)).toBe('rgb(26, 200, 142)');
  const money = (contractId: number) =>
    card(contractId).getByTestId('contract-item-money').innerText();
  // The server's text is shown as it came, so '1e5' does not become 100000. A null amount turns
  // into two dashes.
  expect(await money(contracts[0].contract_id)).toBe('¥1e5');
  expect(await money(contracts[1].contract_id)).toBe('--');
  // The customer's own tab leaves the contract number out.
  expect(await card(contracts[0].contract_id).getByTestId('contract-item-num').count()).toBe(0);
});

it('a refused contract answer shows its text in place of the cards', async () => {
  client = await startAtSignIn();
  // The HTTP status is 200 and the refusal stands only in the body's code, so the client has to
  // look there to notice it.
  client.standIn.addFault({
    path: CONTRACTS_PATH,
    json: { code: 403, data: null, error: '无权查看合同' },
    status: 200,
    times: 1,
  });
  await openFirstCustomerContracts(client);
  await client.page.getByText('无权查看合同', { exact: true }).waitFor();
});

async function signedInAtContracts(): Promise<Client> {
  const c = await startAtHome();
  await c.open('/contractPage');
  await c.page.getByTestId('contract-page').waitFor();
  // Waits for a card and not just for the page, so the first list answer is in before a test
  // counts requests.
  await cards(c.page).first().waitFor();
  return c;
}

// Covered pages stay mounted, so the cards are looked for inside the screen on top.
function cards(page: Page, screen = 'contract-page') {
  // The id prefix also matches inner parts such as the status and money elements. Requiring a
  // money element inside keeps the cards and drops those parts.
  return page
    .getByTestId(screen)
    .locator('[data-testid^="contract-item-"]')
    .filter({
      has: page.getByTestId('contract-item-money'),
    });
}

async function shownMoney(page: Page): Promise<string[]> {
  return cards(page).getByTestId('contract-item-money').allInnerTexts();
}

const pullUp = (page: Page) =>
  dragPastEnd(page, { scroll: 'contract-list-scroll', frame: 'contract-list', settleMs: 200 });

async function cardIds(page: Page, screen: string): Promise<number[]> {
  const ids = await cards(page, screen).evaluateAll((els) =>
    els.map((el) => el.dataset.testid ?? ''),
  );
  // 'contract-item-17' gives 17. An element without a test id would give 0, since an empty text
  // converts to that.
  return ids.map((id) => Number(id.replace('contract-item-', '')));
}

// What the stand-in answers for a keyword, asked in process after the client's requests.
async function answeredIds(c: Client, search: string): Promise<number[]> {
  const standIn = c.standIn as unknown as {
    answer(request: object): Promise<{ body: string }>;
  };
  // Page and limit repeat what the client sends, so the ids can be compared position by position
  // with the cards.
  const answer = await standIn.answer({
    method: 'POST',
    url: CONTRACTS_PATH,
    headers: { authKey: STAFF.token, 'Content-Type': 'application/json' },
    body: JSON.stringify({ page: 1, limit: 20, search }),
  });
  return JSON.parse(answer.body).data.list.map((x: { contract_id: number }) => x.contract_id);
}

async function waitForRequests(c: Client, count: number): Promise<void> {
  // Polls for about ten seconds, 100 tries with 100 ms between them. The exact check afterwards
  // fails for too few requests and also for any extra one already sent.
  for (let i = 0; i < 100 && sentTo(c, CONTRACTS_PATH).length < count; i++) {
    await c.page.waitForTimeout(100);
  }
  expect(sentTo(c, CONTRACTS_PATH)).toHaveLength(count);
}

it('a chosen sort order goes with the first page and with every later page', async () => {
  client = await signedInAtContracts();
  const page = client.page;
  expect(sentTo(client, CONTRACTS_PATH).map((r) => r.body)).toEqual([{ page: 1, limit: 20 }]);
  await page.getByTestId('contract-sort-button').click();
  await page.getByTestId('contract-sort-item-3').click();
  await waitForRequests(client, 2);
  // '¥2500.00' becomes 2500; the escape is the yen sign.
  const amounts = async () =>
    (await shownMoney(page)).map((text) => Number(text.replace('\u00a5', '')));
  // The request count says that the sorted page was asked for, not that it is drawn, so this waits
  // for one of its amounts.
  await page.getByText('¥999950.00', { exact: true }).waitFor();
  const first = await amounts();
  // Sorts a copy, because sorting in place would reorder both sides and the comparison would pass
  // for any order.
  expect(first).toEqual([...first].sort((a, b) => b - a));
  await pullUp(page);
  await waitForRequests(client, 3);
  expect(sentTo(client, CONTRACTS_PATH).map((r) => r.body)).toEqual([
    { page: 1, limit: 20 },
    { page: 1, limit: 20, order_field: 'money', order_type: 'desc' },
    { page: 2, limit: 20, order_field: 'money', order_type: 'desc' },
  ]);
});

it('in the contract search a slow answer for "稳" does not replace the results for "稳健"', async () => {
  client = await signedInAtContracts();
  const page = client.page;
  await page.getByTestId('contract-search-button').click();
  await page.getByTestId('customer-search-page').waitFor();
  // Opening the search sends a request of its own with an empty keyword, which is why the count
  // goes from 1 to 2 before any typing.
  await waitForRequests(client, 2);
  expect(sentTo(client, CONTRACTS_PATH)[1].body).toEqual({ page: 1, limit: 20, search: '' });
  // Added after that opening request, so that the single delay falls on the answer for "稳".
  client.standIn.addFault({ path: CONTRACTS_PATH, delayMs: 2500, times: 1 });
  await page.getByTestId('search-field').fill('稳');
  // The next keyword waits until this request is recorded; otherwise the delay could fall on "稳健".
  await waitForRequests(client, 3);
  await page.getByTestId('search-field').fill('稳健');
  await waitForRequests(client, 4);
  expect(
    sentTo(client, CONTRACTS_PATH)
      .slice(2)
      .map((r) => r.body),
  ).toEqual([
    { page: 1, limit: 20, search: '稳' },
    { page: 1, limit: 20, search: '稳健' },
  ]);
  // Longer than the 2500 ms delay, so the late answer has had time to arrive and do its damage.
  await page.waitForTimeout(3000);
  const shown = await cardIds(page, 'customer-search-page');
  const wanted = await answeredIds(client, '稳健');
  expect(shown.length).toBeGreaterThan(0);
  expect(shown).toEqual(wanted.slice(0, shown.length));
  // Shows that the two keywords differ in these positions. If they gave the same ids, the check
  // above would pass even after a replacement.
  expect((await answeredIds(client, '稳')).slice(0, shown.length)).not.toEqual(shown);
});
