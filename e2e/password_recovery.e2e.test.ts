import type { Client } from './harness';
import {
  crmLoginPath,
  LOGIN_PATH,
  sentTo,
  SMS_PATH,
  STAFF,
  startAtSignIn,
  waitForText,
} from './login_steps';
import {
  CHECK_PATH,
  reachResetScreen,
  recoveryState,
  RESET_PATH,
  type RecoveryState,
} from './recovery_steps';
import { storedTexts } from './storage_probe';

const NEW_PASSWORD = 'reset2027ok';

let client: Client | null = null;

afterEach(async () => {
  await client?.close();
  client = null;
});

function standInState(): RecoveryState {
  return recoveryState(client!);
}

describe('password recovery', () => {
  it('resets the password and signs in with it, keeping the token out of addresses and storage', async () => {
    client = await startAtSignIn();
    const { page } = client;
    const code = await reachResetScreen(client);
    const [check] = sentTo(client, CHECK_PATH);
    expect(check.body).toEqual({ phone: STAFF.phone, verifiCode: code });
    const token = standInState().resetTokens[STAFF.phone];
    const address = await page.evaluate(() => [
      window.location.href,
      JSON.stringify(history.state),
    ]);
    // Comparing the filtered list with an empty one, instead of testing a boolean, makes a failure
    // print the text that held the token.
    expect(address.filter((text) => text.includes(token))).toEqual([]);

    await page.getByTestId('new-password-field').fill(NEW_PASSWORD);
    await page.getByTestId('repeat-password-field').fill('reset2027no');
    await page.getByTestId('reset-password-submit').click();
    await waitForText(page, '两次密码不一致');
    // The mismatch has to be caught in the app: no reset request may have gone out by the time the
    // message shows.
    expect(sentTo(client, RESET_PATH)).toEqual([]);

    await page.getByTestId('repeat-password-field').fill(NEW_PASSWORD);
    await page.getByTestId('reset-password-submit').click();
    await page.getByTestId('app-tabs').waitFor();
    await waitForText(page, '登录成功');
    expect(await page.getByTestId('reset-password-page').count()).toBe(0);
    expect(await page.getByTestId('find-password-page').count()).toBe(0);
    expect(await page.evaluate(() => window.location.pathname)).toBe('/');

    expect(sentTo(client, RESET_PATH).map((r) => r.body)).toEqual([
      { mobile: STAFF.phone, token, newPassword: NEW_PASSWORD, repeatPassword: NEW_PASSWORD },
    ]);
    // The test never taps the sign-in button, so this single request is the app signing in by
    // itself with the new password.
    expect(sentTo(client, LOGIN_PATH).map((r) => r.body)).toEqual([
      { types: 0, loginCode: STAFF.phone, password: NEW_PASSWORD, verifiCode: '' },
    ]);
    expect(sentTo(client, crmLoginPath('kv001')).length).toBe(1);
    // The value is stored as JSON, which is why the quotes belong to the expected text.
    expect(await page.evaluate(() => localStorage.getItem('companyCode'))).toBe('"kv001"');

    // All three values are searched for in query strings, browser storage and console output;
    // request bodies are left out because they have to carry them.
    const secrets = [token, NEW_PASSWORD, code];
    expect(
      client.standIn.requests.filter((r) => secrets.some((s) => r.search.includes(s))),
    ).toEqual([]);
    const stored = await storedTexts(page);
    expect(stored.filter((text) => secrets.some((s) => text.includes(s)))).toEqual([]);
    expect(client.consoleLines.filter((line) => secrets.some((s) => line.includes(s)))).toEqual([]);
    expect(sentTo(client, SMS_PATH).length).toBe(1);
  });

  it('returns to the recovery screen when the code check no longer holds', async () => {
    client = await startAtSignIn();
    const { page } = client;
    await reachResetScreen(client);
    delete standInState().resetTokens[STAFF.phone];
    await page.getByTestId('new-password-field').fill(NEW_PASSWORD);
    await page.getByTestId('repeat-password-field').fill(NEW_PASSWORD);
    await page.getByTestId('reset-password-submit').click();
    await waitForText(page, '验证码校验失败,即将返回,请再次校验验证码');
    await page.getByTestId('reset-password-page').waitFor({ state: 'detached' });
    await page.getByTestId('find-password-page').waitFor();
    expect(sentTo(client, LOGIN_PATH)).toEqual([]);
  });
});
