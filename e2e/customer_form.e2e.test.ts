/*
 * Fills in the customer form in a browser, once to add a customer and once to edit one, and checks
 * the messages, the saved body and the page shown afterwards. The helpers find a form row by its
 * field name through `row`; those that open a picker first take the focus off any text input,
 * since the check this sets off can move the rows. Requests are read back with `sentTo`, and the
 * expected manager and customer come from the test server's store. The client is kept in a module
 * variable and closed after each test.
 */
import type { Client } from './harness';
import { waitFor } from './harness';
import { sentTo, startAtSignIn } from './login_steps';
import { companyStore, crmPath, openCustomer, signInToCustomers } from './customer_steps';
import { openAddForm, row } from './customer_form_steps';

let client: Client | null = null;

afterEach(async () => {
  await client?.close();
  client = null;
});

// Leaving a text row checks it, and its error line may come or go: the rows below move.
async function leaveTextRow(c: Client): Promise<void> {
  // With no focused element the optional call does nothing. The cast is there because
  // `activeElement` is typed as a plain Element, which has no `blur`.
  await c.page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
}

async function tapRow(c: Client, field: string): Promise<void> {
  await leaveTextRow(c);
  await c.page.getByTestId(`${row(field)}-value`).click();
}

async function toastShows(c: Client, text: string): Promise<void> {
  // The same message can stand in a row's error line as well, so the first match is enough.
  await c.page.getByText(text, { exact: true }).first().waitFor();
}

async function chooseOption(c: Client, field: string, option: string): Promise<void> {
  await tapRow(c, field);
  // The option's text may also be on the form behind the sheet, so the last match in the document
  // is tapped.
  await c.page.getByText(option, { exact: true }).last().click();
  await c.page
    .getByTestId(`${row(field)}-value`)
    .getByText(option)
    .waitFor();
}

async function pickDate(c: Client, field: string, text: string): Promise<void> {
  await tapRow(c, field);
  await c.page.getByTestId('date-picker-input').fill(text);
  await c.page.getByTestId('date-picker-confirm').click();
  // Waits until the sheet is gone, so that it cannot cover the row tapped next.
  await c.page.getByTestId('date-picker-sheet').waitFor({ state: 'detached' });
}

it('refuses an empty required field and an invalid e-mail, then saves the exact body, and the list shows the new customer', async () => {
  client = await startAtSignIn();
  const c = client;
  const page = c.page;
  await openAddForm(c);
  expect(await page.getByTestId('client-edit-page').getByText('添加客户').count()).toBe(1);
  // The region row waits for a domestic country.
  expect(await page.getByTestId(row('crm_eezzve')).count()).toBe(0);
  // A field of a type the client does not know is a disabled row.
  const unknown = page.getByTestId(`${row('crm_hzlbrd')}-input`);
  expect(await unknown.isDisabled()).toBe(true);
  expect(await unknown.getAttribute('placeholder')).toBe('请选择');

  await page.getByTestId('client-edit-done').click();
  await toastShows(c, '客户名称不能为空');
  await page
    .getByTestId(`${row('name')}-error`)
    .getByText('客户名称不能为空')
    .waitFor();

  await page.getByTestId(`${row('name')}-input`).fill('新客户甲');
  // Typed key by key, so the field filters each character as it comes: the letter and the space
  // are dropped, leaving the 13912345678 expected in the body.
  await page.getByTestId(`${row('mobile')}-input`).pressSequentially('139a1234 5678');
  await page.getByTestId(`${row('email')}-input`).fill('abc@');
  await page.getByTestId('client-edit-done').click();
  await toastShows(c, '客户邮箱格式不正确');
  // Neither refused attempt may have reached the server.
  expect(sentTo(c, crmPath('crm/customer/save'))).toEqual([]);

  await page.getByTestId(`${row('email')}-input`).fill('abc@example.com');
  await chooseOption(c, 'crm_btjiqg', '教师');
  // This must come before the region is chosen, because the region row is drawn only after it.
  await chooseOption(c, 'crm_yvqtid', '国内');
  await tapRow(c, 'crm_eezzve');
  await page.getByTestId('region-province-330000').click();
  await page.getByTestId('region-city-330100').click();
  await page.getByTestId('region-district-330106').click();
  await page.getByTestId('region-picker-confirm').click();
  await page
    .getByTestId(`${row('crm_eezzve')}-value`)
    .getByText('浙江省/杭州市/西湖区')
    .waitFor();
  await pickDate(c, 'next_time', '2031-02-03T04:05:06');
  await pickDate(c, 'crm_aoyehi', '1990-07-08');

  // Picking a manager fills two rows: this one, and `crm_ytngrc` with the manager's `s_name`. The
  // body carries the ids of both, not the names shown.
  await tapRow(c, 'crm_opxvxk');
  await page.getByTestId('manager-row').first().click();
  const manager = companyStore(c).managers[0];
  await page
    .getByTestId(`${row('crm_opxvxk')}-value`)
    .getByText(manager.realname!)
    .waitFor();
  await page
    .getByTestId(`${row('crm_ytngrc')}-value`)
    .getByText(manager.s_name)
    .waitFor();

  const balance = page.getByTestId(`${row('crm_uwktld')}-input`);
  // The 'e' is dropped, giving 12.3456789, and digits past the fifth decimal are refused. The
  // result is cut, not rounded, which would give 12.34568.
  await balance.pressSequentially('1e2.3456789');
  expect(await balance.inputValue()).toBe('12.34567');
  await chooseOption(c, 'crm_dpfgen', '美元');
  await page.getByTestId(`${row('crm_kqzmwp')}-input`).fill('展会');

  await leaveTextRow(c);
  await page.getByTestId('client-edit-done').click();
  await toastShows(c, '添加成功');
  await page.getByTestId('client-edit-page').waitFor({ state: 'detached' });
  // Computed inside the page so that the browser's own time zone applies. Months count from 0, so
  // 1 is February, and the division turns milliseconds into seconds.
  const nextTime = await page.evaluate(() => new Date(2031, 1, 3, 4, 5, 6).getTime() / 1000);
  const saves = sentTo(c, crmPath('crm/customer/save'));
  // One entry means one save. Fields left blank are still sent, as empty strings, and the balance
  // goes out as a string.
  expect(saves.map((r) => r.body)).toEqual([
    {
      name: '新客户甲',
      mobile: '13912345678',
      email: 'abc@example.com',
      crm_btjiqg: '教师',
      crm_xtdobu: '',
      crm_yvqtid: '国内',
      crm_eezzve: [
        { name: '浙江省', code: '330000' },
        { name: '杭州市', code: '330100' },
        { name: '西湖区', code: '330106' },
      ],
      detail_address: '',
      next_time: nextTime,
      crm_aoyehi: '1990-07-08',
      remark: '',
      crm_opxvxk: manager.id,
      crm_ytngrc: manager.s_id,
      crm_tojnhf: '',
      crm_uwktld: '12.34567',
      crm_dpfgen: '美元',
      crm_kqzmwp: '展会',
      crm_hzlbrd: '',
    },
  ]);
  await page.getByTestId('client-item-name').first().getByText('新客户甲').waitFor();
});

it('an edit keeps a field its customer model does not name, and a double tap on "完成" saves once', async () => {
  client = await startAtSignIn();
  const c = client;
  const page = c.page;
  const stored = companyStore(c).customers[1];
  // Changed before signing in, so that the list and the detail load these values. 'soon' is not a
  // time, and the form has to cope with it and with the null e-mail.
  Object.assign(stored, {
    crm_kqzmwp: '转介绍',
    crm_yvqtid: '国外',
    next_time: 'soon',
    email: null,
  });
  await signInToCustomers(c);
  await openCustomer(c, 1);
  await page.getByTestId('client-detail-edit').click();
  await page.getByTestId('client-edit-done').waitFor();
  expect(await page.getByTestId('client-edit-page').getByText('编辑客户').count()).toBe(1);
  expect(await page.getByTestId(`${row('crm_kqzmwp')}-input`).inputValue()).toBe('转介绍');
  await page.getByTestId(`${row('name')}-input`).fill('改名后的客户');
  await page.getByTestId('client-edit-done').dblclick();
  // An edit is confirmed with the same message as an add.
  await toastShows(c, '添加成功');
  await page.getByTestId('client-edit-page').waitFor({ state: 'detached' });
  await waitFor(() => sentTo(c, crmPath('crm/customer/update')).length > 0, 'the update');
  const updates = sentTo(c, crmPath('crm/customer/update'));
  // The wait above ends at the first update; this makes sure the second tap did not send another.
  expect(updates).toHaveLength(1);
  const body = updates[0].body as Record<string, unknown>;
  // `toMatchObject` looks only at the keys named here. The unreadable 'soon' is sent as null,
  // while `crm_kqzmwp` keeps its text although nobody touched its row.
  expect(body).toMatchObject({
    id: stored.customer_id,
    name: '改名后的客户',
    crm_kqzmwp: '转介绍',
    crm_yvqtid: '国外',
    crm_eezzve: null,
    next_time: null,
  });
  expect(stored.crm_kqzmwp).toBe('转介绍');
  // The detail page must show the new name without being opened again.
  await page.getByTestId('client-detail-name').getByText('改名后的客户').waitFor();
});
