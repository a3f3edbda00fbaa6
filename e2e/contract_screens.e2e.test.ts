import fs from 'node:fs';
import path from 'node:path';

import type { Page } from 'playwright-core';

import type { Client } from './harness';
import { waitFor } from './harness';
import { sentTo, startAtHome } from './login_steps';
import { dragDownFromTop } from './pull_down_drag';
import { pdfPageDrawn } from './viewer_steps';

const crm = (path: string) => `/crm/kv001/${path}`;
const CONTRACTS_PATH = crm('crm/contract/index');

/**
 * Only the id is typed, since it is the one field these tests use directly; the rest goes to the
 * seed functions as it is.
 */
interface StoredContract {
  contract_id: number;
  [key: string]: unknown;
}
type Store = { contracts: StoredContract[] } & Record<string, unknown>;

/* eslint-disable @typescript-eslint/no-require-imports -- the stand-in's own modules */
const seed = require('./stand_in/seed/contracts') as {
  contractDetail: (store: Store, stored: StoredContract) => Record<string, unknown>;
  contractFiles: (store: Store, stored: StoredContract, origin: string) => { name: string }[];
};
/* eslint-enable @typescript-eslint/no-require-imports */

const store = (c: Client) => (c.standIn.state.crm as Record<string, Store>).kv001;

/**
 * Signs in first and then opens the route, so the route is reached with a session.
 */
async function signedInAt(path: string): Promise<Client> {
  const c = await startAtHome();
  await c.open(path);
  return c;
}

/**
 * Waiting for a card means that the first list request has been sent and answered, which the
 * request counts below rely on.
 */
async function signedInAtContracts(): Promise<Client> {
  const c = await signedInAt('/contractPage');
  await firstCard(c.page).waitFor();
  return c;
}

/**
 * The prefix also matches the ids of parts inside a card, such as contract-item-money. Asking for
 * an element that has the money field within it leaves the card and drops the field itself.
 */
function firstCard(page: Page) {
  return page
    .getByTestId('contract-page')
    .locator('[data-testid^="contract-item-"]')
    .filter({ has: page.getByTestId('contract-item-money') })
    .first();
}

/** opens the first card's contract and gives its stored record */
async function openFirstContract(c: Client): Promise<StoredContract> {
  const card = firstCard(c.page);
  // The id is read before the click leaves the list: contract-item-57 gives 57. It is turned into
  // a number because the lookup below compares strictly with numeric ids.
  const id = Number((await card.getAttribute('data-testid'))!.replace('contract-item-', ''));
  await card.click();
  await c.page.getByTestId('contract-detail-page').waitFor();
  return store(c).contracts.find((contract) => contract.contract_id === id)!;
}

/**
 * A file-list answer with a single entry. The address is the two parts simply joined, so an empty
 * origin passes `filePath` on untouched, which the invalid-address cases need.
 */
const kFiles = (origin: string, filePath: string, ext = 'pdf', name = '附件.pdf') => ({
  code: 200,
  data: {
    list: [{ file_id: 1, name, size: '12 KB', file_path: `${origin}${filePath}`, ext }],
    dataCount: 1,
  },
  error: '',
});

// Opens the first contract's first attachment, the file list answered with `files`.
async function openAttachment(c: Client, files: object): Promise<void> {
  // Added before the contract is opened, so the prepared list is ready whenever the detail asks
  // for its files.
  c.standIn.addFault({ status: 200, path: 'admin/file/index', json: files });
  await openFirstContract(c);
  await c.page.getByTestId('contract-detail-tabs-tab-1').click();
  await c.page.getByTestId('contract-file-0').click();
}

// One client serves the whole group, so order matters: the first test reads the request sent on
// opening, and each sort test must leave the popup closed for the next.
describe('contract screen', () => {
  let client: Client;

  beforeAll(async () => {
    client = await signedInAtContracts();
  });

  afterAll(async () => {
    // The client may be undefined here if the start in beforeAll failed.
    await client?.close();
  });

  it('sends no order before a choice is made', () => {
    const [first] = sentTo(client, CONTRACTS_PATH);
    // An exact comparison, so a stray order_field or order_type would fail it.
    expect(first.body).toEqual({ page: 1, limit: 20 });
  });

  it.each([
    [0, '创建时间正序', 'create_time', 'asc'],
    [1, '创建时间倒序', 'create_time', 'desc'],
    [2, '合同金额正序', 'money', 'asc'],
    [3, '合同金额倒序', 'money', 'desc'],
    [4, '更新时间正序', 'update_time', 'asc'],
    [5, '更新时间倒序', 'update_time', 'desc'],
  ])('choice %i "%s" sends %s %s and marks only itself', async (index, title, field, type) => {
    const { page } = client;
    // Earlier choices have already sent requests, so the wait below is for the count to grow. With
    // 3 logged before the click, it ends at the fourth.
    const before = sentTo(client, CONTRACTS_PATH).length;
    await page.getByTestId('contract-sort-button').click();
    await page.getByTestId('contract-sort-arrow-up').waitFor();
    await page.getByTestId(`contract-sort-item-${index}`).getByText(title).click();
    await page.getByTestId('contract-sort-popup').waitFor({ state: 'detached' });
    await page.getByTestId('contract-sort-arrow-down').waitFor();
    await waitFor(() => sentTo(client, CONTRACTS_PATH).length > before, 'the sorted list request');
    const sent = sentTo(client, CONTRACTS_PATH).at(-1)!;
    // A partial match: the page must be back at 1 and the order must be right, while other fields
    // such as the limit may be present.
    expect(sent.body).toMatchObject({ page: 1, order_field: field, order_type: type });

    await page.getByTestId('contract-sort-button').click();
    // A count of one together with the wait for this choice's own mark shows that the previous
    // choice lost its mark.
    expect(await page.locator('[data-testid$="-selected"]').count()).toBe(1);
    await page.getByTestId(`contract-sort-item-${index}-selected`).waitFor();
    // Closes the popup without choosing, so no further request is sent and the next case starts
    // from the closed state.
    await page.getByTestId('contract-sort-dim').click();
    await page.getByTestId('contract-sort-popup').waitFor({ state: 'detached' });
  });
});

describe('contract detail', () => {
  let client: Client | null = null;

  afterEach(async () => {
    await client?.close();
    client = null;
  });

  it('shows the head card, the fields and the attachments, and leads to the customer', async () => {
    client = await signedInAtContracts();
    const { page } = client;
    const stored = await openFirstContract(client);
    // Computed from the same record the opened card stands for, so the test holds whichever
    // contract comes first in the list.
    const detail = seed.contractDetail(store(client), stored);
    const files = seed.contractFiles(store(client), stored, client.standIn.origin);
    const id = String(stored.contract_id);

    // The number arrives with the detail's answer, so it is awaited first; the customer and money
    // are then read without a wait of their own.
    await page.getByTestId('contract-head-num').getByText(String(detail.num)).waitFor();
    const customer = detail.customer_id_info as { customer_id: number; name: string };
    expect(await page.getByTestId('contract-customer-name').innerText()).toBe(customer.name);
    // A missing, empty or zero amount shows as two dashes; an amount of 5000 shows as ¥5000.
    expect(await page.getByTestId('contract-head-money').innerText()).toBe(
      detail.money ? `¥${detail.money}` : '--',
    );
    const fieldAsk = sentTo(client, crm('admin/field/getField'))[0];
    // The whole body is fixed, including that the contract's id goes out as a string, twice, under
    // action_id and id.
    expect(fieldAsk.body).toEqual({
      action: 'read',
      controller: 'contract',
      module: 'crm',
      types: 'crm_contract',
      format: '',
      system: '1',
      action_id: id,
      id,
    });
    expect(sentTo(client, crm('crm/contract/read'))[0].body).toEqual({ id });

    const fields = page.getByTestId('detailed-info-page');
    await fields.getByText('基本信息', { exact: true }).waitFor();
    await fields.getByText('系统信息', { exact: true }).waitFor();

    await page.getByTestId('contract-detail-tabs-tab-1').click();
    const relevant = page.getByTestId('relevant-info-page');
    await relevant.getByText('操作记录', { exact: true }).waitFor();
    // The seed may give the first contract no files, so the empty text is expected then and each
    // file's name otherwise.
    if (files.length === 0) {
      await relevant.getByText('暂无数据', { exact: true }).waitFor();
    } else {
      for (const file of files) await relevant.getByText(file.name, { exact: true }).waitFor();
    }
    // The first tab stays alive while the second is shown: no second field request.
    expect(sentTo(client, crm('admin/field/getField'))).toHaveLength(2);

    // The customer's name is looked for inside the customer page, because the contract screen
    // shows the same name.
    await page.getByTestId('contract-customer-bar').click();
    await page.getByTestId('client-detail-page').waitFor();
    await page.getByTestId('client-detail-page').getByText(customer.name).first().waitFor();
  });

  it('draws the first page of a PDF attachment', async () => {
    client = await signedInAtContracts();
    const { page } = client;
    await openAttachment(
      client,
      kFiles(client.standIn.origin, '/files/sample.pdf', 'pdf', '合同正文.pdf'),
    );
    await page.getByTestId('pdf-view-page').getByText('合同正文.pdf').waitFor();
    expect(await pdfPageDrawn(page, 1)).toBe(true);
    // A second page proves that the viewer goes on past the first one.
    await page.getByTestId('pdf-view-page').locator('[data-testid="pdf-page-2"]').waitFor();
  });

  it('opens a PDF whose address holds a space and Chinese characters', async () => {
    client = await signedInAtContracts();
    const { page, standIn } = client;
    const sample = fs.readFileSync(path.join(__dirname, 'stand_in', 'files', 'sample.pdf'));
    // As an upload server keeps a file under the name it was given.
    standIn.route('GET', '/uploads/:name', ({ params }) =>
      params.name === '合同 正文.pdf'
        ? { text: sample as unknown as string, contentType: 'application/pdf' }
        : { status: 404, text: 'not found', contentType: 'text/plain' },
    );
    // The address is given unencoded, with its space and Chinese characters. The route above
    // answers with the PDF for this exact name only, so a wrongly encoded request would get a 404.
    await openAttachment(
      client,
      kFiles(standIn.origin, '/uploads/合同 正文.pdf', 'pdf', '合同 正文.pdf'),
    );
    await page.getByTestId('pdf-view-page').getByText('合同 正文.pdf').waitFor();
    expect(await pdfPageDrawn(page, 1)).toBe(true);
  });

  // The patterns are anchored at both ends, so the placeholder must hold this message and nothing
  // more. A file that loads but cannot be read has a different text from an address that is
  // refused.
  it.each([
    ['a file that is no PDF', '/files/broken.pdf', /^文件加载失败$/],
    ['a "javascript:" address', 'javascript:alert(document.domain)', /^文件地址无效$/],
    ['an empty address', '', /^文件地址无效$/],
  ])('shows the failure placeholder for %s', async (_what, address, text) => {
    client = await signedInAtContracts();
    const { page } = client;
    // Records any script dialog: had the "javascript:" address run, its alert would be listed
    // here. Each one is dismissed because an open dialog would block the page.
    const dialogs: string[] = [];
    page.on('dialog', (dialog) => {
      dialogs.push(dialog.message());
      void dialog.dismiss();
    });
    const origin = address.startsWith('/') ? client.standIn.origin : '';
    await openAttachment(client, kFiles(origin, address));
    const viewer = page.getByTestId('pdf-view-page');
    await viewer.getByTestId('empty-page').waitFor();
    expect(await viewer.getByTestId('empty-page-message').innerText()).toMatch(text);
    expect(await viewer.locator('canvas').count()).toBe(0);
    expect(dialogs).toEqual([]);
  });

  it('opens a PNG attachment in the picture viewer', async () => {
    client = await signedInAtContracts();
    const { page } = client;
    await openAttachment(
      client,
      kFiles(client.standIn.origin, '/files/sample.png', 'png', '签署页.png'),
    );
    const viewer = page.getByTestId('photo-view-page');
    await viewer.getByText('签署页.png').waitFor();
    const picture = viewer.locator('img[src$="/files/sample.png"]');
    await picture.waitFor();
    // `complete` is true of an image that failed as well, so the natural width is checked too: 480
    // for the sample, 0 for a picture that did not load.
    await page.waitForFunction(
      (img) => (img as HTMLImageElement).complete && (img as HTMLImageElement).naturalWidth === 480,
      await picture.elementHandle(),
    );
  });

  // The customer list's share button leads to the detail screen without a contract, which makes it
  // the way into this state.
  it('asks nothing when opened without a contract', async () => {
    client = await signedInAt('/customer');
    const { page } = client;
    await page.getByTestId('customer-share-button').click();
    const detail = page.getByTestId('contract-detail-page');
    await detail.waitFor();
    await detail.getByText('详情信息', { exact: true }).waitFor();
    expect(await page.getByTestId('contract-head-num').innerText()).toBe('--');
    expect(await page.getByTestId('contract-head-status').count()).toBe(0);
    // Without a contract there is no customer to lead to, so the tap must open nothing.
    await page.getByTestId('contract-customer-bar').click();
    expect(await page.getByTestId('client-detail-page').count()).toBe(0);
    // The log holds full paths, so the endings are compared. The check covers the whole session,
    // including the taps above.
    const asked = client.standIn.requests.filter((r) =>
      ['admin/field/getField', 'crm/contract/read', 'admin/file/index'].some((p) =>
        r.path.endsWith(p),
      ),
    );
    expect(asked).toEqual([]);
  });
});

describe('failures on the contract screens', () => {
  let client: Client | null = null;

  afterEach(async () => {
    await client?.close();
    client = null;
  });

  // A refusal in the service's manner: the HTTP status is 200 and the code in the body is 403,
  // with the reason as text. It applies once, so the following request is answered normally.
  const refusal = (error: string) => ({
    status: 200,
    json: { code: 403, data: null, error },
    times: 1,
  });

  it('a failed pull-down keeps the contract cards and says why in a toast', async () => {
    client = await signedInAtContracts();
    const { page, standIn } = client;
    // Kept to show that the same card still leads the list after the failed refresh.
    const first = await firstCard(page).getAttribute('data-testid');
    // Added only after the list has loaded, so that the pull-down meets the refusal and not the
    // opening request.
    standIn.addFault({ path: CONTRACTS_PATH, ...refusal('合同列表暂不可用') });
    await dragDownFromTop(page, { scroll: 'contract-list-scroll', frame: 'contract-list' });
    await page.getByText('合同列表暂不可用', { exact: true }).waitFor();
    // One request on opening and one for the pull-down: the refusal was not retried.
    expect(sentTo(client, CONTRACTS_PATH)).toHaveLength(2);
    expect(await firstCard(page).getAttribute('data-testid')).toBe(first);
    expect(await page.getByTestId('contract-page').getByTestId('empty-page').count()).toBe(0);
  });

  it('a detail that cannot be loaded says why in the head card, and files that cannot be loaded say why under "附件"', async () => {
    client = await signedInAtContracts();
    const { page, standIn } = client;
    // Two kinds of failure at once: the detail is refused with a reason to show, while the file
    // list fails with a bare 502 that brings no text from the server.
    standIn.addFault({ path: crm('crm/contract/read'), ...refusal('无权查看该合同') });
    standIn.addFault({ path: crm('admin/file/index'), status: 502, times: 1 });
    await openFirstContract(client);
    await page.getByTestId('contract-head-failure').getByText('无权查看该合同').waitFor();
    expect(await page.getByTestId('contract-head-num').count()).toBe(0);
    await page.getByTestId('contract-detail-tabs-tab-1').click();
    const files = page.getByTestId('contract-files-empty');
    // With no server text to compare, the test asks only that the message is not the one for an
    // empty list and, below, that it is not blank. A failure must not look like a contract without
    // files.
    await files.filter({ hasNotText: '暂无数据' }).waitFor();
    expect(await files.innerText()).not.toBe('');
  });

  it('"详情信息" says why its fields could not be loaded, and keeps them when a pull-down fails', async () => {
    client = await signedInAtContracts();
    const { page, standIn } = client;
    // Both field requests, the head card's and the tab's own, are refused.
    standIn.addFault({
      path: crm('admin/field/getField'),
      ...refusal('字段加载失败'),
      times: 2,
    });
    await openFirstContract(client);
    const tab = page.getByTestId('detailed-info-page');
    await tab.getByText('字段加载失败', { exact: true }).waitFor();

    // Both refusals have been used up by the opening requests, so this pull-down is answered
    // normally and brings the fields in.
    await dragDownFromTop(page, {
      scroll: 'detailed-info-page-scroll',
      frame: 'detailed-info-page',
    });
    await tab.getByText('基本信息', { exact: true }).waitFor();
    // Added only after the fields are shown; any earlier and the first pull-down would have used
    // it up.
    standIn.addFault({ path: crm('admin/field/getField'), ...refusal('字段暂不可用') });
    await page.waitForTimeout(800);
    await dragDownFromTop(page, {
      scroll: 'detailed-info-page-scroll',
      frame: 'detailed-info-page',
    });
    await page.getByText('字段暂不可用', { exact: true }).waitFor();
    // The fields from the successful load must still stand beside the toast, not be replaced by
    // the failure.
    expect(await tab.getByText('基本信息', { exact: true }).isVisible()).toBe(true);
  });
});

describe('the contract detail tab bar', () => {
  let client: Client | null = null;

  afterEach(async () => {
    await client?.close();
    client = null;
  });

  // Measures the tab bar three times: at rest, with the mouse button still down, and after the
  // release.
  it('moves its indicator and labels with a drag of the pages, before the drag ends', async () => {
    client = await signedInAtContracts();
    const { page } = client;
    await openFirstContract(client);
    await page.getByTestId('detailed-info-page').getByText('基本信息', { exact: true }).waitFor();
    const indicator = page.getByTestId('contract-detail-tabs-indicator');
    const resting = (await indicator.boundingBox())!;
    // Reads the colour the browser actually computed, so a change made during the drag is seen
    // however it was applied.
    const fontOf = (tab: number) =>
      page
        .getByTestId(`contract-detail-tabs-label-${tab}`)
        .evaluate((el) => getComputedStyle(el).color);
    const restingColour = await fontOf(1);

    const area = (await page.getByTestId('detailed-info-page').boundingBox())!;
    const y = area.y + 120;
    await page.mouse.move(area.x + 300, y);
    await page.mouse.down();
    // Ten moves of 18 px to the left, 180 px in all, from 300 to 120 px inside the page's left
    // edge. Small steps let the bar follow a drag instead of one jump.
    for (let step = 1; step <= 10; step++) await page.mouse.move(area.x + 300 - step * 18, y);
    await page.waitForTimeout(100);
    // Taken before the button is released, so any shift comes from following the finger and not
    // from the change of tab.
    const dragged = (await indicator.boundingBox())!;
    // The right edge is compared, so an indicator that moves and one that stretches both count; 10
    // px is the least shift accepted.
    expect(dragged.x + dragged.width).toBeGreaterThan(resting.x + resting.width + 10);
    expect(await fontOf(1)).not.toBe(restingColour);
    // Selection has to wait for the release, even though the indicator and the colours have
    // already moved.
    expect(await page.getByTestId('contract-detail-tabs-tab-0').getAttribute('aria-selected')).toBe(
      'true',
    );
    await page.mouse.up();
    await page
      .getByTestId('contract-detail-tabs-tab-1')
      .and(page.locator('[aria-selected="true"]'))
      .waitFor();
    // The tab may be marked as selected while the indicator is still moving, so its box is
    // measured after a pause.
    await page.waitForTimeout(600);
    const settled = (await indicator.boundingBox())!;
    // Zero decimal places allow a difference of less than 0.5 px, so the indicator must be back at
    // its resting width.
    expect(settled.width).toBeCloseTo(resting.width, 0);
    expect(settled.x).toBeGreaterThan(resting.x + 100);
  });
});
