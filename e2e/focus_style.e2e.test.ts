// Focus is drawn in the app's own style: the field's underline, the text button's light overlay,
// never the browser's ring.
import type { Page } from 'playwright-core';

import { type Client, startClient } from './harness';
import { acceptConsentDialog } from './login_steps';

let client: Client | null = null;

// Closing and then clearing the variable keeps a test whose startClient throws from closing the
// previous test's client a second time.
afterEach(async () => {
  await client?.close();
  client = null;
});

interface FocusLook {
  focused: string | null;
  outlineWidth: string;
  outlineStyle: string;
  background: string;
  underline: string;
  underlineWidth: string;
}

// The focused element's look, with the underline its field's box draws.
const focusLook = (page: Page): Promise<FocusLook> =>
  page.evaluate(() => {
    // With nothing focused, activeElement is the body, which should carry no data-testid, so
    // `focused` then comes back as null rather than throwing.
    const el = document.activeElement as HTMLElement;
    const style = getComputedStyle(el);
    // The underline is the bottom border of the element's parent, not of the input itself. An
    // element without a parent falls back to its own style.
    const box = el.parentElement ? getComputedStyle(el.parentElement) : style;
    return {
      focused: el.getAttribute('data-testid'),
      outlineWidth: style.outlineWidth,
      outlineStyle: style.outlineStyle,
      background: style.backgroundColor,
      underline: box.borderBottomColor,
      underlineWidth: box.borderBottomWidth,
    };
  });

const kTransparent = 'rgba(0, 0, 0, 0)';

// Both cases start from the password field focused by script. Shift+Tab then steps back to the
// phone field by keyboard, while the click focuses by pointer, and browsers may treat the two
// differently when deciding whether to draw a ring.
it.each([
  ['phone-field', 'reached with Tab', (page: Page) => page.keyboard.press('Shift+Tab')],
  ['password-field', 'clicked', (page: Page) => page.getByTestId('password-field').click()],
])('the %s %s shows its underline and no ring', async (field, _how, focus) => {
  client = await startClient();
  const { page } = client;
  await acceptConsentDialog(page);
  await page.getByTestId('password-field').focus();
  await focus(page);
  const look = await focusLook(page);
  expect(look.focused).toBe(field);
  // A browser's default ring computes to the outline style `auto`, so style and width are checked
  // separately.
  expect(look.outlineStyle).not.toBe('auto');
  expect(look.outlineWidth).toBe('0px');
  expect(look.underline).toBe('rgb(240, 240, 240)');
  // A border colour is reported even at zero width, so the colour alone would not prove that a
  // line is drawn.
  expect(look.underlineWidth).not.toBe('0px');
});

it('the consent dialog opens without a ring; Tab shows the overlay on the next button', async () => {
  client = await startClient();
  const { page } = client;
  await page.getByTestId('consent-dialog').waitFor();
  // The dialog can be in the page before focus has moved into it, and reading the look too early
  // would describe another element.
  await page.waitForFunction(
    () => document.activeElement?.getAttribute('data-testid') === 'consent-exit',
  );
  const opened = await focusLook(page);
  expect(opened).toMatchObject({ outlineWidth: '0px', background: kTransparent });
  expect(opened.outlineStyle).not.toBe('auto');

  await page.keyboard.press('Tab');
  const tabbed = await focusLook(page);
  expect(tabbed).toMatchObject({
    focused: 'consent-agree',
    outlineWidth: '0px',
    background: 'rgba(78, 70, 244, 0.12)',
  });
  // The second Tab wraps from the agree button back to the exit button, so focus stays inside the
  // dialog. The agree button must lose its overlay once focus has left it.
  await page.keyboard.press('Tab');
  expect(await focusLook(page)).toMatchObject({ focused: 'consent-exit' });
  expect(
    await page.getByTestId('consent-agree').evaluate((el) => getComputedStyle(el).backgroundColor),
  ).toBe(kTransparent);
});
