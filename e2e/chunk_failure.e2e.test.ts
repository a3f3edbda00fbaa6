// A screen whose code cannot be fetched (a dropped connection) says so and loads on retry.
import { type Client, startClient } from './harness';
import { readyToSignIn } from './login_steps';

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
