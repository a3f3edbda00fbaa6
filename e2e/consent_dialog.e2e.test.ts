// While the consent dialog shows, the keyboard cannot reach the sign-in form beneath it.
import { type Client, startClient } from './harness';

let client: Client | null = null;

afterEach(async () => {
  await client?.close();
  client = null;
});

// Both directions are tried because focus can leave past the last stop or before the first.
it.each([
  ['Tab', 'Tab'],
  ['Shift+Tab', 'Shift+Tab'],
])('keeps keyboard focus inside the dialog under %s', async (_what, key) => {
  client = await startClient();
  const { page } = client;
  await page.getByTestId('consent-dialog').waitFor();
  const focusInside = () =>
    page.evaluate(() => {
      const dialog = document.querySelector('[data-testid="consent-dialog"]');
      return !!dialog && dialog.contains(document.activeElement);
    });
  // The dialog must hold focus before a key is pressed; otherwise the first Tab would start from
  // the page beneath.
  expect(await focusInside()).toBe(true);
  for (let i = 0; i < 8; i++) {
    await page.keyboard.press(key);
    expect(await focusInside()).toBe(true);
  }
  // A click on the phone field beneath lands on the barrier, not the field.
  await page.getByTestId('phone-field').click({ force: true });
  // Focus may come back a moment after the click, so it is awaited; the typing below goes to
  // whatever holds focus.
  await page.waitForFunction(() =>
    document.querySelector('[data-testid="consent-dialog"]')?.contains(document.activeElement),
  );
  await page.keyboard.type('138');
  // An empty field shows that neither the forced click nor the digits reached it.
  expect(await page.getByTestId('phone-field').inputValue()).toBe('');
});

// The dialog has to give up its hold while the agreement is on top and resume it once that page is
// gone.
it('lets an agreement opened from the dialog take the keyboard, and takes it back on return', async () => {
  client = await startClient();
  const { page } = client;
  await page.getByTestId('consent-dialog').waitFor();
  const focusIn = (testID: string) =>
    page.evaluate(
      (id) => !!document.querySelector(`[data-testid="${id}"]`)?.contains(document.activeElement),
      testID,
    );
  await page.getByTestId('consent-service-agreement').click();
  await page.getByTestId('web-view-page').waitFor();
  await page.keyboard.press('Tab');
  expect(await focusIn('consent-dialog')).toBe(false);
  expect(await focusIn('web-view-page')).toBe(true);

  // The search is limited to the agreement's page, so another screen's back button cannot match.
  await page.getByTestId('web-view-page').getByTestId('nav-back').click();
  await page.getByTestId('web-view-page').waitFor({ state: 'detached' });
  await page.keyboard.press('Tab');
  expect(await focusIn('consent-dialog')).toBe(true);
});
