// A screen whose code cannot be fetched (a dropped connection) says so and loads on retry; one
// whose code is still on its way shows its frame meanwhile.
import type { Page } from 'playwright-core';

import { type Client, startClient } from './harness';
import {
  LOGIN_PATH,
  readyToSignIn,
  sentTo,
  signInWithPassword,
  STAFF,
  waitForText,
} from './login_steps';

/**
 * Holds the current test's client for afterEach, and is null when a start failed.
 */
let client: Client | null = null;

afterEach(async () => {
  await client?.close();
  client = null;
});

it('a screen whose chunk fails to load shows the message, and retry opens it', async () => {
  client = await startClient({ autoOpen: false });
  const { page } = client;
  // The sign-in screen fetches the chunk once it is up: it stays unreachable until the retry.
  let offline = true;
  // Counts the refused requests, so the last assertion proves that the route pattern really
  // matched a chunk and the message did not come from something else.
  let aborted = 0;
  // Set up before the app opens, so that no early fetch slips past. The handler reads `offline` at
  // each request, so changing the flag is enough to let a retry through.
  await page.route(/\/tab_screens-[^/]*\.js$/, async (route) => {
    if (!offline) return route.continue();
    aborted++;
    await route.abort('internetdisconnected');
  });
  await client.open();
  await readyToSignIn(page);

  await page.getByTestId('forgot-password').click();
  await page.getByText('页面加载失败，请检查网络后重试').waitFor();
  expect(await page.locator('[data-testid="find-password-page"]').count()).toBe(0);

  // Must come before the click, or the retry would be refused like the first fetch.
  offline = false;
  await page.locator('[data-testid="load-failure-retry"]:visible').click();
  await page.locator('[data-testid="find-password-page"]:visible').waitFor();
  // The message has to be gone from the DOM, not merely covered by the loaded screen.
  expect(await page.getByText('页面加载失败，请检查网络后重试').count()).toBe(0);
  expect(aborted).toBeGreaterThan(0);
});

it('a sign-in whose code cannot be fetched says so, and the next tap signs in', async () => {
  client = await startClient({ autoOpen: false });
  const { page } = client;
  let offline = true;
  await page.route(/\/tab_screens-[^/]*\.js$/, async (route) => {
    if (!offline) return route.continue();
    await route.abort('internetdisconnected');
  });
  await client.open();
  await readyToSignIn(page);

  await signInWithPassword(page, STAFF.phone, STAFF.password);
  await waitForText(page, '当前网络不可用，请检查您的网络');
  expect(sentTo(client, LOGIN_PATH)).toEqual([]);
  // The form keeps what was typed, which is why the second tap below needs no refilling.
  expect(await page.getByTestId('phone-field').inputValue()).toBe(STAFF.phone);

  offline = false;
  await page.getByTestId('login-submit').click();
  await page.locator('[data-testid="home-page"]:visible').waitFor();
  // Exactly one request over the whole test: the first tap was not queued and sent later.
  expect(sentTo(client, LOGIN_PATH)).toHaveLength(1);
});

/** holds every request for a chunk whose file name starts with `name` until the release */
async function holdChunk(page: Page, name: string): Promise<() => void> {
  // A placeholder that satisfies the type. The promise runs its executor at once, so the real
  // resolver has replaced it before the function returns.
  let release = () => undefined as void;
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  // Requests share one promise: those waiting go on together at the release, and later ones pass
  // straight through because it stays resolved.
  await page.route(new RegExp(`/${name}-[^/]*\\.js$`), async (route) => {
    await held;
    await route.continue();
  });
  return release;
}

describe('while a chunk is on its way', () => {
  it('a screen shows its frame, whose back button works, and then the screen', async () => {
    client = await startClient({ autoOpen: false });
    const { page } = client;
    // The sign-in screen fetches the chunk once it is up, so it is held from the start.
    const release = await holdChunk(page, 'tab_screens');
    await client.open();
    await readyToSignIn(page);

    await page.getByTestId('forgot-password').click();
    await page.locator('[data-testid="page-loading"]:visible').waitFor();
    // Leaving while the chunk is still held shows that the frame's back button does not depend on
    // the screen's code.
    await page.locator('[data-testid="nav-back"]:visible').click();
    await page.locator('[data-testid="page-loading"]').waitFor({ state: 'detached' });
    await page.locator('[data-testid="login-page"]:visible').waitFor();

    // The chunk has still not arrived, so the second visit has to show the frame again before the
    // release lets the screen replace it.
    await page.getByTestId('forgot-password').click();
    await page.locator('[data-testid="page-loading"]:visible').waitFor();
    release();
    await page.locator('[data-testid="find-password-page"]:visible').waitFor();
    expect(await page.locator('[data-testid="page-loading"]').count()).toBe(0);
  });

  it('a signed-in start shows the tab bar, with the spinner where the tab will be', async () => {
    client = await startClient();
    const { page } = client;
    await readyToSignIn(page);
    await signInWithPassword(page, STAFF.phone, STAFF.password);
    await page.locator('[data-testid="home-page"]:visible').waitFor();
    // Held only after the first sign-in, which needs the chunk itself. The reload discards the
    // loaded code, so the signed-in start has to ask for it again.
    const release = await holdChunk(page, 'tab_screens');
    await page.reload();
    await page.locator('[data-testid="page-loading"]:visible').waitFor();
    // Both tabs are checked before the release, so they cannot come from the held chunk.
    expect(await page.locator('[data-testid="tab-home"]:visible').count()).toBe(1);
    expect(await page.locator('[data-testid="tab-mine"]:visible').count()).toBe(1);
    release();
    await page.locator('[data-testid="home-page"]:visible').waitFor();
    expect(await page.locator('[data-testid="page-loading"]').count()).toBe(0);
  });
});
