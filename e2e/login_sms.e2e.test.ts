import type { Page } from 'playwright-core';

import type { Client } from './harness';
import { startClient } from './harness';
import {
  CAPTCHA_PATH,
  crmLoginPath,
  fillPasswordForm,
  LOGIN_PATH,
  openCodeForm,
  readyToSignIn,
  sentTo,
  SMS_PATH,
  STAFF,
  startAtSignIn,
  waitForText,
} from './login_steps';

interface CaptchaState {
  lastCaptcha: { key: string; answer: string };
  smsCodes: Record<string, string>;
}

let client: Client | null = null;

afterEach(async () => {
  await client?.close();
  client = null;
});

function standInState(): CaptchaState {
  return client!.standIn.state as unknown as CaptchaState;
}

// On the code form, once its captcha has loaded.
async function requestCode(page: Page, phone: string): Promise<void> {
  await page.getByTestId('phone-field').fill(phone);
  await page.getByTestId('captcha-field').fill(standInState().lastCaptcha.answer);
  await page.getByTestId('sms-button').click();
  // The countdown starts only when the code counts as sent, so callers may read smsCodes after
  // this. The match is exact, so it has to catch the label while it still reads 120.
  await waitForText(page, '120s后重试');
}

describe('sign-in by SMS code', () => {
  it('signs in with the code the answer carries, behind the captcha', async () => {
    client = await startAtSignIn();
    const { page } = client;
    // A password typed in password mode must not travel with the code sign-in.
    await fillPasswordForm(page, STAFF.phone, STAFF.password);
    await openCodeForm(page);
    await waitForText(page, '账号密码登录');
    await requestCode(page, STAFF.phone);

    const code = standInState().smsCodes[STAFF.phone];
    expect(await page.getByTestId('sms-field').inputValue()).toBe(code);
    await page.getByTestId('login-submit').click();
    await page.getByTestId('app-tabs').waitFor();

    // A single load with no query string: neither switching forms nor requesting the code fetched
    // another captcha.
    expect(sentTo(client, CAPTCHA_PATH).map((r) => [r.method, r.search])).toEqual([['GET', '']]);
    const [sms] = sentTo(client, SMS_PATH);
    expect(sms.method).toBe('POST');
    // The captcha travels as its key together with the typed answer, which is the same shape as
    // lastCaptcha.
    expect(sms.body).toEqual({ phone: STAFF.phone, captcha: standInState().lastCaptcha, type: 1 });
    const [signIn] = sentTo(client, LOGIN_PATH);
    // types is 1 here and 0 for a password sign-in. The password typed earlier must be blank, and
    // the code goes in verifiCode.
    expect(signIn.body).toEqual({
      types: 1,
      loginCode: STAFF.phone,
      password: '',
      verifiCode: code,
    });
    expect(signIn.headers.authkey).toBe('');
    expect(sentTo(client, crmLoginPath('kv001'))[0].headers.authkey).toBe(STAFF.token);
    expect(client.consoleLines.filter((line) => line.includes(code))).toEqual([]);
  });

  it('counts the code as sent when the answer does not carry it', async () => {
    client = await startAtSignIn();
    const { page } = client;
    await openCodeForm(page);
    // For this phone the answer leaves the code out, so the countdown starts while the code field
    // stays empty and the button disabled.
    await requestCode(page, '13800000002');

    const button = page.getByTestId('login-submit');
    expect(await page.getByTestId('sms-field').inputValue()).toBe('');
    expect(await button.getAttribute('aria-disabled')).toBe('true');
    await page.getByTestId('sms-field').fill(standInState().smsCodes['13800000002']);
    expect(await button.getAttribute('aria-disabled')).not.toBe('true');
    await button.click();
    // The code was accepted; this account has no selected company.
    await waitForText(page, '没有选中的企业,登录失败');
  });

  it('shows a new captcha and the reason when the code request is refused', async () => {
    client = await startAtSignIn();
    const { page } = client;
    await openCodeForm(page);
    const first = standInState().lastCaptcha.key;
    await page.getByTestId('phone-field').fill(STAFF.phone);
    await page.getByTestId('captcha-field').fill('0000x');
    await page.getByTestId('sms-button').click();

    await waitForText(page, '图形验证码错误');
    // One load came from opening the form and the second from the refusal.
    expect(sentTo(client, CAPTCHA_PATH).length).toBe(2);
    expect(standInState().lastCaptcha.key).not.toBe(first);
    expect(await page.getByTestId('captcha-field').inputValue()).toBe('0000x');
    // The button shows its first label again, so a refused request starts no countdown.
    await waitForText(page, '获取验证码');
  });

  it('validates the phone before asking for a code', async () => {
    client = await startAtSignIn();
    const { page } = client;
    await openCodeForm(page);
    // Phone and captcha are both empty, and one tap must bring both messages without sending a
    // request.
    await page.getByTestId('sms-button').click();
    await waitForText(page, '请输入手机号码');
    await waitForText(page, '请输入验证码');
    expect(sentTo(client, SMS_PATH)).toEqual([]);
  });

  it('lets a failed captcha load be tried again with a tap', async () => {
    // Opened by hand so that the fault is in place before the page can ask for its first captcha.
    client = await startClient({ autoOpen: false });
    client.standIn.addFault({ path: CAPTCHA_PATH, drop: true, times: 1 });
    await client.open();
    const { page } = client;
    await readyToSignIn(page);
    // openCodeForm would wait for the picture, which this first load never delivers, so only the
    // switch is tapped.
    await page.getByTestId('login-mode-switch').click();
    await waitForText(page, '当前网络不可用，请检查您的网络');
    expect(await page.getByTestId('captcha-button-image').count()).toBe(0);
    // The fault was good for one request, so this tap's load is answered and the picture appears.
    await page.getByTestId('captcha-button').click();
    await page.getByTestId('captcha-button-image').waitFor();
  });
});
