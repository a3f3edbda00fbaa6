// A screen whose code cannot be fetched (a dropped connection) says so and loads on retry; one
// whose code is still on its way shows its frame meanwhile.
import type { Page } from 'playwright-core';

import { type Client, startClient } from './harness';
import { readyToSignIn, signInWithPassword, STAFF } from './login_steps';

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
  let aborted = 0;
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

  offline = false;
  await page.locator('[data-testid="load-failure-retry"]:visible').click();
  await page.locator('[data-testid="find-password-page"]:visible').waitFor();
  expect(await page.getByText('页面加载失败，请检查网络后重试').count()).toBe(0);
  expect(aborted).toBeGreaterThan(0);
});

/** holds every request for a chunk whose file name starts with `name` until the release */
async function holdChunk(page: Page, name: string): Promise<() => void> {
  let release = () => undefined as void;
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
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
    await page.locator('[data-testid="nav-back"]:visible').click();
    await page.locator('[data-testid="page-loading"]').waitFor({ state: 'detached' });
    await page.locator('[data-testid="login-page"]:visible').waitFor();

    await page.getByTestId('forgot-password').click();
    await page.locator('[data-testid="page-loading"]:visible').waitFor();
    release();
    await page.locator('[data-testid="find-password-page"]:visible').waitFor();
    expect(await page.locator('[data-testid="page-loading"]').count()).toBe(0);
  });

  it('the tabs show their bar, with the spinner where the tab will be', async () => {
    client = await startClient({ autoOpen: false });
    const { page } = client;
    const release = await holdChunk(page, 'tab_screens');
    await client.open();
    await readyToSignIn(page);
    await signInWithPassword(page, STAFF.phone, STAFF.password);
    await page.locator('[data-testid="page-loading"]:visible').waitFor();
    expect(await page.locator('[data-testid="tab-home"]:visible').count()).toBe(1);
    expect(await page.locator('[data-testid="tab-mine"]:visible').count()).toBe(1);
    release();
    await page.locator('[data-testid="home-page"]:visible').waitFor();
    expect(await page.locator('[data-testid="page-loading"]').count()).toBe(0);
  });
});
