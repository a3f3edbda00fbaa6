// Browsers offer WebCrypto on secure origins only: served over plain HTTP from another host, the
// client has no `crypto.subtle`. Playwright's own origin is secure, so the page loses it here.
import { type Client, startClient } from './harness';
import { readyToSignIn, signInWithPassword, STAFF } from './login_steps';
import { storedTexts } from './storage_probe';

let client: Client | null = null;

afterEach(async () => {
  await client?.close();
  client = null;
});

it('signs in with the token kept in memory only, and asks again after a reload', async () => {
  client = await startClient({ autoOpen: false });
  const { page } = client;
  await page.addInitScript(() => {
    Object.defineProperty(window.crypto, 'subtle', { value: undefined });
  });
  await client.open();
  await readyToSignIn(page);
  await signInWithPassword(page, STAFF.phone, STAFF.password);
  await page.getByTestId('app-tabs').waitFor();
  expect(await page.getByText('登录信息保存失败,请重试').count()).toBe(0);

  const stored = await storedTexts(page);
  expect(stored.filter((text) => text.includes(STAFF.token))).toEqual([]);
  const why = client.consoleLines.filter((line) => line.includes('WebCrypto'));
  expect(why).toHaveLength(1);

  await client.reload();
  await page.getByTestId('login-page').waitFor();
  expect(await page.getByTestId('app-tabs').count()).toBe(0);
});
