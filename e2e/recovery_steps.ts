// Steps shared by the browser tests that go through password recovery.
import type { Client } from './harness';
import { STAFF, waitForText } from './login_steps';

export interface RecoveryState {
  lastCaptcha: { key: string; answer: string };
  smsCodes: Record<string, string>;
  resetTokens: Record<string, string>;
}

export const CHECK_PATH = '/account/api/v1/account/checkfindpasswdcode';
export const RESET_PATH = '/account/api/v1/account/resetpw';

export function recoveryState(c: Client): RecoveryState {
  return c.standIn.state as unknown as RecoveryState;
}

/** from the sign-in screen to the reset screen, through captcha, SMS code and code check */
export async function reachResetScreen(c: Client): Promise<string> {
  const { page } = c;
  await page.getByTestId('forgot-password').click();
  // The sign-in screen below stays in the page with fields of the same names.
  const screen = page.getByTestId('find-password-page');
  await screen.getByTestId('captcha-button-image').waitFor();
  const next = screen.getByTestId('find-password-submit');
  await screen.getByTestId('phone-field').fill(STAFF.phone);
  await screen.getByTestId('captcha-field').fill(recoveryState(c).lastCaptcha.answer);
  expect(await next.getAttribute('aria-disabled')).toBe('true');
  await screen.getByTestId('sms-button').click();
  await waitForText(page, '120s后重试');
  const code = recoveryState(c).smsCodes[STAFF.phone];
  expect(await screen.getByTestId('sms-field').inputValue()).toBe(code);
  await next.click();
  await page.getByTestId('reset-password-page').waitFor();
  return code;
}
