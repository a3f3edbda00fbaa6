import type { Client } from './harness';
import { waitFor } from './harness';
import { sentTo, startAtHome } from './login_steps';
import { videoState } from './viewer_steps';

const LIST_PATH = '/crm/kv001/crm/product/index';
const FIELD_PATH = '/proxy/proxy/admin/field/getField';

let client: Client | null = null;

afterEach(async () => {
  await client?.close();
  client = null;
});

/**
 * Returns as soon as the first category tab exists; the product list may still be loading, so
 * callers wait for a request or a card themselves.
 */
async function signedInAtProducts(): Promise<Client> {
  const c = await startAtHome();
  await c.open('/product');
  await c.page.getByTestId('product-category-tabs-tab-0').waitFor();
  return c;
}

/**
 * The filter sends its ids as an array, and the first one names the category: a `value` of [5]
 * gives 5.
 */
const categoryOf = (body: unknown) =>
  (body as { category_id: { value: number[] } }).category_id.value[0];

// The attachment field of the product, holding one video among its files.
function fieldsWithVideo(origin: string) {
  // Name, extension and path are set apart on purpose: the video is called mp4 while its path
  // leads to a webm sample, so the three can be told from one another.
  const file = (name: string, ext: string, path: string) => ({
    name,
    ext,
    size: '1 MB',
    file_path: `${origin}${path}`,
  });
  return {
    code: 200,
    error: '',
    data: [
      { field: 'name', name: '产品名称', value: '稳健一号' },
      {
        field: 'crm_epclrw',
        name: '附件',
        value: [
          file('产品说明书.pdf', 'pdf', '/files/sample.pdf'),
          file('路演视频.mp4', 'mp4', '/files/sample.webm'),
        ],
      },
    ],
  };
}

it('opens a product of a category tab and plays its video, looping, paused by a tap', async () => {
  client = await signedInAtProducts();
  // A constant keeps its non-null type inside the callbacks below, which the nullable `client`
  // variable would lose.
  const c = client;
  const { page } = c;
  await waitFor(() => sentTo(c, LIST_PATH).length > 0, 'the first category list');
  const first = categoryOf(sentTo(c, LIST_PATH)[0].body);

  await page.getByTestId('product-category-tabs-tab-1').click();
  // Tabs are told apart by the category in the request body and not by order, so a repeated
  // request for the first category does not count as the second.
  await waitFor(
    () => sentTo(c, LIST_PATH).some((r) => categoryOf(r.body) !== first),
    'the second category list',
  );
  const second = categoryOf(sentTo(c, LIST_PATH).find((r) => categoryOf(r.body) !== first)!.body);
  // The list's testID contains the category id, which keeps the card lookup out of the first tab's
  // list, should that still be in the page.
  const list = page.getByTestId(`product-list-${second}`);
  const card = list.locator('[data-testid^="product-item-"]').first();
  await card.waitFor();
  // The id is the rest of the testID: "product-item-60001" gives 60001. It is compared with the
  // detail request further down.
  const productId = Number((await card.getAttribute('data-testid'))!.replace('product-item-', ''));

  c.standIn.addFault({ status: 200, path: FIELD_PATH, json: fieldsWithVideo(c.standIn.origin) });
  await card.click();
  const detail = page.getByTestId('product-detail-page');
  await detail.waitFor();
  await detail.getByText('路演视频.mp4').waitFor();
  expect(sentTo(c, FIELD_PATH)[0].body).toMatchObject({ id: productId, action_id: productId });
  await waitFor(() => sentTo(c, '/proxy/proxy/crm/product/read').length === 1, 'the record');
  // The name shows "--" as long as there is no record, so the wait lasts until some other text
  // stands there.
  await page.getByTestId('product-detail-name').filter({ hasNotText: /^--$/ }).waitFor();

  await page.getByTestId('product-file-1').click();
  await page.getByTestId('video-view-page').getByText('路演视频.mp4').waitFor();
  await page.getByTestId('video-overlay').waitFor();
  // A video counts as not paused as soon as playing is requested. Asking for more than 0.3 seconds
  // of position as well shows that it really runs.
  await page.waitForFunction(() => {
    const video = document.querySelector('[data-testid="video-view-page"] video');
    return video instanceof HTMLVideoElement && !video.paused && video.currentTime > 0.3;
  });
  expect((await videoState(page)).loop).toBe(true);
  await page.getByTestId('video-progress-played').waitFor();

  await page.getByTestId('video-overlay').click();
  await page.getByTestId('video-play-icon').waitFor();
  expect((await videoState(page)).paused).toBe(true);
  await page.getByTestId('video-overlay').click();
  await page.getByTestId('video-play-icon').waitFor({ state: 'detached' });
  expect((await videoState(page)).paused).toBe(false);

  // A tap near the start of the bar moves the position there.
  const bar = page.getByTestId('video-progress');
  // The click is made by page coordinates, so the position on the bar can be chosen: two pixels
  // from its left edge, halfway down.
  const box = (await bar.boundingBox())!;
  await page.mouse.click(box.x + 2, box.y + box.height / 2);
  await page.waitForFunction(() => {
    const video = document.querySelector('[data-testid="video-view-page"] video');
    return video instanceof HTMLVideoElement && video.currentTime < 0.5;
  });
});

it('refuses the extensions it does not open, by their exact case', async () => {
  client = await signedInAtProducts();
  const c = client;
  const { page } = c;
  const card = page.locator('[data-testid^="product-item-"]').first();
  await card.waitFor();
  const fields = fieldsWithVideo(c.standIn.origin);
  // Only `ext` is altered. The names still end in .pdf and .mp4, so a refusal shows that the
  // extension field decides and not the name.
  const files = fields.data[1].value as { name: string; ext: string }[];
  files[0].ext = 'PDF';
  files[1].ext = 'webm';
  c.standIn.addFault({ status: 200, path: FIELD_PATH, json: fields });
  await card.click();
  for (const index of [0, 1]) {
    await page.getByTestId(`product-file-${index}`).click();
    await page.getByText('不支持此格式打开', { exact: true }).first().waitFor();
  }
  // Checked after both taps: neither viewer may have been opened next to the message.
  expect(await page.getByTestId('pdf-view-page').count()).toBe(0);
  expect(await page.getByTestId('video-view-page').count()).toBe(0);
});
