// Pages of one session never open in another: typed addresses while signed out, and the pages the
// browser keeps for Forward across sign-out, a password reset and a password change.
import type { Page } from 'playwright-core';

import { type Client, startClient } from './harness';
import { readyToSignIn, sentTo, signInToHome, STAFF } from './login_steps';
import { CHANGE_PASSWORD_PATH, fillPasswordChange, openMine, startSignedIn } from './mine_steps';
import { reachResetScreen, RESET_PATH } from './recovery_steps';

let client: Client | null = null;

afterEach(async () => {
  await client?.close();
  client = null;
});

const NEW_PASSWORD = 'forward2027';

/**
 * Reads the live address without its query or hash, so it also follows changes made without a page
 * load.
 */
function pathOf(page: Page): Promise<string> {
  return page.evaluate(() => window.location.pathname);
}

// CRM requests that left without a company or a token.
function sentWithoutToken(c: Client): string[] {
  // Keeps a CRM request if it has no authkey header, or if its path has `/null/` where the company
  // code belongs, as in `/crm/null/...`. An empty result means that none went out too early.
  return c.standIn.requests
    .filter((r) => r.path.startsWith('/crm/'))
    .filter((r) => !r.headers.authkey || r.path.includes('/null/'))
    .map((r) => r.path);
}

// Forward once, then give the client time to draw whatever it brought back.
async function goForward(page: Page): Promise<void> {
  // With no entry ahead, Playwright resolves to null and does not throw, so this also works when
  // history has nothing to go forward to. The pause is a fixed one because a page that must not
  // appear cannot be waited for.
  await page.goForward();
  await page.waitForTimeout(800);
}

describe('a typed address while signed out', () => {
  it.each(['/customer', '/contractPage', '/mine', '/userInfo', '/modifyPwdPage', '/noSuchPage'])(
    '%s shows the sign-in screen, and signing in lands on Home',
    async (address) => {
      // Without the automatic opening, the typed address is the first one the client loads.
      client = await startClient({ autoOpen: false });
      const { page } = client;
      await client.open(address);
      await readyToSignIn(page);
      expect(await page.locator('[data-testid="login-page"]:visible').count()).toBe(1);
      // The typed address is replaced as well, so nothing of it is left for the sign-in to return
      // to.
      expect(await pathOf(page)).toBe('/');
      // No CRM request at all: the page behind the address did not start loading behind the
      // sign-in screen.
      expect(client.standIn.requests.filter((r) => r.path.startsWith('/crm/'))).toEqual([]);

      await signInToHome(client);
      expect(await page.locator('[data-testid="home-page"]:visible').count()).toBe(1);
      expect(await pathOf(page)).toBe('/');
      expect(sentWithoutToken(client)).toEqual([]);
    },
  );

  it('still opens password recovery', async () => {
    client = await startClient({ autoOpen: false });
    await client.open('/findPwdPage');
    await client.page.locator('[data-testid="find-password-page"]:visible').waitFor();
    // Recovery has to work without a session, so here the address stays as typed.
    expect(await pathOf(client.page)).toBe('/findPwdPage');
  });
});

describe('Forward after the session changed', () => {
  it('does not bring the profile back after sign-out', async () => {
    client = await startSignedIn();
    const { page } = client;
    await openMine(page);
    await page.getByTestId('mine-user-card').click();
    await page.getByTestId('user-page').waitFor();
    // Going back is what leaves the profile ahead in history; without this step Forward would have
    // nothing to bring back.
    await page.goBack();
    await page.getByTestId('user-page').waitFor({ state: 'detached' });
    await page.getByTestId('mine-sign-out').click();
    await page.getByTestId('login-page').waitFor();
    // Counted once the sign-in screen shows, so the slice below holds only what Forward itself
    // caused.
    const sentBefore = client.standIn.requests.length;

    await goForward(page);
    expect(await page.getByTestId('user-page').count()).toBe(0);
    expect(await page.locator('[data-testid="login-page"]:visible').count()).toBe(1);
    // An address that is no longer allowed must lead to sign-in and not to the not-found screen.
    expect(await page.getByTestId('not-find-page').count()).toBe(0);
    expect(await pathOf(page)).toBe('/');
    expect(client.standIn.requests.slice(sentBefore).map((r) => r.path)).toEqual([]);
  });

  it('does not bring the reset screen back after the reset signed in', async () => {
    client = await startClient();
    const { page } = client;
    await readyToSignIn(page);
    await reachResetScreen(client);
    await page.getByTestId('new-password-field').fill(NEW_PASSWORD);
    await page.getByTestId('repeat-password-field').fill(NEW_PASSWORD);
    await page.getByTestId('reset-password-submit').click();
    // The reset signs the user in by itself, so the tabs appear with no sign-in step in between.
    await page.getByTestId('app-tabs').waitFor();
    await page.getByTestId('reset-password-page').waitFor({ state: 'detached' });

    // Two steps, since both recovery screens, the phone check and the reset, could lie ahead.
    await goForward(page);
    await goForward(page);
    expect(await page.getByTestId('reset-password-page').count()).toBe(0);
    expect(await page.getByTestId('find-password-page').count()).toBe(0);
    expect(await page.locator('[data-testid="app-tabs"]:visible').count()).toBe(1);
    // Still one request: going forward did not submit the reset again.
    expect(sentTo(client, RESET_PATH)).toHaveLength(1);
  });

  it('does not bring the password change back after it signed out', async () => {
    client = await startSignedIn();
    const { page } = client;
    await fillPasswordChange(page, STAFF.password, NEW_PASSWORD);
    await page.getByTestId('modify-password-submit').click();
    await page.getByTestId('login-page').waitFor();
    // The screen may outlast the change to sign-in for a moment; once it is gone, a later count
    // above 0 can only come from Forward.
    await page.getByTestId('modify-password-page').waitFor({ state: 'detached' });

    await goForward(page);
    expect(await page.getByTestId('modify-password-page').count()).toBe(0);
    expect(await page.locator('[data-testid="login-page"]:visible').count()).toBe(1);
    expect(await pathOf(page)).toBe('/');
    // The password change went out once and Forward did not repeat it.
    expect(sentTo(client, CHANGE_PASSWORD_PATH)).toHaveLength(1);
  });
});
