/*
 * Drives the customer detail page in a browser against a test server, checking both what the page
 * shows and which requests it sends. The tests start at the sign-in screen, sign in to the
 * customer list and open a customer, with store changes and faults put in place before the request
 * that is to meet them. `sentTo` lists the requests for one path so far, so a count taken before
 * an action tells later which requests that action caused. The timeline tests share helpers that
 * seed one follow-up a day and drag the list. The running client sits in a module variable so that
 * the hook after each test can close it.
 */
import type { Client } from './harness';
import { waitFor } from './harness';
import { sentTo, startAtSignIn } from './login_steps';
import { dragDownFromTop } from './pull_down_drag';
import { dragPastEnd } from './pull_up_drag';
import {
  companyStore,
  crmPath,
  customerGroups,
  customerRecord,
  giveContacts,
  openCustomer,
  signInToCustomers,
} from './customer_steps';

/**
 * Tests copy this into a const `c`, because TypeScript forgets that a `let` is non-null inside
 * callbacks.
 */
let client: Client | null = null;

afterEach(async () => {
  // If the start itself fails, `client` is still null and nothing is closed. That holds only
  // because the next line resets it; otherwise the previous test's client would be closed twice.
  await client?.close();
  client = null;
});

it("opens a customer with its header and its fields in the server's order", async () => {
  client = await startAtSignIn();
  const c = client;
  await signInToCustomers(c);
  const stored = companyStore(c).customers[0];
  const record = customerRecord(c, stored);
  await openCustomer(c);
  const page = c.page;
  await page.getByTestId('client-detail-name').getByText(stored.name, { exact: true }).waitFor();
  const figure = (i: number) => page.getByTestId(`client-detail-figure-${i}`).innerText();
  // Sixteen characters keep the date, hour and minute: '2026-01-02 10:00:00' becomes '2026-01-02
  // 10:00'.
  expect(await figure(0)).toContain(String(record.update_time).slice(0, 16));
  expect(await figure(1)).toContain((record.crm_btjiqg as string) || '--');

  // Flattening keeps the group order and the order within each group. A field gets a row only when
  // the record has a defined value for it; a null value still counts, so its row is expected too.
  const expected = customerGroups()
    .flat()
    .filter((f) => f.field in record && record[f.field] !== undefined)
    .map((f) => f.name);
  // Rows are numbered from 0, so this is the last one expected. Waiting for it keeps the names
  // below from being read off a half-drawn list.
  await page.getByTestId(`client-info-row-${expected.length - 1}`).waitFor();
  // Prefix and suffix are both needed: the prefix alone would also match the value elements of the
  // same rows.
  const names = await page
    .locator('[data-testid$="-name"][data-testid^="client-info-row-"]')
    .allInnerTexts();
  expect(names).toEqual(expected);
  const at = (name: string) => expected.indexOf(name);
  // `textContent` is used because it keeps trailing spaces, which the manager check below depends
  // on.
  const value = (name: string) =>
    page.getByTestId(`client-info-row-${at(name)}-value`).evaluate((el) => el.textContent);
  expect(await value('客户名称')).toBe(stored.name);
  // The field holds ids joined by commas, and they are compared as strings because `split` yields
  // strings. Each name is followed by one space, so two managers A and B read 'A B '.
  const managers = String(record.crm_opxvxk)
    .split(',')
    .map((id) => companyStore(c).managers.find((m) => String(m.id) === id)?.realname ?? '');
  expect(await value('客户经理')).toBe(managers.map((n) => `${n} `).join('') || '暂无');

  const [fieldRequest] = sentTo(c, crmPath('admin/field/getField'));
  expect(fieldRequest.body).toEqual({
    action: 'read',
    controller: 'customer',
    module: 'crm',
    types: 'crm_customer',
    format: '2',
    system: '1',
    action_id: String(stored.customer_id),
    id: String(stored.customer_id),
  });
  // `toEqual` ignores the order of keys, so the order in which the body was written needs this
  // second check.
  expect(Object.keys(fieldRequest.body as object)).toEqual([
    'action',
    'controller',
    'module',
    'types',
    'format',
    'system',
    'action_id',
    'id',
  ]);
});

it('saves a follow-up with its exact body, once for a double tap, and shows it in the timeline', async () => {
  client = await startAtSignIn();
  const c = client;
  await signInToCustomers(c);
  const stored = companyStore(c).customers[0];
  // The contact ids are derived from the customer's id: 12 would give 121 and 122.
  const id = stored.customer_id;
  // Two contacts of one name: the one chosen is the one sent.
  giveContacts(c, stored, [
    { contacts_id: id * 10 + 1, name: '周同名' },
    { contacts_id: id * 10 + 2, name: '周同名' },
  ]);
  await openCustomer(c);
  const page = c.page;
  await page.getByTestId('client-detail-add-follow').click();
  await page.getByTestId('add-follow-page').waitFor();

  // Both the time and the content are empty here, and the message names the time, so the time is
  // checked first. The content message comes only at the second attempt, once a time is set.
  await page.getByTestId('add-follow-save').click();
  await page.getByText('请选择下次联系时间', { exact: true }).waitFor();

  await page.getByTestId('add-follow-category').click();
  await page.getByText('上门拜访', { exact: true }).click();
  await page.getByTestId('add-follow-next-time').click();
  await page.getByTestId('date-picker-input').fill('2030-05-06T09:30:15');
  await page.getByTestId('date-picker-confirm').click();
  await page.getByTestId('add-follow-contact').click();
  // Both contacts match the text, so `first()` is what picks the one with id * 10 + 1, the id
  // expected in the body.
  await page.getByText('周同名', { exact: true }).first().click();
  await page.getByTestId('add-follow-save').click();
  await page.getByText('请填写跟进内容', { exact: true }).waitFor();
  await page.getByTestId('follow-content-input').fill('约了下周二面谈');
  await page.getByTestId('add-follow-save').dblclick();

  await page.getByTestId('add-follow-page').waitFor({ state: 'detached' });
  const saves = sentTo(c, crmPath('crm/activity/save'));
  // Comparing the whole list proves three things at once: the two refused attempts sent nothing,
  // the double tap sent one request, and its body has no extra keys. The picked time is sent with
  // a space for the 'T' and with milliseconds added.
  expect(saves.map((r) => r.body)).toEqual([
    {
      category: '上门拜访',
      activity_type_id: id,
      content: '约了下周二面谈',
      next_time: '2030-05-06 09:30:15.000',
      contacts_ids: id * 10 + 1,
      activity_type: 2,
    },
  ]);

  // Counted before the tab is tapped, so that the requests made by opening it are seen as new.
  const before = sentTo(c, crmPath('crm/activity/index')).length;
  await page.getByTestId('client-detail-tabs-tab-1').click();
  await page.getByTestId('follow-day-0-entry-0-content').getByText('约了下周二面谈').waitFor();
  expect(await page.getByTestId('follow-day-0-entry-0-category').innerText()).toBe('上门拜访');
  expect(await page.getByTestId('follow-day-0-entry-0-next').innerText()).toBe(
    '下次跟进时间 : 2030-05-06',
  );
  await waitFor(() => sentTo(c, crmPath('crm/activity/index')).length >= before + 1, 'timeline');
  // The timeline asks for page 1 and then page 2, once each: no doubled day cards.
  expect(await page.getByText('约了下周二面谈', { exact: true }).count()).toBe(1);
});

it('a saved follow-up makes the open detail and its timeline ask again, the timeline from page 1', async () => {
  client = await startAtSignIn();
  const c = client;
  await signInToCustomers(c);
  const stored = companyStore(c).customers[0];
  const id = stored.customer_id;
  await openCustomer(c);
  const page = c.page;
  await page.getByTestId('client-detail-tabs-tab-1').click();
  await page.getByTestId('follow-day-0').waitFor();
  const lastFollowed = page.getByTestId('client-detail-figure-0');
  // The header shows this time only once the detail has been answered, so the counts below do not
  // start in the middle of the first load.
  await lastFollowed.getByText(String(stored.update_time).slice(0, 16)).waitFor();
  // These are functions so that each poll of `waitFor` looks at the requests sent by then, not at
  // an old list.
  const details = () => sentTo(c, crmPath('crm/customer/read'));
  const timeline = () => sentTo(c, crmPath('crm/activity/index'));
  const [detailsBefore, timelineBefore] = [details().length, timeline().length];

  await page.getByTestId('client-detail-add-follow').click();
  await page.getByTestId('add-follow-page').waitFor();
  await page.getByTestId('add-follow-next-time').click();
  await page.getByTestId('date-picker-input').fill('2030-05-06T09:30:15');
  await page.getByTestId('date-picker-confirm').click();
  await page.getByTestId('follow-content-input').fill('电话回访，约了签约');
  await page.getByTestId('add-follow-save').click();
  await page.getByTestId('add-follow-page').waitFor({ state: 'detached' });

  // Nothing is tapped after the save: the open header and tab ask on their own.
  await waitFor(() => details().length > detailsBefore, 'the detail asked again');
  await waitFor(() => timeline().length > timelineBefore, 'the timeline asked again');
  // Exactly one detail request follows the save, and it carries nothing but the id.
  expect(
    details()
      .slice(detailsBefore)
      .map((r) => r.body),
  ).toEqual([{ id }]);
  const pages = timeline()
    .slice(timelineBefore)
    .map((r) => r.body as { activity_type_id: number; page: number });
  // Further pages may follow the first, so only the first request is pinned to page 1; the others
  // need only name the same customer.
  expect(pages[0]).toMatchObject({ activity_type_id: id, page: 1 });
  expect(pages.every((body) => body.activity_type_id === id)).toBe(true);
  await page.getByTestId('follow-day-0-entry-0-content').getByText('电话回访，约了签约').waitFor();
  // `stored.update_time` is read again after the save, so the header must show the time the record
  // holds now.
  await lastFollowed.getByText(String(stored.update_time).slice(0, 16)).waitFor();
});

it('a follow-up page it cannot read ends the overlay and shows the failure in place of the cards', async () => {
  client = await startAtSignIn();
  const c = client;
  await signInToCustomers(c);
  // Status and code both report success, so the failure can only come from reading the data. The
  // fault is added before the customer is opened so that the first timeline request meets it.
  c.standIn.addFault({
    path: crmPath('crm/activity/index'),
    status: 200,
    json: {
      code: 200,
      error: '',
      data: {
        lastPage: true,
        time: '2026-01-02',
        list: [
          {
            content: 'x',
            update_time: '2026-01-02 10:00:00',
            create_time: '2026-01-02 10:00:00',
            fileList: null,
          },
        ],
      },
    },
    times: 1,
  });
  await openCustomer(c);
  await c.page.getByTestId('client-detail-tabs-tab-1').click();
  await c.page
    .getByTestId('client-follows')
    .getByTestId('empty-page-message')
    .getByText('未知错误')
    .waitFor();
  await c.page.getByTestId('loading-overlay').waitFor({ state: 'detached' });
});

/* eslint-disable @typescript-eslint/no-require-imports -- the stand-in's own seed */
const followSeed = require('./stand_in/seed/customers') as {
  followsOf: (store: unknown, customer: unknown) => Record<string, unknown>[];
};
/* eslint-enable @typescript-eslint/no-require-imports */

/** gives the first customer one follow-up on each of `days` days, newest first */
function giveFollowDays(c: Client, days: number): void {
  const store = companyStore(c);
  const [stored] = store.customers;
  // Some customers may have no follow-ups, so the first non-empty list supplies the model entry.
  // If every list were empty, the `!` would hide an undefined and the index would throw.
  const model = store.customers
    .map((other) => followSeed.followsOf(store, other))
    .find((list) => list.length > 0)![0];
  // Replaces the customer's whole list, under its id as a string. The model is spread first so
  // that the fields after it win.
  store.follows[String(stored.customer_id)] = Array.from({ length: days }, (_, i) => {
    // Five days run from 2026-03-28 down to 2026-03-24. More than 28 would reach day 00, which is
    // no date.
    const day = `2026-03-${String(28 - i).padStart(2, '0')}`;
    return {
      ...model,
      content: `第${i + 1}天的跟进`,
      update_time: `${day} 10:00:00`,
      create_time: `${day} 10:00:00`,
      activity_type_id: stored.customer_id,
    };
  });
}

const followPages = (c: Client) =>
  sentTo(c, crmPath('crm/activity/index')).map((r) => (r.body as { page: number }).page);

async function openTimeline(c: Client): Promise<void> {
  await openCustomer(c);
  await c.page.getByTestId('client-detail-tabs-tab-1').click();
  // Needs `giveFollowDays` to have run with at least two days, or this text never appears.
  await c.page.getByText('第2天的跟进', { exact: true }).waitFor();
}

async function pullUpTimeline(c: Client): Promise<void> {
  const before = followPages(c).length;
  // A drag may fail to trigger loading, so it is tried up to three times, stopping as soon as a
  // request has gone out.
  for (let attempt = 0; attempt < 3 && followPages(c).length === before; attempt++) {
    await dragPastEnd(c.page, {
      scroll: 'client-follows-scroll',
      frame: 'client-follows',
      settleMs: 300,
    });
    // Gives the request time to be sent before the loop counts again; a drag too soon could ask
    // for one page more.
    await c.page.waitForTimeout(1200);
  }
  // Fails both when no drag worked and when one pull asked twice.
  expect(followPages(c).length).toBe(before + 1);
}

describe('the follow-up timeline', () => {
  it('asks for a page that failed again on the next pull-up, skipping none', async () => {
    client = await startAtSignIn();
    const c = client;
    await signInToCustomers(c);
    giveFollowDays(c, 5);
    await openTimeline(c);
    expect(followPages(c)).toEqual([1, 2]);
    // Page 3 is the next one due, so it is the one that fails. The following pull-up must ask for
    // 3 again: going on to 4 would lose the third day.
    c.standIn.addFault({ path: crmPath('crm/activity/index'), status: 502, times: 1 });
    await pullUpTimeline(c);
    await c.page.getByText('刷新失败', { exact: true }).waitFor();
    expect(await c.page.getByText('第3天的跟进', { exact: true }).count()).toBe(0);
    await c.page.waitForTimeout(400);
    await pullUpTimeline(c);
    await c.page.getByText('第3天的跟进', { exact: true }).waitFor();
    expect(followPages(c)).toEqual([1, 2, 3, 3]);
  });

  it('keeps its days when a pull-down fails and says why', async () => {
    client = await startAtSignIn();
    const c = client;
    await signInToCustomers(c);
    giveFollowDays(c, 3);
    await openTimeline(c);
    // The HTTP status is 200 and the refusal is in the body's code, so the page has a server
    // message to show, unlike the bare 502 above.
    c.standIn.addFault({
      path: crmPath('crm/activity/index'),
      status: 200,
      json: { code: 500, error: '跟进记录暂不可用', data: { list: [] } },
      times: 1,
    });
    await dragDownFromTop(c.page, { scroll: 'client-follows-scroll', frame: 'client-follows' });
    await c.page.getByText('跟进记录暂不可用', { exact: true }).waitFor();
    // The pull-down asks for page 1 again after pages 1 and 2, and its failure must not clear the
    // days already drawn.
    expect(followPages(c)).toEqual([1, 2, 1]);
    expect(await c.page.getByText('第1天的跟进', { exact: true }).isVisible()).toBe(true);
    expect(await c.page.getByTestId('client-follows').getByTestId('empty-page').count()).toBe(0);
  });
});

describe('the customer header', () => {
  it('shows why the detail could not be loaded, not "--"', async () => {
    client = await startAtSignIn();
    const c = client;
    await signInToCustomers(c);
    c.standIn.addFault({
      path: crmPath('crm/customer/read'),
      status: 200,
      json: { code: 403, data: null, error: '无权查看该客户' },
      times: 1,
    });
    await openCustomer(c);
    const name = c.page.getByTestId('client-detail-name');
    await name.getByText('无权查看该客户', { exact: true }).waitFor();
  });

  it('fits "最近跟进" on one line and draws the tab indicator below the selected label', async () => {
    client = await startAtSignIn();
    const c = client;
    await signInToCustomers(c);
    await openCustomer(c);
    const page = c.page;
    const figure = page.getByTestId('client-detail-figure-0');
    // Waits for a real date, so that the sizes below are not measured on the text shown while
    // loading.
    await figure.getByText(/^\d{4}-\d\d-\d\d \d\d:\d\d$/).waitFor();
    const value = figure.getByText(/^\d{4}-\d\d-\d\d \d\d:\d\d$/);
    const [line, label] = [
      await value.boundingBox(),
      await figure.getByText('最近跟进').boundingBox(),
    ];
    // Two lines would be about twice the label's height. With a label 15 px high, the value must
    // stay under 24 px.
    expect(line!.height).toBeLessThan(label!.height * 1.6);
    // Height alone would miss a single line that is cut off; here the text must also fit its box
    // in width.
    expect(await value.evaluate((el) => el.scrollWidth <= el.clientWidth)).toBe(true);
    const tops = await Promise.all(
      [0, 1, 2].map(
        async (i) => (await page.getByTestId(`client-detail-figure-${i}`).boundingBox())!.y,
      ),
    );
    // Equal tops collapse to one entry in the set, so a size of 1 means the three figures are
    // level.
    expect(new Set(tops).size).toBe(1);

    for (const tab of [0, 2]) {
      await page.getByTestId(`client-detail-tabs-tab-${tab}`).click();
      // The boxes are measured once, without retrying, so the indicator needs time to reach its
      // place.
      await page.waitForTimeout(500);
      const text = (await page.getByTestId(`client-detail-tabs-label-${tab}`).boundingBox())!;
      const bar = (await page.getByTestId('client-detail-tabs-indicator').boundingBox())!;
      // Half a pixel is allowed for rounding: a label from 100 to 120 lets the bar start at 119.5.
      // The centres below must likewise agree to within half a pixel.
      expect(bar.y).toBeGreaterThanOrEqual(text.y + text.height - 0.5);
      expect(bar.x + bar.width / 2).toBeCloseTo(text.x + text.width / 2, 0);
      expect(
        await page
          .getByTestId('client-detail-tabs-indicator')
          .evaluate((el) => getComputedStyle(el).backgroundColor),
      ).toBe('rgb(159, 175, 246)');
      const selected = await page
        .locator('[data-testid^="client-detail-tabs-tab-"]')
        .evaluateAll((els) =>
          els.map((el) => [el.getAttribute('role'), el.getAttribute('aria-selected')]),
        );
      expect(selected).toEqual([0, 1, 2].map((i) => ['tab', String(i === tab)]));
    }
  });
});
