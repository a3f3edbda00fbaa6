import type { Client } from './harness';
import { startClient, waitFor } from './harness';
import {
  crmLoginPath,
  LOGIN_PATH,
  sentTo,
  signInWithPassword,
  STAFF,
  startAtSignIn,
  waitForText,
} from './login_steps';
import { storedTexts } from './storage_probe';

let client: Client | null = null;

afterEach(async () => {
  await client?.close();
  client = null;
});

describe('password sign-in', () => {
  it('signs in to the two tabs, sending the token only to the CRM server', async () => {
    client = await startAtSignIn();
    const { page } = client;
    await signInWithPassword(page, STAFF.phone, STAFF.password);

    await page.getByTestId('app-tabs').waitFor();
    await waitForText(page, '登录成功');
    expect(await page.getByTestId('login-page').count()).toBe(0);
    await page.getByTestId('tab-home').getByText('首页').waitFor();
    await page.getByTestId('tab-mine').getByText('我的').waitFor();

    const [signIn] = sentTo(client, LOGIN_PATH);
    expect(signIn.method).toBe('POST');
    expect(signIn.body).toEqual({
      types: 0,
      loginCode: STAFF.phone,
      password: STAFF.password,
      verifiCode: '',
    });
    // toEqual ignores the order of an object's keys, so the order in which the body was written is
    // checked separately.
    expect(Object.keys(signIn.body as object)).toEqual([
      'types',
      'loginCode',
      'password',
      'verifiCode',
    ]);
    // No token exists yet, so the header goes out empty; the token first appears on the CRM
    // request below.
    expect(signIn.headers.authkey).toBe('');
    const [byToken] = sentTo(client, crmLoginPath('kv001'));
    expect(byToken.method).toBe('POST');
    expect(byToken.headers.authkey).toBe(STAFF.token);
    // A company code still null when the CRM path is built would turn up as "/crm/null/...".
    expect(client.standIn.requests.filter((r) => r.path.includes('/null/'))).toEqual([]);

    // The value is stored as JSON, so the quotes are part of the text.
    expect(await page.evaluate(() => localStorage.getItem('companyCode'))).toBe('"kv001"');
    const stored = await storedTexts(page);
    expect(stored.filter((text) => text.includes(STAFF.token))).toEqual([]);
    expect(stored.filter((text) => text.includes(STAFF.password))).toEqual([]);
    const secrets = [STAFF.token, STAFF.password];
    // Console lines are gathered from before the page is opened, so output from start-up and the
    // whole sign-in is covered.
    expect(client.consoleLines.filter((line) => secrets.some((s) => line.includes(s)))).toEqual([]);
  });

  it('lands on the tabs again after a reload', async () => {
    client = await startAtSignIn();
    const { page } = client;
    await signInWithPassword(page, STAFF.phone, STAFF.password);
    await page.getByTestId('app-tabs').waitFor();

    // The reload keeps the browser context and its storage, so both the session and the earlier
    // consent have to be restored from there.
    await client.reload();
    await page.getByTestId('app-tabs').waitFor();
    expect(await page.getByTestId('login-page').count()).toBe(0);
    expect(await page.getByTestId('consent-dialog').count()).toBe(0);
  });

  // The last column lists the CRM paths expected. Only the refused token gets as far as the CRM
  // server; the other rows must stop after the login answer, without a company code to address.
  it.each([
    ['a wrong password', STAFF.phone, 'wrong1pass', '账号或密码错误', []],
    ['no selected company', '13800000002', STAFF.password, '没有选中的企业,登录失败', []],
    ['a company without code', '13800000003', STAFF.password, '没有选中的企业,登录失败', []],
    [
      'a refused token',
      '13800000004',
      STAFF.password,
      '登录已失效，请重新登录',
      [crmLoginPath('kv001')],
    ],
  ])(
    'after %s shows why and stays on a usable sign-in screen',
    async (_what, phone, password, text, crmPaths) => {
      client = await startAtSignIn();
      const { page } = client;
      await signInWithPassword(page, phone, password);

      await waitForText(page, text);
      expect(await page.getByTestId('app-tabs').count()).toBe(0);
      expect(await page.getByTestId('phone-field').inputValue()).toBe(phone);
      expect(await page.getByTestId('password-field').inputValue()).toBe(password);
      const button = page.getByTestId('login-submit');
      // An absent attribute reads as null, so comparing against 'true' accepts both a missing
      // attribute and 'false'.
      expect(await button.getAttribute('aria-disabled')).not.toBe('true');
      expect(await button.getAttribute('aria-busy')).not.toBe('true');
      // A failed attempt must leave no saved user behind, including the refused token, where the
      // login call itself had succeeded.
      expect(await page.evaluate(() => localStorage.getItem('com.qn.saas.save.user'))).toBeNull();
      const crm = client.standIn.requests.filter((r) => r.path.startsWith('/crm/'));
      expect(crm.map((r) => r.path)).toEqual(crmPaths);
    },
  );

  it("shows the request layer's message when the sign-in gets no answer, and can try again", async () => {
    client = await startAtSignIn();
    const { page } = client;
    // The fault is used up by the first attempt, so the second tap, with the fields left as they
    // were, gets a normal answer.
    client.standIn.addFault({ path: LOGIN_PATH, status: 500, times: 1 });
    await signInWithPassword(page, STAFF.phone, STAFF.password);
    await waitForText(page, '服务器内部错误');
    await page.getByTestId('login-submit').click();
    await page.getByTestId('app-tabs').waitFor();
  });

  it('sends one sign-in for a second tap while the first runs', async () => {
    // A constant keeps its non-null type inside the waitFor callback, which the shared variable
    // would not.
    const opened = await startAtSignIn();
    client = opened;
    const { page } = opened;
    let release = () => {};
    // The executor runs at once, so release already settles the promise by the time the fault is
    // added.
    const hold = new Promise<void>((resolve) => {
      release = resolve;
    });
    opened.standIn.addFault({ path: LOGIN_PATH, hold, times: 1 });
    await signInWithPassword(page, STAFF.phone, STAFF.password);
    // The request is recorded while its answer is still held, which places the second tap inside
    // the first sign-in.
    await waitFor(() => sentTo(opened, LOGIN_PATH).length === 1, 'the sign-in');
    await page.getByTestId('login-submit-spinner').waitFor();
    expect(await page.getByTestId('login-submit').getAttribute('aria-busy')).toBe('true');
    // force skips Playwright's actionability checks, which could otherwise wait for the busy
    // button to become usable.
    await page.getByTestId('login-submit').click({ force: true });
    release();
    await page.getByTestId('app-tabs').waitFor();
    // Counted after the tabs appear, so a second request sent during the hold would show up here.
    expect(sentTo(opened, LOGIN_PATH)).toHaveLength(1);
  });
});

describe('consent', () => {
  it('still needs the footer box after the dialog was accepted', async () => {
    // startAtSignIn would tick the footer box, so the client is opened plainly and only the dialog
    // is accepted.
    client = await startClient();
    const { page } = client;
    await page.getByTestId('login-page').waitFor();
    await page.getByTestId('consent-dialog').waitFor();
    await waitForText(page, '服务协议和隐私政策');
    await page.getByTestId('consent-agree').click();
    await signInWithPassword(page, STAFF.phone, STAFF.password);
    await waitForText(page, '请先阅读并同意用户服务协议和隐私政策');
    // The message is awaited first, so the tap has been handled by the time the absence of a
    // request is checked.
    expect(sentTo(client, LOGIN_PATH)).toEqual([]);
  });

  it('leaves the app on "暂不使用并退出"', async () => {
    client = await startClient();
    const { page } = client;
    await page.getByTestId('consent-dialog').waitFor();
    await page.getByText('暂不使用并退出', { exact: true }).click();
    await page.waitForURL('about:blank');
  });
});
