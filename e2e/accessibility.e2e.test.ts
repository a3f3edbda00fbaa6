// What assistive technology finds on the main screens (axe-core), and how the keyboard moves
// through an open popup, sheet or dialog at a desk.
import type { Page } from 'playwright-core';

import { blockingFindings } from './axe_check';
import { row } from './customer_form_steps';
import { type Client, startClient } from './harness';
import { acceptConsentDialog, readyToSignIn, signInToHome } from './login_steps';
import { startSignedIn } from './mine_steps';

/**
 * Null while no test holds a client, so a start that throws leaves afterEach nothing to close.
 */
let client: Client | null = null;

// Closes the client after a failed test too; the reset keeps the next test from inheriting a
// closed one.
afterEach(async () => {
  await client?.close();
  client = null;
});

/**
 * Takes a client that still stands on its sign-in screen and returns once the sign-in steps have
 * run, so callers can go straight to a route.
 */
async function signedIn(c: Client): Promise<void> {
  await readyToSignIn(c.page);
  await signInToHome(c);
}

/**
 * Returns only when a card is present, because an empty list would leave little to check. The
 * prefix match is needed since each card's id ends in its contract's number.
 */
async function openContractsWithCards(c: Client): Promise<void> {
  await signedIn(c);
  await c.open('/contractPage');
  await c.page.locator('[data-testid^="contract-item-"]').first().waitFor();
}

/**
 * Goes through the customer list's own add button instead of a route, and waits for the form's
 * done button, so that rows may be clicked at once.
 */
async function openAddFormFrom(c: Client): Promise<void> {
  await signedIn(c);
  await c.open('/customer');
  await c.page.getByTestId('customer-add-button').click();
  await c.page.getByTestId('client-edit-done').waitFor();
}

/**
 * Each entry pairs the words for the test title with the steps that reach the screen. The steps
 * should end with the screen rendered, since axe-core judges the DOM as it stands when it runs and
 * would pass a half-drawn screen.
 */
const screens: [string, (c: Client) => Promise<void>][] = [
  [
    'the sign-in screen under its consent dialog',
    (c) => c.page.getByTestId('consent-dialog').waitFor(),
  ],
  ['the sign-in screen', (c) => acceptConsentDialog(c.page)],
  [
    'Home with its news pictures',
    async (c) => {
      await signedIn(c);
      // Waits for the image element to exist, not to be visible: its role and alternative text can
      // be judged before the picture itself has arrived.
      await c.page
        .locator('[data-testid^="news-item-"] img')
        .first()
        .waitFor({ state: 'attached' });
    },
  ],
  [
    'Mine',
    async (c) => {
      await signedIn(c);
      await c.page.getByTestId('tab-mine').click();
      await c.page.getByTestId('mine-page').waitFor();
    },
  ],
  [
    'the customer list',
    async (c) => {
      await signedIn(c);
      await c.open('/customer');
      await c.page.getByTestId('client-item').first().waitFor();
    },
  ],
  [
    'the customer form with an option sheet open',
    async (c) => {
      await openAddFormFrom(c);
      await c.page.getByTestId(`${row('crm_btjiqg')}-value`).click();
      await c.page.getByTestId('option-sheet').waitFor();
    },
  ],
  [
    'the customer form with the date picker open',
    async (c) => {
      await openAddFormFrom(c);
      await c.page.getByTestId(`${row('next_time')}-value`).click();
      await c.page.getByTestId('date-picker-sheet').waitFor();
    },
  ],
  ['the contract screen', openContractsWithCards],
  [
    'the contract screen with its sort popup open',
    async (c) => {
      await openContractsWithCards(c);
      await c.page.getByTestId('contract-sort-button').click();
      await c.page.getByTestId('contract-sort-popup').waitFor();
    },
  ],
  [
    'the product library',
    async (c) => {
      await signedIn(c);
      await c.open('/product');
      await c.page.locator('[data-testid^="product-item-"]').first().waitFor();
    },
  ],
];

describe('at 375 × 667, axe-core finds nothing critical or serious beyond colour contrast on', () => {
  // The first element of an entry only fills the %s of the title; the second drives the page.
  it.each(screens)('%s', async (_screen, reach) => {
    client = await startClient();
    await reach(client);
    // Comparing with an empty array, not a length of 0, makes a failure print the id, impact and
    // targets of each finding.
    expect(await blockingFindings(client.page)).toEqual([]);
  });

  it('the update dialog over Home', async () => {
    client = await startSignedIn((c) => {
      c.standIn.state.upgrade = 'optional';
    });
    await client.page.getByTestId('update-dialog').waitFor();
    expect(await blockingFindings(client.page)).toEqual([]);
  });
});

it.each([
  [
    'the consent check box',
    'consent-checkbox',
    'checkbox',
    '请阅读并同意《用户服务协议》《隐私政策》',
  ],
  ['the consent dialog', 'consent-dialog', 'dialog', '服务协议和隐私政策'],
])('%s has its role and its name', async (_what, testID, role, name) => {
  client = await startClient();
  const element = client.page.getByTestId(testID);
  await element.waitFor();
  expect(await element.getAttribute('role')).toBe(role);
  expect(await element.getAttribute('aria-label')).toBe(name);
});

// The state is read once before a click and once after each of two clicks, which gives three
// entries: unticked, ticked, unticked.
it('the consent check box tells its state as it is ticked and unticked', async () => {
  client = await startClient();
  const { page } = client;
  await acceptConsentDialog(page);
  const box = page.getByTestId('consent-checkbox');
  const states: (string | null)[] = [await box.getAttribute('aria-checked')];
  for (let i = 0; i < 2; i++) {
    await box.click();
    states.push(await box.getAttribute('aria-checked'));
  }
  expect(states).toEqual(['false', 'true', 'false']);
});

/**
 * The focused element may carry no test id itself, so the nearest ancestor that has one names it.
 * Gives null when there is none, as when focus has dropped to a body without an id.
 */
const focusedTestID = (page: Page) =>
  page.evaluate(() => {
    const focused = document.activeElement;
    return focused?.closest('[data-testid]')?.getAttribute('data-testid') ?? null;
  });

/**
 * An element contains itself, so focus on the layer's own root counts as inside. A layer that is
 * not in the DOM gives false, the same as focus elsewhere.
 */
const focusInside = (page: Page, testID: string) =>
  page.evaluate(
    (id) => !!document.querySelector(`[data-testid="${id}"]`)?.contains(document.activeElement),
    testID,
  );

// Tab and Shift+Tab, many times over: where focus went each time it left the layer.
async function escapesWhileTabbing(page: Page, layer: string): Promise<string[]> {
  const escaped: string[] = [];
  // Twelve presses each way go past both ends of a layer with fewer than twelve stops: with three
  // stops, Tab goes round four times and Shift+Tab four times back.
  for (const key of [...Array<string>(12).fill('Tab'), ...Array<string>(12).fill('Shift+Tab')]) {
    await page.keyboard.press(key);
    // Keeps the key along with the place, such as "Tab: contract-sort-button", so a failed
    // comparison with an empty list shows which direction leaked and where to.
    if (!(await focusInside(page, layer))) escaped.push(`${key}: ${await focusedTestID(page)}`);
  }
  return escaped;
}

// A web page of the service hands over one share entry as soon as it has loaded.
async function openShareSheetFromSignIn(c: Client, sheets = 1): Promise<void> {
  // The entries are encoded on their own and then again within the message, so `data` arrives as a
  // string holding JSON and not as an array.
  const entries = JSON.stringify([{ platformType: 1, data: { type: 0, title: 't' } }]);
  const share = JSON.stringify({ method: 'sharePlatformData', data: entries, callBack: '' });
  // Has to be in place before the privacy policy link is clicked, since the page is loaded by that
  // click. It posts the same message once per wanted sheet, so 2 gives two sheets. The cast adds a
  // field that the state's type does not declare.
  (c.standIn.state as { h5Pages?: object }).h5Pages = {
    'h5/privacyPolicy.html': { posts: Array<string>(sheets).fill(share) },
  };
  await acceptConsentDialog(c.page);
  await c.page.getByTestId('footer-privacy-policy').click();
  // The sheets take keys once they have slid into place.
  await c.page.waitForFunction((count) => {
    // The count has to match as well as the positions, because `every` is true of an empty list
    // and would pass before a sheet exists. A sheet has arrived when its lower edge is less than 1
    // px from the window's: with a height of 667, 667.4 passes and 700 does not.
    const all = Array.from(document.querySelectorAll('[data-testid="share-sheet"]'));
    return (
      all.length === count &&
      all.every((sheet) => Math.abs(sheet.getBoundingClientRect().bottom - window.innerHeight) < 1)
    );
  }, sheets);
}

it('the share sheet has no blocking finding and keeps Tab inside', async () => {
  client = await startClient();
  const { page } = client;
  await openShareSheetFromSignIn(client);
  expect(await blockingFindings(page)).toEqual([]);
  // The mask is the layer that is tested, so a stop on the mask itself does not count as an
  // escape.
  expect(await escapesWhileTabbing(page, 'share-sheet-mask')).toEqual([]);
});

it('of two sheets opened at once, the later one holds the keyboard until it closes', async () => {
  client = await startClient();
  const { page } = client;
  await openShareSheetFromSignIn(client, 2);
  // Gives the place, in document order, of the mask that holds focus: 0 for the earlier sheet, 1
  // for the later, -1 when focus is in neither.
  const inSheet = () =>
    page.evaluate(() =>
      Array.from(document.querySelectorAll('[data-testid="share-sheet-mask"]')).findIndex((sheet) =>
        sheet.contains(document.activeElement),
      ),
    );
  // A set drops repeats, so six presses that all stay in the later sheet leave just 1, while a
  // single slip adds 0 or -1 and fails the comparison.
  const seen = new Set<number>();
  for (let i = 0; i < 6; i++) {
    await page.keyboard.press('Tab');
    seen.add(await inSheet());
  }
  expect([...seen]).toEqual([1]);
  await page.getByTestId('share-cancel').last().click();
  // The next Tab must wait until the closed sheet has left the DOM; before that, the indexes would
  // still count two sheets.
  await page.waitForFunction(
    () => document.querySelectorAll('[data-testid="share-sheet"]').length === 1,
  );
  await page.keyboard.press('Tab');
  expect(await inSheet()).toBe(0);
});

describe('at a desk', () => {
  // The client is started without opening the app, so the desk size is set before the first load
  // and the app never lays itself out at the smaller size.
  async function deskClient(): Promise<Client> {
    const c = await startClient({ autoOpen: false });
    await c.page.setViewportSize({ width: 1280, height: 800 });
    await c.open();
    return c;
  }

  it('the sort popup keeps Tab inside; Escape closes it and focus returns to "筛选"', async () => {
    client = await deskClient();
    const { page } = client;
    await openContractsWithCards(client);
    // Focus and Enter stand in for a click, so the button surely holds focus when the popup opens
    // and there is a definite place for focus to return to.
    await page.getByTestId('contract-sort-button').focus();
    await page.keyboard.press('Enter');
    await page.getByTestId('contract-sort-popup').waitFor();
    // Checked before a Tab is pressed: opening alone has to bring focus into the popup.
    expect(await focusInside(page, 'contract-sort-popup')).toBe(true);
    expect(await escapesWhileTabbing(page, 'contract-sort-popup')).toEqual([]);

    await page.keyboard.press('Escape');
    await page.getByTestId('contract-sort-popup').waitFor({ state: 'detached' });
    expect(await focusedTestID(page)).toBe('contract-sort-button');
    // The downward arrow belongs to the closed state, so the button must have followed the popup's
    // closing by Escape too.
    expect(await page.getByTestId('contract-sort-arrow-down').count()).toBe(1);
  });

  it('a sort choice taken with the keyboard closes the popup and marks the choice', async () => {
    client = await deskClient();
    const { page } = client;
    await openContractsWithCards(client);
    await page.getByTestId('contract-sort-button').focus();
    await page.keyboard.press('Enter');
    await page.getByTestId('contract-sort-item-0').waitFor();
    // One Tab reaches the second choice, which holds only if opening put focus on the first.
    await page.keyboard.press('Tab');
    expect(await focusedTestID(page)).toBe('contract-sort-item-1');
    await page.keyboard.press('Enter');
    await page.getByTestId('contract-sort-popup').waitFor({ state: 'detached' });
    expect(await focusedTestID(page)).toBe('contract-sort-button');
    // Focus is back on the sort button, so Enter opens the popup again; reading the attribute then
    // waits for the choice to appear.
    await page.keyboard.press('Enter');
    expect(await page.getByTestId('contract-sort-item-1').getAttribute('aria-checked')).toBe(
      'true',
    );
  });

  // Fills the step column for sheets whose row is there from the start.
  const noStep = async () => undefined;
  // The area row shows once the customer is placed in the country.
  const placeInCountry = async (page: Page) => {
    // The exact match leaves out longer labels that contain the word, and the last match is the
    // latest in document order. The sheet must be gone before returning, because the caller goes
    // on to focus a row of the form beneath it.
    await page.getByTestId(`${row('crm_yvqtid')}-value`).click();
    await page.getByText('国内', { exact: true }).last().click();
    await page.getByTestId('option-sheet').waitFor({ state: 'detached' });
  };
  it.each([
    ['an option sheet', noStep, 'crm_btjiqg', 'option-sheet'],
    ['the date picker', noStep, 'next_time', 'date-picker-sheet'],
    ['the region picker', placeInCountry, 'crm_eezzve', 'region-picker-sheet'],
  ])(
    '%s keeps Tab inside; Escape closes it and focus returns to its row',
    async (_s, step, field, sheet) => {
      client = await deskClient();
      const { page } = client;
      await openAddFormFrom(client);
      await step(page);
      const opener = page.getByTestId(`${row(field)}-value`);
      await opener.focus();
      // The opener's id is read back from the focused element, so this value and the one compared
      // after Escape come from the same ancestor lookup.
      const openerID = await focusedTestID(page);
      await page.keyboard.press('Enter');
      await page.getByTestId(sheet).waitFor();
      expect(await escapesWhileTabbing(page, sheet)).toEqual([]);

      // A sliding sheet takes Escape once it has slid into place and its modal names itself a dialog.
      await page.waitForFunction(
        (id) =>
          document
            .querySelector(`[data-testid="${id}"]`)
            ?.closest('[aria-modal]')
            ?.getAttribute('role') === 'dialog',
        sheet,
      );
      await page.keyboard.press('Escape');
      await page.getByTestId(sheet).waitFor({ state: 'detached' });
      expect(await focusedTestID(page)).toBe(openerID);
    },
  );

  it('the consent dialog stays on Escape, which it does not answer', async () => {
    client = await deskClient();
    const { page } = client;
    await page.getByTestId('consent-dialog').waitFor();
    await page.keyboard.press('Escape');
    // Nothing happens that could be awaited when a key is ignored, so a fixed pause gives a
    // wrongly closing dialog time to go before it is counted.
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(await page.getByTestId('consent-dialog').count()).toBe(1);
  });

  // The last column is the number of dialogs left after Escape: 0 for the optional update, 1 for
  // the forced one.
  it.each([
    ['an optional', 'closes it', 'optional', 0],
    ['a forced', 'leaves it open', 'forced', 1],
  ])('%s update dialog keeps Tab inside; Escape %s', async (_kind, _escape, answer, left) => {
    client = await startSignedIn((c) => {
      c.standIn.state.upgrade = answer;
    });
    const { page } = client;
    // The size is changed only now because startSignedIn has already opened the app; the dialog is
    // awaited after the change.
    await page.setViewportSize({ width: 1280, height: 800 });
    await page.getByTestId('update-dialog').waitFor();
    expect(await escapesWhileTabbing(page, 'update-layer')).toEqual([]);
    await page.keyboard.press('Escape');
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(await page.getByTestId('update-dialog').count()).toBe(left);
  });
});
