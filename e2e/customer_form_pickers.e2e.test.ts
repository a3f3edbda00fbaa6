/*
 * Runs a browser over the customer form, the follow-up form and the information tab, with a server
 * whose data the tests can set. A test first changes the stored customer or adds a fault, then
 * signs in and opens the page, because the page has to load what was prepared. It then works the
 * pickers and compares what is drawn, and in two tests also the request body read through
 * `sentTo`. The tests share `client`, which is closed after each one.
 */
import type { Client } from './harness';
import { waitFor } from './harness';
import { sentTo, startAtSignIn } from './login_steps';
import {
  companyStore,
  crmPath,
  customerGroups,
  giveContacts,
  openCustomer,
  signInToCustomers,
} from './customer_steps';
import { openAddForm, row } from './customer_form_steps';

let client: Client | null = null;

// Closing here also covers a test that threw halfway. The reset to null keeps a later test that
// fails before it has a client from closing the old one again.
afterEach(async () => {
  await client?.close();
  client = null;
});

const shot = (name: string) => `${process.env.KELVO_SHOT_DIR ?? '/tmp'}/${name}.png`;

/**
 * Ordered province, city, district. The names joined with slashes are the text the form row shows,
 * and the codes are the endings of the picker's cell ids.
 */
const XINJIANG = [
  { name: '新疆维吾尔自治区', code: '650000' },
  { name: '乌鲁木齐市', code: '650100' },
  { name: '天山区', code: '650102' },
];

/**
 * Checks the condition before the deadline, so it runs at least once, then again about every 50 ms
 * for some 10 seconds. A condition that rejects ends the wait with its own error.
 */
async function until(condition: () => Promise<boolean>, what: string): Promise<void> {
  const deadline = Date.now() + 10_000;
  while (!(await condition())) {
    if (Date.now() > deadline) throw new Error(`timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

// The box of an element in the page, or null while it is not drawn.
async function box(c: Client, testID: string) {
  return c.page.getByTestId(testID).boundingBox();
}

it('an edit that changes only the remark keeps the next time, a domestic region and numeric values', async () => {
  client = await startAtSignIn();
  const c = client;
  const page = c.page;
  const stored = companyStore(c).customers[0];
  // Built inside the page so that it uses the browser's time zone, the one its own dates are drawn
  // in. Month 1 is February, which gives 2031-02-03 04:05:06, and dividing by 1000 turns
  // milliseconds into seconds.
  const nextTime = await page.evaluate(() => new Date(2031, 1, 3, 4, 5, 6).getTime() / 1000);
  // As the server keeps them: seconds for the next time, numbers where the field is a text.
  Object.assign(stored, {
    next_time: nextTime,
    crm_yvqtid: '国内（大陆）',
    crm_eezzve: XINJIANG,
    crm_btjiqg: 12345,
    crm_uwktld: 12,
  });
  await signInToCustomers(c);
  await openCustomer(c);
  const info = page.getByTestId('client-info');
  await info.getByText('2031-02-03 04:05:06', { exact: true }).waitFor();
  await info.getByText('12345', { exact: true }).waitFor();
  // Without `exact` the text 12 would also match inside 12345, and the locator would find two
  // elements.
  await info.getByText('12', { exact: true }).waitFor();

  await page.getByTestId('client-detail-edit').click();
  await page.getByTestId('client-edit-done').waitFor();
  const shown = (field: string) => page.getByTestId(`${row(field)}-value`).innerText();
  expect(await shown('next_time')).toBe('2031-02-03 04:05:06');
  expect(await shown('crm_eezzve')).toBe('新疆维吾尔自治区/乌鲁木齐市/天山区');
  expect(await shown('crm_btjiqg')).toBe('12345');
  expect(await page.getByTestId(`${row('crm_uwktld')}-input`).inputValue()).toBe('12');
  await page.screenshot({ path: shot('form-edit') });

  // Reopened on the stored area, each column shows its selection.
  await page.getByTestId(`${row('crm_eezzve')}-value`).click();
  await page.getByTestId('region-picker').waitFor();
  for (const [column, code] of [
    ['region-province', '650000'],
    ['region-city', '650100'],
    ['region-district', '650102'],
  ]) {
    const cell = `${column}-${code}`;
    await page.getByTestId(cell).waitFor();
    // An element scrolled out of its column still counts as visible to `waitFor`, so the boxes are
    // compared. The cell must lie wholly between the column's top and bottom: in a column from 400
    // to 600, a cell 40 high needs its top between 400 and 560.
    await until(async () => {
      const [outer, inner] = [await box(c, column), await box(c, cell)];
      return (
        !!outer && !!inner && inner.y >= outer.y && inner.y + inner.height <= outer.y + outer.height
      );
    }, `${cell} in view`);
  }
  // The sheet slides in.
  await page.waitForTimeout(500);
  await page.screenshot({ path: shot('form-region-picker') });
  // Cancelling must leave the region as it was, since the update below is still expected to carry
  // the stored area.
  await page.getByTestId('region-picker-cancel').click();
  await page.getByTestId('region-picker').waitFor({ state: 'detached' });

  await page.getByTestId(`${row('remark')}-input`).fill('只改备注');
  await page.getByTestId('client-edit-done').click();
  await page.getByTestId('client-edit-page').waitFor({ state: 'detached' });
  await waitFor(() => sentTo(c, crmPath('crm/customer/update')).length > 0, 'the update');
  const [update] = sentTo(c, crmPath('crm/customer/update'));
  // The form shows 12345 and 12 as text, but the comparison is strict about types: sending '12345'
  // would fail. Fields not listed here are ignored.
  expect(update.body).toMatchObject({
    remark: '只改备注',
    next_time: nextTime,
    crm_yvqtid: '国内（大陆）',
    crm_eezzve: XINJIANG,
    crm_btjiqg: 12345,
    crm_uwktld: 12,
  });
  expect(stored.next_time).toBe(nextTime);
  // The information tab behind the closed form has to show the new remark without the customer
  // being opened again.
  await info.getByText('只改备注', { exact: true }).waitFor();
  await info.getByText('2031-02-03 04:05:06', { exact: true }).waitFor();
});

it('after a failed save, every picker row opens on the first tap while a text row is focused', async () => {
  client = await startAtSignIn();
  const c = client;
  const page = c.page;
  await openAddForm(c);
  // Saving fails because crm_opxvxk has no value, and its error line proves the check has run. No
  // round fills that row, so the same failure can be brought about again each time. `fill` leaves
  // the text row focused, which is the state the next tap starts from.
  const failAndType = async (field: string, text: string) => {
    await page.getByTestId('client-edit-done').click();
    await page.getByTestId(`${row('crm_opxvxk')}-error`).waitFor();
    // Typing clears the row's error when it is left, and moves the rows below it.
    await page.getByTestId(`${row(field)}-input`).fill(text);
  };
  // Text row to type in, picker row to tap, id of what opens, and how to close it. crm_yvqtid
  // closes by choosing 国内 instead of cancelling, so the crm_eezzve round after it runs with that
  // value set. The customer search is a page, not a sheet, and is left by going back.
  const opens: [string, string, string, () => Promise<void>][] = [
    ['name', 'crm_btjiqg', 'option-sheet', () => page.getByTestId('option-sheet-cancel').click()],
    [
      'mobile',
      'next_time',
      'date-picker-sheet',
      () => page.getByTestId('date-picker-cancel').click(),
    ],
    [
      'email',
      'crm_aoyehi',
      'date-picker-sheet',
      () => page.getByTestId('date-picker-cancel').click(),
    ],
    ['name', 'crm_yvqtid', 'option-sheet', () => page.getByText('国内', { exact: true }).click()],
    [
      'mobile',
      'crm_eezzve',
      'region-picker',
      () => page.getByTestId('region-picker-cancel').click(),
    ],
    [
      'detail_address',
      'crm_opxvxk',
      'customer-search-page',
      async () => void (await page.goBack()),
    ],
  ];
  for (const [text, picker, opened, close] of opens) {
    await failAndType(text, text === 'mobile' ? '13912345678' : `${text}甲`);
    // Clicked once and not retried: a picker that used up the first tap on leaving the text row
    // would stay shut, and the short wait below would fail.
    await page.getByTestId(`${row(picker)}-value`).click();
    await page.getByTestId(opened).waitFor({ timeout: 3000 });
    await close();
    // The next round begins by pressing the done button, so the sheet has to be gone and the form
    // back first.
    await page.getByTestId(opened).waitFor({ state: 'detached' });
    await page.getByTestId('client-edit-done').waitFor();
  }
});

it('a sheet of 25 options stays on the screen and reaches its first option; a long label leaves its input room', async () => {
  client = await startAtSignIn();
  const c = client;
  const page = c.page;
  // Labels count from 1 while item ids count from 0, so item 24 is 职业25.
  const options = Array.from({ length: 25 }, (_, i) => `职业${i + 1}`);
  const groups = customerGroups();
  const job = groups[0].find((f) => f.field === 'crm_btjiqg') as unknown as Record<string, unknown>;
  job.setting = options;
  job.name = '客户的职业及其所在行业与单位性质说明';
  // Added before the form opens, so that its request for the field list gets the changed groups.
  // With `times: 1` the answer is used once.
  c.standIn.addFault({
    method: 'POST',
    path: crmPath('admin/field/getField'),
    status: 200,
    json: { code: 200, msg: 'success', data: groups },
    times: 1,
  });
  await openAddForm(c);

  // On a screen 375 wide, the value must keep at least 120 beside the long name and must not run
  // past the right edge.
  const value = await box(c, `${row('crm_btjiqg')}-value`);
  expect(value!.width).toBeGreaterThanOrEqual(120);
  expect(value!.x + value!.width).toBeLessThanOrEqual(375);
  const label = await box(c, `${row('crm_btjiqg')}`);
  expect(label!.height).toBeLessThan(80);

  const jobRow = page.getByTestId(`${row('crm_btjiqg')}-value`);
  // The two ends of the list are tried in turn. The second round opens the sheet with 职业1 already
  // chosen. `as const` keeps the index a number and the label a string.
  for (const [index, shown] of [
    [0, '职业1'],
    [24, '职业25'],
  ] as const) {
    await jobRow.click();
    const sheet = await box(c, 'option-sheet-list');
    const cancel = await box(c, 'option-sheet-cancel');
    // On a screen 667 high, 667 × 0.4 is 266.8, and one less allows for rounding. A list starting
    // above 265.8 is too tall, and the cancel button must end within the screen.
    expect(sheet!.y).toBeGreaterThanOrEqual(667 * 0.4 - 1);
    expect(cancel!.y + cancel!.height).toBeLessThanOrEqual(667);
    if (index === 0) await page.screenshot({ path: shot('form-option-sheet') });
    const option = page.getByTestId(`option-sheet-item-${index}`);
    await option.scrollIntoViewIfNeeded();
    await option.click();
    await jobRow.getByText(shown, { exact: true }).waitFor();
  }
});

it('the follow-up picker confirms the present moment at once; a long contact sheet reaches its first contact', async () => {
  client = await startAtSignIn();
  const c = client;
  const page = c.page;
  const stored = companyStore(c).customers[0];
  const contacts = Array.from({ length: 25 }, (_, i) => ({
    contacts_id: 7000 + i,
    name: `联系人${i + 1}`,
  }));
  // Given before sign-in, so the customer already has the 25 contacts when it is opened.
  giveContacts(c, stored, contacts);
  await signInToCustomers(c);
  await openCustomer(c);
  await page.getByTestId('client-detail-add-follow').click();
  await page.getByTestId('add-follow-page').waitFor();

  // Rounded down to the second because the picker's text carries no finer time. A picker opened at
  // 12:00:00.700 gives 12:00:00.000, which would fall before an unrounded start.
  const before = await page.evaluate(() => Math.floor(Date.now() / 1000) * 1000);
  await page.getByTestId('add-follow-next-time').click();
  const confirm = page.getByTestId('date-picker-confirm');
  // The button must be usable without turning a wheel first, so the time the picker opens on has
  // to be accepted as it is.
  expect(await confirm.getAttribute('aria-disabled')).not.toBe('true');
  await confirm.click();
  await page.getByTestId('date-picker-sheet').waitFor({ state: 'detached' });
  const after = await page.evaluate(() => Date.now());
  // This field shows its chosen value in the placeholder attribute, so that is what is read.
  const chosen = await page.getByTestId('add-follow-next-time-value').getAttribute('placeholder');
  expect(chosen).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}\.000$/);
  // Taken apart and rebuilt in the page, so the text is read as the browser's local time.
  // `slice(0, 8)` drops the .000, and the month goes down by one because Date counts months from
  // 0.
  const at = await page.evaluate((text) => {
    const [day, time] = text.split(' ');
    const [y, mo, d] = day.split('-').map(Number);
    const [h, mi, s] = time.slice(0, 8).split(':').map(Number);
    return new Date(y, mo - 1, d, h, mi, s).getTime();
  }, chosen!);
  expect(at).toBeGreaterThanOrEqual(before);
  expect(at).toBeLessThanOrEqual(after);

  await page.getByTestId('add-follow-contact').click();
  const first = page.getByTestId('option-sheet-item-0');
  await first.scrollIntoViewIfNeeded();
  await first.click();
  await until(
    async () =>
      (await page.getByTestId('add-follow-contact-value').getAttribute('placeholder')) ===
      '联系人1',
    'the first contact chosen',
  );
  await page.getByTestId('follow-content-input').fill('约了面谈');
  await page.getByTestId('add-follow-save').click();
  await waitFor(() => sentTo(c, crmPath('crm/activity/save')).length > 0, 'the save');
  // The time is sent as the very text shown, not as seconds, and the contact as a bare number:
  // item 0 is 联系人1, whose id is 7000.
  expect(sentTo(c, crmPath('crm/activity/save'))[0].body).toMatchObject({
    next_time: chosen,
    contacts_ids: 7000,
  });
});

it.each([
  [
    'a cut connection to the field list',
    { path: crmPath('admin/field/getField'), drop: true },
    '当前网络不可用，请检查您的网络',
  ],
  [
    'a refused field list',
    {
      method: 'POST',
      path: crmPath('admin/field/getField'),
      status: 200,
      json: { code: 400, data: null, error: '无权查看客户资料' },
    },
    '无权查看客户资料',
  ],
])(
  'the information tab shows %s in its placeholder, not an empty tab',
  async (_what, fault, text) => {
    client = await startAtSignIn();
    const c = client;
    await signInToCustomers(c);
    // Added after sign-in and before the customer is opened, so that the tab's own request meets
    // it. Ten uses cover repeated requests, which a single use would let through to a normal
    // answer.
    c.standIn.addFault({ ...fault, times: 10 });
    await openCustomer(c);
    await c.page
      .getByTestId('client-info')
      .getByTestId('empty-page-message')
      .getByText(text)
      .waitFor();
  },
);
