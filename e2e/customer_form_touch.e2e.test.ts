// The customer form on a phone: taps are touch events, and the browser makes its click from them
// only after the finger is up.
import type { Page } from 'playwright-core';

import type { Client } from './harness';
import { startAtSignIn } from './login_steps';
import { openAddForm, row } from './customer_form_steps';

let client: Client | null = null;

afterEach(async () => {
  await client?.close();
  client = null;
});

const shot = (name: string) => `${process.env.KELVO_SHOT_DIR ?? '/tmp'}/${name}.png`;
/**
 * `page.touchscreen` works only in a context created with `hasTouch`, so these options must be
 * given when the client starts.
 */
const phone = { hasTouch: true, isMobile: true };

/** a finger tap at the middle of the element, where it is drawn before the tap */
async function tap(page: Page, testID: string): Promise<void> {
  // Scrolling comes first because the box is measured against the visible window. Coordinates
  // taken before it would point elsewhere.
  const target = page.getByTestId(testID);
  await target.scrollIntoViewIfNeeded();
  const box = await target.boundingBox();
  if (!box) throw new Error(`${testID} is not drawn`);
  // The tap goes to a point, not to an element, and nothing checks what lies there. If the layout
  // moves in between, it hits whatever is now at that point.
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
}

/**
 * The tap moves the focus by touch, as a finger would. `fill` then replaces the old text, and an
 * empty text clears the row.
 */
async function typeInto(page: Page, field: string, text: string): Promise<void> {
  await tap(page, `${row(field)}-input`);
  await page.getByTestId(`${row(field)}-input`).fill(text);
}

it('a picker row opens on the first tap after a text row whose check adds or removes its error line', async () => {
  client = await startAtSignIn({ context: phone });
  const page = client.page;
  await openAddForm(client);
  const error = (field: string) => page.getByTestId(`${row(field)}-error`);
  // The steps build on one another: the first leaves an email error, which the second must remove.
  // `shows` is the error expected after leaving the text row, or null where the line must
  // disappear.
  const steps: {
    field: string;
    text: string;
    picker: string;
    opened: string;
    close: string;
    shows: string | null;
  }[] = [
    {
      field: 'email',
      text: 'bad',
      picker: 'crm_btjiqg',
      opened: 'option-sheet',
      close: 'option-sheet-cancel',
      shows: '客户邮箱格式不正确',
    },
    {
      field: 'email',
      text: 'li.ming@example.cn',
      picker: 'crm_btjiqg',
      opened: 'option-sheet',
      close: 'option-sheet-cancel',
      shows: null,
    },
    {
      field: 'name',
      text: '',
      picker: 'crm_yvqtid',
      opened: 'option-sheet',
      close: 'option-sheet-item-0',
      shows: '客户名称不能为空',
    },
    {
      field: 'email',
      text: 'bad',
      picker: 'crm_eezzve',
      opened: 'region-picker',
      close: 'region-picker-cancel',
      shows: '客户邮箱格式不正确',
    },
  ];
  for (const step of steps) {
    await typeInto(page, step.field, step.text);
    await tap(page, `${row(step.picker)}-value`);
    // The picker is checked before the error line, so a tap lost to the moving rows fails here
    // within three seconds.
    await page.getByTestId(step.opened).waitFor({ timeout: 3000 });
    if (step.shows === null) await error(step.field).waitFor({ state: 'detached' });
    else await error(step.field).getByText(step.shows, { exact: true }).waitFor();
    if (step.picker === 'crm_eezzve') await page.screenshot({ path: shot('form-touch-region') });
    await tap(page, step.close);
    await page.getByTestId(step.opened).waitFor({ state: 'detached' });
  }
  await page.screenshot({ path: shot('form-touch') });
});
