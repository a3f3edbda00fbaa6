// Steps shared by the Mine tab's browser tests.
import type { Page } from 'playwright-core';

import { type Client, startClient } from './harness';
import { readyToSignIn, signInWithPassword, STAFF } from './login_steps';

export const SWITCH_PATH = '/account/api/v1/company/switch';
export const UPGRADE_PATH = '/account/api/v1/system/upgrade';
export const CHANGE_PASSWORD_PATH = '/account/api/v1/account/changepw';
export const CUSTOMER_LIST_PATH = (code: string) => `/crm/${code}/crm/customer/index`;

/** a client signed in as STAFF and on the tabs; `before` runs on the stand-in first */
export async function startSignedIn(
  before: (client: Client) => void | Promise<void> = () => undefined,
): Promise<Client> {
  const client = await startClient({ autoOpen: false });
  await before(client);
  await client.open();
  await readyToSignIn(client.page);
  await signInWithPassword(client.page, STAFF.phone, STAFF.password);
  // The bar stands while the tabs' code loads: wait for the first tab itself.
  await client.page.locator('[data-testid="home-page"]:visible').waitFor();
  return client;
}

export async function openMine(page: Page): Promise<void> {
  await page.getByTestId('tab-mine').click();
  await page.getByTestId('mine-page').waitFor();
}

/** opens `path` as the browser's back and forward buttons do: in the running app, no reload */
export async function openInApp(page: Page, path: string): Promise<void> {
  await page.evaluate((to) => {
    history.pushState({}, '', to);
    dispatchEvent(new PopStateEvent('popstate', { state: {} }));
  }, path);
}

/** the profile's company tab, once its rows have arrived */
export async function openCompanies(page: Page): Promise<void> {
  await openMine(page);
  await page.getByTestId('mine-user-card').click();
  await page.getByTestId('user-page').waitFor();
  await page.getByTestId('user-page-tabs-tab-1').click();
  await page.getByTestId('team-row-0').waitFor();
}

/** opens the password change from the Mine tab and fills its three fields */
export async function fillPasswordChange(
  page: Page,
  oldPassword: string,
  newPassword: string,
  repeatPassword: string = newPassword,
): Promise<void> {
  await openMine(page);
  await page.getByTestId('mine-row-password').click();
  await page.getByTestId('modify-password-page').waitFor();
  await page.getByTestId('old-password-field').fill(oldPassword);
  await page.getByTestId('new-password-field').fill(newPassword);
  await page.getByTestId('repeat-password-field').fill(repeatPassword);
}
