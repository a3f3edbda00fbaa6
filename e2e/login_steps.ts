// Steps shared by the sign-in browser tests.
import type { Page } from 'playwright-core';

import { type Client, type ClientOptions, type StandInRequest, startClient } from './harness';

export const LOGIN_PATH = '/account/api/v1/login';
export const CAPTCHA_PATH = '/account/api/v1/account/getcaptcha';
export const SMS_PATH = '/account/api/v1/account/sendfindpasswdcode';
export const crmLoginPath = (companyCode: string) => `/crm/${companyCode}/admin/base/loginByToken`;

/** the seeded account whose answer marks "kv001" as selected */
export const STAFF = {
  phone: '13800000001',
  password: 'abc12345',
  token: 'tk-7d1c9a4e5b2f4c08a3e6',
};

export async function acceptConsentDialog(page: Page): Promise<void> {
  await page.getByTestId('consent-dialog').waitFor();
  await page.getByTestId('consent-agree').click();
  await page.getByTestId('consent-dialog').waitFor({ state: 'detached' });
}

/** the sign-in screen with the dialog accepted and the footer box ticked */
export async function readyToSignIn(page: Page): Promise<void> {
  await page.getByTestId('login-page').waitFor();
  await acceptConsentDialog(page);
  await page.getByTestId('consent-checkbox').click();
}

/** a client opened on the sign-in screen, ready as readyToSignIn leaves it */
export async function startAtSignIn(options?: ClientOptions): Promise<Client> {
  const client = await startClient(options);
  await readyToSignIn(client.page);
  return client;
}

export async function fillPasswordForm(page: Page, phone: string, password: string): Promise<void> {
  await page.getByTestId('phone-field').fill(phone);
  await page.getByTestId('password-field').fill(password);
}

/** fills the password form and taps "登录" once */
export async function signInWithPassword(
  page: Page,
  phone: string,
  password: string,
): Promise<void> {
  await fillPasswordForm(page, phone, password);
  await page.getByTestId('login-submit').click();
}

/** switches to the code form and waits for its captcha picture */
export async function openCodeForm(page: Page): Promise<void> {
  await page.getByTestId('login-mode-switch').click();
  await page.getByTestId('captcha-button-image').waitFor();
}

export async function waitForText(page: Page, text: string): Promise<void> {
  await page.getByText(text, { exact: true }).first().waitFor();
}

export function sentTo(client: Client, path: string): StandInRequest[] {
  return client.standIn.requests.filter((r) => r.path === path);
}

/** signs the opened client in as STAFF and waits for Home */
export async function signInToHome(c: Client): Promise<void> {
  await signInWithPassword(c.page, STAFF.phone, STAFF.password);
  await c.page.getByTestId('home-page').waitFor();
}

/** a client signed in as STAFF, on Home */
export async function startAtHome(): Promise<Client> {
  const c = await startAtSignIn();
  await signInToHome(c);
  return c;
}
