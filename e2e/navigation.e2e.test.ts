// The page stack on the web: the address bar, the browser's back and Forward, and deep links.
import type { Page } from 'playwright-core';

import { companyStore, signInToCustomers } from './customer_steps';
import { type Client, startClient } from './harness';
import { readyToSignIn, startAtHome, startAtSignIn } from './login_steps';

/**
 * Held at file level so that afterEach can still close the browser client when a test throws
 * halfway.
 */
let client: Client | null = null;

// Clearing the variable matters as much as closing: if the next test fails before it assigns a
// client, `?.` finds null and the old client is not closed a second time.
afterEach(async () => {
  await client?.close();
  client = null;
});

function pathOf(page: Page): string {
  return new URL(page.url()).pathname;
}

/**
 * Checks the screen first and the address second, waiting for both, because the two need not
 * change at the same moment. `:visible` passes over screens that stay in the page below the top
 * one. The expected path goes in as an argument since the callback runs in the browser and cannot
 * see this function's variables.
 */
async function expectShowing(page: Page, testID: string, path: string): Promise<void> {
  await page.locator(`[data-testid="${testID}"]:visible`).first().waitFor();
  await page.waitForFunction((expected) => location.pathname === expected, path);
  expect(pathOf(page)).toBe(path);
}

async function pressAppBack(page: Page): Promise<void> {
  await page.locator('[data-testid="nav-back"]:visible').first().click();
}

describe('browser back and Forward', () => {
  it('keep the page stack and the address in step', async () => {
    client = await startClient();
    const { page } = client;
    await readyToSignIn(page);
    await page.getByTestId('forgot-password').click();
    await expectShowing(page, 'find-password-page', '/findPwdPage');

    await page.goBack();
    await expectShowing(page, 'login-page', '/');
    // The wait above shows only that the sign-in screen is visible. A count of 0 adds that the
    // closed screen has left the page and is not just hidden.
    expect(await page.locator('[data-testid="find-password-page"]').count()).toBe(0);

    await page.goForward();
    await expectShowing(page, 'find-password-page', '/findPwdPage');

    // The screen was reached through Forward this time, so the app's own back button has to work
    // on a history entry that the browser restored.
    await pressAppBack(page);
    await expectShowing(page, 'login-page', '/');
    expect(await page.locator('[data-testid="find-password-page"]').count()).toBe(0);
    // Neither the container nor its routes rename the tab, nor paint the screens in its grey.
    expect(await page.title()).toBe('KELVO');
    // Computed colours come back in the `rgb(...)` form however the style was written, so one
    // string comparison finds every element painted in this grey.
    const greys = await page.evaluate(
      () =>
        Array.from(document.querySelectorAll('#root *')).filter(
          (element) => getComputedStyle(element).backgroundColor === 'rgb(242, 242, 242)',
        ).length,
    );
    expect(greys).toBe(0);
  });

  it('keeps one sign-in screen for the address "/login"', async () => {
    client = await startClient({ autoOpen: false });
    const { page } = client;
    await client.open('/login');
    await readyToSignIn(page);
    // A second sign-in screen stacked under the first would make this count 2, even though the
    // user would see no difference.
    expect(await page.locator('[data-testid="login-page"]').count()).toBe(1);
    expect(pathOf(page)).toBe('/');
  });
});

describe("the shell's bottom bar", () => {
  it('tells assistive technology which tab is selected', async () => {
    client = await startAtHome();
    const { page } = client;
    // A function rather than a value, so that each call reads the tabs afresh, before and after
    // the tap.
    const selected = () =>
      page
        .locator('[role="tablist"] [role="tab"]')
        .evaluateAll((tabs) =>
          tabs.map((tab) => [tab.textContent, tab.getAttribute('aria-selected')]),
        );
    expect(await selected()).toEqual([
      ['首页', 'true'],
      ['我的', 'false'],
    ]);
    await page.getByTestId('tab-mine').click();
    await page.getByTestId('mine-page').waitFor();
    expect(await selected()).toEqual([
      ['首页', 'false'],
      ['我的', 'true'],
    ]);
  });
});

describe('a deep link', () => {
  // `goBack` of the browser resolves to a response or null; the `then` drops it so that both rows
  // have the same type as pressAppBack.
  it.each([
    ['the app bar', pressAppBack],
    ['the browser', (page: Page) => page.goBack().then(() => undefined)],
  ])('returns to the home when %s goes back', async (_what, goBack) => {
    client = await startAtHome();
    const { page } = client;
    await client.open('/noSuchPage');
    await expectShowing(page, 'not-find-page', '/noSuchPage');

    await goBack(page);
    await expectShowing(page, 'home-page', '/');
    // The path "/" alone would also match the root of another site, so the origin shows that going
    // back stayed inside the app.
    expect(new URL(page.url()).origin).toBe(client.origin);
  });
});

describe('a pushed screen', () => {
  const managerValue = '[data-testid="form-row-crm_opxvxk-value"]:visible';

  async function openManagerSearch(): Promise<Client> {
    const c = await startAtSignIn();
    await signInToCustomers(c);
    await c.page.getByTestId('customer-add-button').click();
    await c.page.locator(managerValue).click();
    await c.page.getByTestId('manager-row').first().waitFor();
    return c;
  }

  it('answers its opener with the result it closes with', async () => {
    client = await openManagerSearch();
    const { page } = client;
    const manager = companyStore(client).managers[0];
    await page.getByTestId('manager-row').first().click();
    await page.locator(managerValue).getByText(manager.realname!).waitFor();
    await page.getByTestId('customer-search-page').waitFor({ state: 'detached' });
  });

  it('answers no result when the browser closes it, and its opener stays usable', async () => {
    client = await openManagerSearch();
    const { page } = client;
    const manager = companyStore(client).managers[0];
    await page.goBack();
    await page.getByTestId('customer-search-page').waitFor({ state: 'detached' });
    await page.locator('[data-testid="client-edit-page"]:visible').waitFor();
    // Checked only after the edit screen is visible again; before that, a count of 0 would say
    // nothing about the result.
    expect(await page.locator(managerValue).getByText(manager.realname!).count()).toBe(0);

    // Opening the search a second time and picking a row shows that the closed round left nothing
    // behind that blocks a later result.
    await page.locator(managerValue).click();
    await page.getByTestId('manager-row').first().click();
    await page.locator(managerValue).getByText(manager.realname!).waitFor();
  });
});
