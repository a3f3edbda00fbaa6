// An answer that arrives after its screen closed: the overlay that screen showed is gone with it,
// and its answer changes no other screen.
import type { Page } from 'playwright-core';

import { type Client, waitFor } from './harness';
import { companyStore, crmPath, openCustomer, signInToCustomers } from './customer_steps';
import { sentTo, startAtSignIn } from './login_steps';

let client: Client | null = null;

afterEach(async () => {
  await client?.close();
  client = null;
});

/** the next answer of each path waits until the returned release is called */
function holdNext(c: Client, ...paths: string[]): () => void {
  let release = () => undefined as void;
  // The promise runs its executor at once, so release is already the real resolver when the
  // function returns it.
  const hold = new Promise<void>((resolve) => {
    release = resolve;
  });
  // The paths share one promise, so a single release frees them all. Each hold serves one request;
  // a later one to the same path, such as reopening the customer, is not held by it.
  for (const path of paths) c.standIn.addFault({ path, hold, times: 1 });
  return release;
}

async function pressAppBack(page: Page): Promise<void> {
  // `:visible` passes over back buttons that are in the document but hidden.
  await page.locator('[data-testid="nav-back"]:visible').first().click();
}

/**
 * Counts what shows at this moment and does not wait, so call it once the screen has settled.
 */
async function visible(page: Page, testID: string): Promise<number> {
  return page.locator(`[data-testid="${testID}"]:visible`).count();
}

// Long enough for a late answer to be drawn, were anything to draw it.
const settle = (page: Page) => page.waitForTimeout(800);

async function signedInOnCustomers(): Promise<Client> {
  const c = await startAtSignIn();
  await signInToCustomers(c);
  return c;
}

describe('the loading overlay of a screen left while its request runs', () => {
  // The detail's record and its information tab's fields both end the overlay.
  it.each([
    [
      'the customer detail',
      'client-detail-page',
      ['admin/field/getField', 'crm/customer/read'],
      (c: Client) => openCustomer(c),
    ],
    [
      'the new-customer form',
      'client-edit-page',
      ['admin/field/getField'],
      (c: Client) => c.page.getByTestId('customer-add-button').click(),
    ],
  ])('%s takes it away with it', async (_what, screen, paths, open) => {
    client = await signedInOnCustomers();
    const { page } = client;
    // Set after sign-in, so that no request made while signing in uses up a hold.
    const release = holdNext(client, ...paths.map(crmPath));
    await open(client);
    await page.locator(`[data-testid="${screen}"]:visible`).waitFor();
    // The overlay must be seen first, or finding none after going back would prove nothing.
    await page.locator('[data-testid="loading-overlay"]:visible').waitFor();

    await pressAppBack(page);
    await page.getByTestId(screen).waitFor({ state: 'detached' });
    // The answers are still held here, so it is leaving the screen that removed the overlay. The
    // second count, after the release, shows that the late answers do not bring it back.
    expect(await page.getByTestId('loading-overlay').count()).toBe(0);
    release();
    await settle(page);
    expect(await page.getByTestId('loading-overlay').count()).toBe(0);
    // Nothing lies over the list: a tap reaches its rows.
    await openCustomer(client);
  });
});

describe('a save answered after its screen was left', () => {
  async function addFollowUp(c: Client): Promise<void> {
    const { page } = c;
    await page.getByTestId('client-detail-add-follow').click();
    await page.getByTestId('add-follow-page').waitFor();
    await page.getByTestId('add-follow-next-time').click();
    await page.getByTestId('date-picker-input').fill('2030-05-06T09:30:15');
    await page.getByTestId('date-picker-confirm').click();
    await page.getByTestId('follow-content-input').fill('约了下周二面谈');
    await page.getByTestId('add-follow-save').click();
  }

  async function editCustomer(c: Client): Promise<void> {
    const { page } = c;
    await page.getByTestId('client-detail-edit').click();
    // The form's button has to be there before its fields are filled.
    await page.getByTestId('client-edit-done').waitFor();
    await page.getByTestId('form-row-name-input').fill('改名后的客户');
    await page.getByTestId('client-edit-done').click();
  }

  async function addCustomer(c: Client): Promise<void> {
    const { page } = c;
    await page.getByTestId('customer-add-button').click();
    await page.getByTestId('client-edit-done').waitFor();
    await page.getByTestId('form-row-name-input').fill('新客户乙');
    await page.getByTestId('form-row-mobile-input').fill('13912345678');
    await page.getByTestId('form-row-crm_yvqtid-value').click();
    // The exact match leaves out longer texts that contain the word, and the last match is the one
    // latest in the document.
    await page.getByText('国外', { exact: true }).last().click();
    await page.getByTestId('form-row-crm_opxvxk-value').click();
    await page.getByTestId('manager-row').first().click();
    // Waits until the chosen manager's name stands in the form's row, so the save does not run
    // before the choice has arrived.
    await page
      .getByTestId('form-row-crm_opxvxk-value')
      .getByText(companyStore(c).managers[0].realname!)
      .waitFor();
    await page.getByTestId('client-edit-done').click();
  }

  // Each row gives the kind of save, its request path, the screen that is left, the screen
  // expected beneath it and the steps that send the save.
  it.each([
    ['a follow-up', 'crm/activity/save', 'add-follow-page', 'client-detail-page', addFollowUp],
    ['an edit', 'crm/customer/update', 'client-edit-page', 'client-detail-page', editCustomer],
    ['a new customer', 'crm/customer/save', 'client-edit-page', 'customer-page', addCustomer],
  ])(
    '%s leaves the screen the user went back to where it is',
    async (_what, path, saving, beneath, save) => {
      client = await startAtSignIn();
      const { page } = client;
      // A customer abroad needs no region: the edit saves with only the name changed.
      companyStore(client).customers[1].crm_yvqtid = '国外';
      await signInToCustomers(client);
      // A follow-up and an edit start from the detail; a new customer starts from the list that
      // sign-in ends on.
      if (beneath === 'client-detail-page') await openCustomer(client, 1);
      const release = holdNext(client, crmPath(path));
      await save(client);
      // Going back before the request has left would test an abandoned form and not a late answer.
      await waitFor(() => sentTo(client!, crmPath(path)).length === 1, 'the save');

      await pressAppBack(page);
      await page.getByTestId(saving).waitFor({ state: 'detached' });
      release();
      await settle(page);
      // A late answer that closed one screen too many would take this one away. The checks after
      // it show that the left screen did not return and that the save was sent once.
      expect(await visible(page, beneath)).toBe(1);
      expect(await page.getByTestId(saving).count()).toBe(0);
      expect(sentTo(client, crmPath(path))).toHaveLength(1);
    },
  );
});
