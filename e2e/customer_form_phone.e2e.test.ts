// The customer form on a phone: taps are touch events, from which the browser makes its click
// only after the finger is up, and the screen has two or three device pixels to a CSS pixel.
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
const phone = { hasTouch: true, isMobile: true };

/** a finger tap at the middle of the element, where it is drawn before the tap */
async function tap(page: Page, testID: string): Promise<void> {
  const target = page.getByTestId(testID);
  await target.scrollIntoViewIfNeeded();
  const box = await target.boundingBox();
  if (!box) throw new Error(`${testID} is not drawn`);
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
}

async function typeInto(page: Page, field: string, text: string): Promise<void> {
  await tap(page, `${row(field)}-input`);
  await page.getByTestId(`${row(field)}-input`).fill(text);
}

it('a picker row opens on the first tap after a text row whose check adds or removes its error line', async () => {
  client = await startAtSignIn({ context: phone });
  const page = client.page;
  await openAddForm(client);
  const error = (field: string) => page.getByTestId(`${row(field)}-error`);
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
    await page.getByTestId(step.opened).waitFor({ timeout: 3000 });
    if (step.shows === null) await error(step.field).waitFor({ state: 'detached' });
    else await error(step.field).getByText(step.shows, { exact: true }).waitFor();
    if (step.picker === 'crm_eezzve') await page.screenshot({ path: shot('form-touch-region') });
    await tap(page, step.close);
    await page.getByTestId(step.opened).waitFor({ state: 'detached' });
  }
  await page.screenshot({ path: shot('form-touch') });
});

// The rows of the first group as the empty form shows them (no country, so no region row).
const kFirstGroup = [
  'name',
  'mobile',
  'email',
  'crm_btjiqg',
  'crm_xtdobu',
  'crm_yvqtid',
  'detail_address',
  'next_time',
  'crm_aoyehi',
  'remark',
];

/** the red channel of each device pixel down the column at x, from top to bottom (CSS px) */
async function pixelColumn(page: Page, x: number, top: number, bottom: number): Promise<number[]> {
  const png = (
    await page.screenshot({ clip: { x, y: top, width: 1, height: bottom - top } })
  ).toString('base64');
  return page.evaluate(async (data) => {
    const image = new Image();
    image.src = `data:image/png;base64,${data}`;
    await image.decode();
    const canvas = document.createElement('canvas');
    canvas.width = image.naturalWidth;
    canvas.height = image.naturalHeight;
    const context = canvas.getContext('2d')!;
    context.drawImage(image, 0, 0);
    const pixels = context.getImageData(0, 0, 1, canvas.height).data;
    return Array.from({ length: canvas.height }, (_, i) => pixels[i * 4]);
  }, png);
}

it.each([1, 2, 3])(
  'at a device scale of %p a divider shows between every two neighbouring rows',
  async (deviceScaleFactor) => {
    client = await startAtSignIn({ context: { deviceScaleFactor } });
    const page = client.page;
    await openAddForm(client);
    const missing: string[] = [];
    for (let i = 1; i < kFirstGroup.length; i++) {
      const above = await page.getByTestId(row(kFirstGroup[i - 1])).boundingBox();
      const below = await page.getByTestId(row(kFirstGroup[i])).boundingBox();
      // The line is inset 15 from the sides; the rows are white, and their text keeps 15 from
      // their edges, so only the line can darken the pixels about the rows' meeting.
      const column = await pixelColumn(
        page,
        100,
        Math.floor(above!.y + above!.height) - 1,
        Math.ceil(below!.y) + 2,
      );
      const drawn = column.filter((red) => red < 250).length;
      if (drawn === 0) missing.push(`${kFirstGroup[i - 1]}/${kFirstGroup[i]}`);
    }
    expect(missing).toEqual([]);
    if (deviceScaleFactor === 2) await page.screenshot({ path: shot('form-scale-2') });
  },
);
