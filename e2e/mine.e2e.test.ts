import type { Page } from 'playwright-core';

import type { Client } from './harness';
import { waitFor } from './harness';
import {
  crmLoginPath,
  LOGIN_PATH,
  readyToSignIn,
  sentTo,
  signInWithPassword,
  STAFF,
  waitForText,
} from './login_steps';
import {
  CHANGE_PASSWORD_PATH,
  CUSTOMER_LIST_PATH,
  fillPasswordChange,
  openCompanies,
  openInApp,
  openMine,
  startSignedIn,
  SWITCH_PATH,
} from './mine_steps';
import { dragDownFromTop } from './pull_down_drag';
import { storedTexts } from './storage_probe';

let client: Client | null = null;

afterEach(async () => {
  await client?.close();
  client = null;
});

const NEW_PASSWORD = 'kelvo2027';

/**
 * Matches by substring, so a secret embedded in a longer record or log line is found as well.
 * Comparing the filtered lists with an empty one makes a failure print the offending text.
 */
async function noSecretKept(c: Client, secrets: string[]): Promise<void> {
  const stored = await storedTexts(c.page);
  expect(stored.filter((text) => secrets.some((s) => text.includes(s)))).toEqual([]);
  expect(c.consoleLines.filter((line) => secrets.some((s) => line.includes(s)))).toEqual([]);
}

describe('the Mine tab', () => {
  it('shows the card, the rows and the version after start, and signs out without a request', async () => {
    client = await startSignedIn();
    const { page } = client;
    await openMine(page);
    await waitForText(page, '张三');
    expect(await page.getByTestId('mine-user-company').innerText()).toBe('凯沃财富');
    for (const label of ['个人中心', '修改密码', '用户协议', '隐私政策', '退出当前账号']) {
      await waitForText(page, label);
    }
    expect(await page.getByTestId('mine-version').innerText()).toMatch(/^版本号: \d+\.\d+\.\d+$/);
    // Comparing the whole list checks three things at once: one request was sent, it had no query
    // string, and it carried the token in the `authkey` header.
    const info = sentTo(client, '/account/api/v1/company/userbasicinfo');
    expect(info.map((r) => [r.method, r.search, r.headers.authkey])).toEqual([
      ['GET', '', STAFF.token],
    ]);

    // The log is never cleared here, so its length is noted first and the slice below holds just
    // what signing out sent.
    const before = client.standIn.requests.length;
    await page.getByTestId('mine-sign-out').click();
    await page.getByTestId('login-page').waitFor();
    expect(client.standIn.requests.slice(before)).toEqual([]);
    await noSecretKept(client, [STAFF.token]);
    expect(await page.evaluate(() => localStorage.getItem('com.qn.saas.save.user'))).toBeNull();
    // A reload drops whatever the page held in memory, so landing on the sign-in screen again
    // shows that the session is gone from storage too.
    await client.reload();
    await page.getByTestId('login-page').waitFor();
  });
});

describe('the company switch', () => {
  it('moves the customer list and the card to the chosen company with one request for two taps', async () => {
    client = await startSignedIn();
    const { page } = client;
    await client.open('/customer');
    await page.getByTestId('client-item-name').first().waitFor();
    // Kept for comparison: after the switch the first customer must have a different name, which
    // proves that the list's content changed and not merely the address it was asked from.
    const firstOfKv001 = await page.getByTestId('client-item-name').first().innerText();
    await page.goBack();
    await page.getByTestId('app-tabs').waitFor();

    await openCompanies(page);
    await waitForText(page, '凯沃国际财富管理咨询服务有限公司');
    // The company without a logo shows the first six characters of its name.
    await waitForText(page, '凯沃国际财富');
    expect(await page.getByTestId('team-row-0-selected').count()).toBe(1);
    // The double click delivers two taps in quick succession, and the request list below must
    // still hold a single switch.
    await page.getByTestId('team-row-1').dblclick();
    await waitForText(page, '企业切换成功');
    await page.getByTestId('team-row-1-selected').waitFor();
    expect(await page.getByTestId('team-row-0-selected').count()).toBe(0);
    expect(sentTo(client, SWITCH_PATH).map((r) => r.body)).toEqual([{ companyId: 12 }]);
    // The value is stored as JSON, so the quotation marks belong to the expected text.
    expect(await page.evaluate(() => localStorage.getItem('companyCode'))).toBe('"kv002"');
    // The personal information reloads for the new company.
    await page.getByTestId('user-page-tabs-tab-0').click();
    await waitForText(page, 'kv002');

    await page.getByTestId('user-page').getByTestId('nav-back').click();
    await page.getByTestId('mine-page').waitFor();
    await page.getByTestId('mine-user-company').getByText('凯沃资产').waitFor();

    // Requests for kv002's list may already be logged by now, so the later check asks for more
    // than this count rather than for a fixed number.
    const listedBefore = sentTo(client, CUSTOMER_LIST_PATH('kv002')).length;
    await client.open('/customer');
    await page.getByTestId('client-item-name').first().waitFor();
    expect(await page.getByTestId('client-item-name').first().innerText()).not.toBe(firstOfKv001);
    expect(sentTo(client, CUSTOMER_LIST_PATH('kv002')).length).toBeGreaterThan(listedBefore);
  });

  it('keeps the old company when the server refuses the switch', async () => {
    client = await startSignedIn();
    const { page } = client;
    await openCompanies(page);
    client.standIn.addFault({
      path: SWITCH_PATH,
      json: { code: 10020, msg: '企业不存在或已停用', data: null },
      status: 200,
      times: 1,
    });
    await page.getByTestId('team-row-2').click();
    await waitForText(page, '企业不存在或已停用');
    expect(await page.getByTestId('team-row-0-selected').count()).toBe(1);
    expect(await page.getByTestId('team-row-2-selected').count()).toBe(0);
    // The company is stored twice, as a bare code and inside the user record. Both are read,
    // because a half-applied switch would leave them disagreeing.
    expect(await page.evaluate(() => localStorage.getItem('companyCode'))).toBe('"kv001"');
    const record = await page.evaluate(() => localStorage.getItem('com.qn.saas.save.user'));
    expect(JSON.parse(record ?? '{}').companyInfo.companyCode).toBe('kv001');
  });
});

/**
 * A promise that the caller settles by hand. The executor runs synchronously inside the
 * constructor, so `release` is already the real resolver when the object is returned.
 */
function held(): { hold: Promise<void>; release: () => void } {
  let release = () => {};
  const hold = new Promise<void>((resolve) => {
    release = resolve;
  });
  return { hold, release };
}

function serverCompany(c: Client): string {
  const accounts = c.standIn.state.accounts as Record<
    string,
    { companies: { companyCode: string; isSelected: number }[] }
  >;
  return accounts[STAFF.phone].companies
    .filter((company) => company.isSelected === 1)
    .map((company) => company.companyCode)
    .join();
}

/**
 * What each part of the client names as the current company once the switch has settled: the
 * profile's mark, the stored code, the Mine card after a pull-down and the CRM address of the
 * customer list opened next.
 */
async function companyEverywhere(c: Client): Promise<Record<string, string>> {
  const { page } = c;
  // Collects the marks of the first three rows instead of stopping at one, so two marked companies
  // read `0,1` and none reads as an empty string. They are read before the steps below leave the
  // profile page.
  const marked: string[] = [];
  for (let row = 0; row < 3; row++) {
    if ((await page.getByTestId(`team-row-${row}-selected`).count()) > 0) marked.push(String(row));
  }
  const stored = await page.evaluate(() => localStorage.getItem('companyCode'));
  await page.getByTestId('user-page').getByTestId('nav-back').click();
  await page.getByTestId('mine-page').waitFor();
  // The card is refreshed so that it shows what the server now says rather than what the switch
  // left on screen. The wait needs a request beyond this count, since earlier ones are in the log
  // already.
  const before = sentTo(c, '/account/api/v1/company/userbasicinfo').length;
  await dragDownFromTop(page, { scroll: 'mine-refresh-scroll', frame: 'mine-refresh' });
  await waitFor(
    () => sentTo(c, '/account/api/v1/company/userbasicinfo').length > before,
    'the pull-down',
  );
  // The wait above ends when the request is logged, which is before its answer is drawn, so the
  // card gets a moment to update.
  await page.waitForTimeout(300);
  const card = await page.getByTestId('mine-user-company').innerText();
  // Noted before the customer list opens, so CRM requests made earlier for another company are
  // left out.
  const sent = c.standIn.requests.length;
  await openInApp(page, '/customer');
  await page.getByTestId('client-item-name').first().waitFor();
  // Takes the company code from paths such as `/crm/kv002/crm/...`, giving `kv002`. The CRM
  // sign-in path has `admin` as its third part, so it does not match and is filtered out as
  // undefined.
  const crm = c.standIn.requests
    .slice(sent)
    .map((r) => /^\/crm\/([^/]+)\/crm\//.exec(r.path)?.[1])
    .filter((code): code is string => code !== undefined);
  // Repeated codes are merged, so a list loaded from one company reads `kv002`, while requests
  // spread over two would read as both codes.
  return {
    marked: marked.join(),
    stored: stored ?? '',
    card,
    crm: [...new Set(crm)].join(),
    server: serverCompany(c),
  };
}

/**
 * Makes storing this one key fail as a full storage would; other keys still go through the
 * original method, called on the same storage object. The change lives in the current document, so
 * loading the page anew would undo it.
 */
async function refuseStoringCompanyCode(page: Page): Promise<void> {
  await page.evaluate(() => {
    const setItem = Storage.prototype.setItem;
    Storage.prototype.setItem = function (key: string, value: string) {
      if (key === 'companyCode')
        throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
      setItem.call(this, key, value);
    };
  });
}

describe('a company switch the client could not finish', () => {
  it('follows the server into the chosen company when the answer times out after it switched', async () => {
    // Playwright's clock takes over the page's timers, which lets the test jump past the request's
    // timeout instead of waiting for it.
    client = await startSignedIn((c) => c.page.clock.install());
    const { page } = client;
    await openCompanies(page);
    const answer = held();
    client.standIn.addFault({ path: SWITCH_PATH, hold: answer.hold, afterRoute: true, times: 1 });
    await page.getByTestId('team-row-1').click();
    // The request must have arrived before the clock jumps, or the timeout could strike before the
    // server had anything to switch.
    await waitFor(() => sentTo(client!, SWITCH_PATH).length === 1, 'the switch');
    await waitForText(page, '正在切换企业中...');
    await page.clock.fastForward(30_000);
    await waitForText(page, '企业切换成功');
    // The answer is still held when the success text appears, so the client must have learned the
    // outcome some other way. Releasing it now also lets the late answer go before the state is
    // compared.
    answer.release();
    await page.getByTestId('team-row-1-selected').waitFor();

    expect(await companyEverywhere(client)).toEqual({
      marked: '1',
      stored: '"kv002"',
      card: '凯沃资产',
      crm: 'kv002',
      server: 'kv002',
    });
    // A single request shows that the client did not send the switch again after the timeout.
    expect(sentTo(client, SWITCH_PATH)).toHaveLength(1);
  });

  it('switches the server back when the device cannot store the new company', async () => {
    client = await startSignedIn();
    const { page } = client;
    await openCompanies(page);
    // Storage is broken only after sign-in and after the company list has opened, so kv001 is
    // already stored and the failure hits the switch alone.
    await refuseStoringCompanyCode(page);
    await page.getByTestId('team-row-1').click();
    await waitForText(page, '企业切换未能保存,请重试');
    // Company 12 is the one tapped and 11 the one left. The second request undoes the first on the
    // server once the new code could not be stored.
    expect(sentTo(client, SWITCH_PATH).map((r) => r.body)).toEqual([
      { companyId: 12 },
      { companyId: 11 },
    ]);
    const record = await page.evaluate(() => localStorage.getItem('com.qn.saas.save.user'));
    expect(JSON.parse(record ?? '{}').companyInfo.companyCode).toBe('kv001');

    expect(await companyEverywhere(client)).toEqual({
      marked: '0',
      stored: '"kv001"',
      card: '凯沃财富',
      crm: 'kv001',
      server: 'kv001',
    });
  });
});

describe('the personal information', () => {
  // The first case has code 0 but no data, so its `msg` of "success" would mislead and a general
  // failure text is expected. The second is a refusal, whose own message is shown.
  it.each([
    ['a success without data', { code: 0, msg: 'success', data: null }, '加载失败，请稍后重试'],
    [
      'a refusal',
      { code: 10401, msg: '登录已失效，请重新登录', data: null },
      '登录已失效，请重新登录',
    ],
  ])("shows %s as the placeholder's text", async (_what, json, text) => {
    // The fault is spent on one request for the user information, and the callback lets it be
    // added as part of the start.
    client = await startSignedIn((c) =>
      c.standIn.addFault({ path: '/account/api/v1/account/userinfo', status: 200, json, times: 1 }),
    );
    const { page } = client;
    await openMine(page);
    await page.getByTestId('mine-user-card').click();
    const message = page.getByTestId('user-info-page').getByTestId('empty-page-message');
    await message.waitFor();
    expect(await message.innerText()).toBe(text);
    expect(await page.getByText('success', { exact: true }).count()).toBe(0);
  });
});

describe('the password change', () => {
  it('signs out, and the new password signs in', async () => {
    client = await startSignedIn();
    const { page } = client;
    // The repeated password differs by one trailing character. The client must catch this itself,
    // so no change request may be logged yet.
    await fillPasswordChange(page, STAFF.password, NEW_PASSWORD, `${NEW_PASSWORD}x`);
    await page.getByTestId('modify-password-submit').click();
    await waitForText(page, '再次输入密码不一致');
    expect(sentTo(client, CHANGE_PASSWORD_PATH)).toEqual([]);

    await page.getByTestId('repeat-password-field').fill(NEW_PASSWORD);
    await page.getByTestId('modify-password-submit').click();
    await waitForText(page, '修改成功, 请重新登录');
    await page.getByTestId('login-page').waitFor();
    await page.getByTestId('consent-dialog').waitFor();
    // One request in total, although submit was tapped twice: the mismatched attempt sent nothing.
    // It carries the token of the session that the change then ends.
    expect(sentTo(client, CHANGE_PASSWORD_PATH).map((r) => [r.body, r.headers.authkey])).toEqual([
      [
        { oldPassword: STAFF.password, newPassword: NEW_PASSWORD, repeatPassword: NEW_PASSWORD },
        STAFF.token,
      ],
    ]);
    // Both passwords are searched for along with the token, since they were typed into the page
    // and sent from it.
    await noSecretKept(client, [STAFF.token, STAFF.password, NEW_PASSWORD]);
    expect(await page.evaluate(() => window.location.pathname)).toBe('/');

    await client.reload();
    await readyToSignIn(page);
    await signInWithPassword(page, STAFF.phone, STAFF.password);
    // The old password is tried first and must be refused, which shows that the change took effect
    // on the server and not just in the client's messages.
    await waitForText(page, '账号或密码错误');
    await signInWithPassword(page, STAFF.phone, NEW_PASSWORD);
    await page.getByTestId('app-tabs').waitFor();
    expect(sentTo(client, LOGIN_PATH).at(-1)?.body).toMatchObject({ password: NEW_PASSWORD });
    // Two CRM sign-ins match the two successful ones, at the start and with the new password. The
    // refused attempt in between must not add a third.
    expect(sentTo(client, crmLoginPath('kv001')).length).toBe(2);
  });
});
