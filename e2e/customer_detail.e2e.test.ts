import type { Client } from './harness';
import { waitFor } from './harness';
import { sentTo, startAtSignIn } from './login_steps';
import {
  companyStore,
  crmPath,
  customerGroups,
  customerRecord,
  giveContacts,
  openCustomer,
  signInToCustomers,
} from './customer_steps';

let client: Client | null = null;

afterEach(async () => {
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
  // Sixteen characters keep the minutes and drop the seconds: '2026-01-02 10:00:00' would be cut
  // to '2026-01-02 10:00'.
  expect(await figure(0)).toContain(String(record.update_time).slice(0, 16));
  expect(await figure(1)).toContain((record.crm_btjiqg as string) || '--');

  // The groups are flattened in their given order. A field missing from the record gets no row,
  // while one holding null still does.
  const expected = customerGroups()
    .flat()
    .filter((f) => f.field in record && record[f.field] !== undefined)
    .map((f) => f.name);
  // Rows count from 0, so this is the last one expected. Waiting for it keeps the names from being
  // read half drawn.
  await page.getByTestId(`client-info-row-${expected.length - 1}`).waitFor();
  const names = await page
    .locator('[data-testid$="-name"][data-testid^="client-info-row-"]')
    .allInnerTexts();
  expect(names).toEqual(expected);
  const at = (name: string) => expected.indexOf(name);
  // Reads textContent because it keeps the trailing space that the manager row ends with, which
  // innerText may drop.
  const value = (name: string) =>
    page.getByTestId(`client-info-row-${at(name)}-value`).evaluate((el) => el.textContent);
  expect(await value('客户名称')).toBe(stored.name);
  // The stored value is a comma-separated list of ids. '3,5' gives two names, each followed by a
  // space; an id with no manager or no real name leaves just the space.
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
  // toEqual ignores the order of keys, so the order is checked separately here.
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

  // The form is still empty, and the missing time is reported first. The missing content is
  // reported by the second attempt, once the time is set.
  await page.getByTestId('add-follow-save').click();
  await page.getByText('请选择下次联系时间', { exact: true }).waitFor();

  await page.getByTestId('add-follow-category').click();
  await page.getByText('上门拜访', { exact: true }).click();
  await page.getByTestId('add-follow-next-time').click();
  await page.getByTestId('date-picker-input').fill('2030-05-06T09:30:15');
  await page.getByTestId('date-picker-confirm').click();
  await page.getByTestId('add-follow-contact').click();
  // The names are equal, so only the position tells the contacts apart: the first one has the id
  // ending in 1 that the body must carry.
  await page.getByText('周同名', { exact: true }).first().click();
  await page.getByTestId('add-follow-save').click();
  await page.getByText('请填写跟进内容', { exact: true }).waitFor();
  await page.getByTestId('follow-content-input').fill('约了下周二面谈');
  await page.getByTestId('add-follow-save').dblclick();

  await page.getByTestId('add-follow-page').waitFor({ state: 'detached' });
  const saves = sentTo(c, crmPath('crm/activity/save'));
  // One entry proves that the two refused attempts sent nothing and that the double tap saved
  // once. The picked '2030-05-06T09:30:15' is sent with a space and milliseconds.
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

  // Taken before the tab is opened, so that requests made by the timeline can be told from earlier
  // ones.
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

it('a follow-up page it cannot read ends the overlay and shows the failure in place of the cards', async () => {
  client = await startAtSignIn();
  const c = client;
  await signInToCustomers(c);
  // The envelope reports success with code 200, so the failure arises from the list's content and
  // not from a refusal.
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
  // Checked after the message is visible, so the overlay's absence is not just the moment before
  // it appeared.
  await c.page.getByTestId('loading-overlay').waitFor({ state: 'detached' });
});
