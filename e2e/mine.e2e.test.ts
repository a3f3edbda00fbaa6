import type { Client } from './harness';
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
  openMine,
  startSignedIn,
  SWITCH_PATH,
} from './mine_steps';
import { storedTexts } from './storage_probe';

let client: Client | null = null;

afterEach(async () => {
  await client?.close();
  client = null;
});

const NEW_PASSWORD = 'kelvo2027';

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
    const info = sentTo(client, '/account/api/v1/company/userbasicinfo');
    expect(info.map((r) => [r.method, r.search, r.headers.authkey])).toEqual([
      ['GET', '', STAFF.token],
    ]);

    const before = client.standIn.requests.length;
    await page.getByTestId('mine-sign-out').click();
    await page.getByTestId('login-page').waitFor();
    expect(client.standIn.requests.slice(before)).toEqual([]);
    await noSecretKept(client, [STAFF.token]);
    expect(await page.evaluate(() => localStorage.getItem('com.qn.saas.save.user'))).toBeNull();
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
    const firstOfKv001 = await page.getByTestId('client-item-name').first().innerText();
    await page.goBack();
    await page.getByTestId('app-tabs').waitFor();

    await openCompanies(page);
    await waitForText(page, '凯沃国际财富管理咨询服务有限公司');
    // The company without a logo shows the first six characters of its name.
    await waitForText(page, '凯沃国际财富');
    expect(await page.getByTestId('team-row-0-selected').count()).toBe(1);
    await page.getByTestId('team-row-1').dblclick();
    await waitForText(page, '企业切换成功');
    await page.getByTestId('team-row-1-selected').waitFor();
    expect(await page.getByTestId('team-row-0-selected').count()).toBe(0);
    expect(sentTo(client, SWITCH_PATH).map((r) => r.body)).toEqual([{ companyId: 12 }]);
    expect(await page.evaluate(() => localStorage.getItem('companyCode'))).toBe('"kv002"');
    // The personal information reloads for the new company.
    await page.getByTestId('user-page-tabs-tab-0').click();
    await waitForText(page, 'kv002');

    await page.getByTestId('user-page').getByTestId('nav-back').click();
    await page.getByTestId('mine-page').waitFor();
    await page.getByTestId('mine-user-company').getByText('凯沃资产').waitFor();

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
    expect(await page.evaluate(() => localStorage.getItem('companyCode'))).toBe('"kv001"');
    const record = await page.evaluate(() => localStorage.getItem('com.qn.saas.save.user'));
    expect(JSON.parse(record ?? '{}').companyInfo.companyCode).toBe('kv001');
  });
});

describe('the password change', () => {
  it('signs out, and the new password signs in', async () => {
    client = await startSignedIn();
    const { page } = client;
    await fillPasswordChange(page, STAFF.password, NEW_PASSWORD, `${NEW_PASSWORD}x`);
    await page.getByTestId('modify-password-submit').click();
    await waitForText(page, '再次输入密码不一致');
    expect(sentTo(client, CHANGE_PASSWORD_PATH)).toEqual([]);

    await page.getByTestId('repeat-password-field').fill(NEW_PASSWORD);
    await page.getByTestId('modify-password-submit').click();
    await waitForText(page, '修改成功, 请重新登录');
    await page.getByTestId('login-page').waitFor();
    await page.getByTestId('consent-dialog').waitFor();
    expect(sentTo(client, CHANGE_PASSWORD_PATH).map((r) => [r.body, r.headers.authkey])).toEqual([
      [
        { oldPassword: STAFF.password, newPassword: NEW_PASSWORD, repeatPassword: NEW_PASSWORD },
        STAFF.token,
      ],
    ]);
    await noSecretKept(client, [STAFF.token, STAFF.password, NEW_PASSWORD]);
    expect(await page.evaluate(() => window.location.pathname)).toBe('/');

    await client.reload();
    await readyToSignIn(page);
    await signInWithPassword(page, STAFF.phone, STAFF.password);
    await waitForText(page, '账号或密码错误');
    await signInWithPassword(page, STAFF.phone, NEW_PASSWORD);
    await page.getByTestId('app-tabs').waitFor();
    expect(sentTo(client, LOGIN_PATH).at(-1)?.body).toMatchObject({ password: NEW_PASSWORD });
    expect(sentTo(client, crmLoginPath('kv001')).length).toBe(2);
  });
});
