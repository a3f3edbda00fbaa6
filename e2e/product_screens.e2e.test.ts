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

async function signedInAtProducts(): Promise<Client> {
  const c = await startAtHome();
  await c.open('/product');
  await c.page.getByTestId('product-category-tabs-tab-0').waitFor();
  return c;
}

/**
 * The list request carries its category as a filter object; for `{ category_id: { value: [3] } }`
 * this gives 3.
 */
const categoryOf = (body: unknown) =>
  (body as { category_id: { value: number[] } }).category_id.value[0];

// The attachment field of the product, holding one video among its files.
function fieldsWithVideo(origin: string) {
  const file = (name: string, ext: string, path: string) => ({
    name,
    ext,
    size: '1 MB',
    file_path: `${origin}${path}`,
  });
  // The video's `ext` is "mp4" while its path ends in ".webm": the test that plays it thus shows
  // that `ext` decides how a file opens, not the path.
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
  const c = client;
  const { page } = c;
  // The first request may still be on its way when the tabs appear, and indexing an empty list
  // below would throw.
  await waitFor(() => sentTo(c, LIST_PATH).length > 0, 'the first category list');
  const first = categoryOf(sentTo(c, LIST_PATH)[0].body);

  await page.getByTestId('product-category-tabs-tab-1').click();
  await waitFor(
    () => sentTo(c, LIST_PATH).some((r) => categoryOf(r.body) !== first),
    'the second category list',
  );
  // The second category is known by differing from the first, so a repeated request for the first
  // one cannot be mistaken for it.
  const second = categoryOf(sentTo(c, LIST_PATH).find((r) => categoryOf(r.body) !== first)!.body);
  const list = page.getByTestId(`product-list-${second}`);
  const card = list.locator('[data-testid^="product-item-"]').first();
  await card.waitFor();
  // The id is the tail of the card's testID: "product-item-12" gives 12.
  const productId = Number((await card.getAttribute('data-testid'))!.replace('product-item-', ''));

  // Has to be in place before the tap, because opening the detail sends the field request.
  c.standIn.addFault({ status: 200, path: FIELD_PATH, json: fieldsWithVideo(c.standIn.origin) });
  await card.click();
  const detail = page.getByTestId('product-detail-page');
  await detail.waitFor();
  await detail.getByText('路演视频.mp4').waitFor();
  expect(sentTo(c, FIELD_PATH)[0].body).toMatchObject({ id: productId, action_id: productId });
  await waitFor(() => sentTo(c, '/proxy/proxy/crm/product/read').length === 1, 'the record');
  // The name reads "--" until the record arrives; the filter makes the wait pass over that
  // placeholder.
  await page.getByTestId('product-detail-name').filter({ hasNotText: /^--$/ }).waitFor();

  await page.getByTestId('product-file-1').click();
  await page.getByTestId('video-view-page').getByText('路演视频.mp4').waitFor();
  await page.getByTestId('video-overlay').waitFor();
  // A position beyond 0.3 s shows that the video really advances; `paused` being false alone could
  // also mean that it is still loading.
  await page.waitForFunction(() => {
    const video = document.querySelector('[data-testid="video-view-page"] video');
    return video instanceof HTMLVideoElement && !video.paused && video.currentTime > 0.3;
  });
  expect((await videoState(page)).loop).toBe(true);
  await page.getByTestId('video-progress-played').waitFor();

  await page.getByTestId('video-overlay').click();
  // The icon stands for the paused state, so waiting for it makes sure the tap has been handled
  // before the video is read.
  await page.getByTestId('video-play-icon').waitFor();
  expect((await videoState(page)).paused).toBe(true);
  await page.getByTestId('video-overlay').click();
  await page.getByTestId('video-play-icon').waitFor({ state: 'detached' });
  expect((await videoState(page)).paused).toBe(false);

  // A tap near the start of the bar moves the position there.
  const bar = page.getByTestId('video-progress');
  const box = (await bar.boundingBox())!;
  // Two pixels from the left edge is close to zero: on a bar 300 wide it is under 1% of the
  // length. The limit of 0.5 s below leaves room for the video playing on after the jump.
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
  const files = fields.data[1].value as { name: string; ext: string }[];
  // Only the case differs from the "pdf" that the shared answer holds, and "webm" is refused
  // although the file itself is playable.
  files[0].ext = 'PDF';
  files[1].ext = 'webm';
  c.standIn.addFault({ status: 200, path: FIELD_PATH, json: fields });
  await card.click();
  for (const index of [0, 1]) {
    await page.getByTestId(`product-file-${index}`).click();
    // The message of the first tap may still be showing at the second; `first()` keeps two matches
    // from failing the wait.
    await page.getByText('不支持此格式打开', { exact: true }).first().waitFor();
  }
  expect(await page.getByTestId('pdf-view-page').count()).toBe(0);
  expect(await page.getByTestId('video-view-page').count()).toBe(0);
});

describe('the category bar', () => {
  // Ten top-level categories, as a company with a wide range has: more than 375 wide can show.
  async function atProductsWithTenCategories(): Promise<Client> {
    const c = await startAtHome();
    const tree = (c.standIn.state.crm as Record<string, { productCategories: object[] }>).kv001
      .productCategories as { category_id: number; name: string }[];
    const names = ['另类投资', '养老目标', '跨境理财', '家族信托'];
    names.forEach((name, i) => tree.push({ ...tree[tree.length - 1], category_id: 17 + i, name }));
    expect(tree).toHaveLength(10);
    await c.open('/product');
    await c.page.getByTestId('product-category-tabs-tab-9').waitFor();
    return c;
  }

  it('is as wide as the screen and scrolls so that every tab can be reached and the selected one shows', async () => {
    client = await atProductsWithTenCategories();
    const { page } = client;
    const bar = (await page.getByTestId('product-category-tabs').boundingBox())!;
    expect(bar.x).toBe(0);
    expect(bar.width).toBe(375);
    // Half a pixel of tolerance on both sides absorbs rounding. A tab at x 330 and 80 wide ends at
    // 410, beyond 375.5, and so counts as out of view.
    const inView = async (tab: number) => {
      const box = (await page.getByTestId(`product-category-tabs-tab-${tab}`).boundingBox())!;
      return box.x >= -0.5 && box.x + box.width <= 375.5;
    };
    expect(await inView(0)).toBe(true);
    expect(await inView(9)).toBe(false);
    // A user taps what shows: each tap lands on the next tab's visible part, as a finger would.
    for (let tab = 1; tab < 10; tab++) {
      const box = (await page.getByTestId(`product-category-tabs-tab-${tab}`).boundingBox())!;
      // The tap aims at the tab's middle but no further right than 370. A tab at 340 that is 80
      // wide has its middle at 380, off the screen, so it is tapped at 370.
      const x = Math.min(box.x + box.width / 2, 370);
      // Fails when the next tab begins at 370 or later: the previous selection must have scrolled
      // the bar far enough to leave some of it to tap.
      expect(x).toBeGreaterThan(box.x);
      await page.mouse.click(x, box.y + box.height / 2);
      await page
        .getByTestId(`product-category-tabs-tab-${tab}`)
        .and(page.locator('[aria-selected="true"]'))
        .waitFor();
      // The tab is marked as selected before the bar need have stopped scrolling, so its position
      // is measured after a pause.
      await page.waitForTimeout(450);
      expect(await inView(tab)).toBe(true);
    }
    const label = (await page.getByTestId('product-category-tabs-label-9').boundingBox())!;
    const indicator = (await page.getByTestId('product-category-tabs-indicator').boundingBox())!;
    // The indicator must sit below the label's text, not across it, and for the last tab must also
    // end within the screen.
    expect(indicator.y).toBeGreaterThanOrEqual(label.y + label.height - 0.5);
    expect(indicator.x + indicator.width).toBeLessThanOrEqual(375.5);
  });

  it('centres its tabs when they all fit', async () => {
    client = await startAtHome();
    const tree = (client.standIn.state.crm as Record<string, { productCategories: object[] }>)
      .kv001;
    // Cut before the products screen opens, so that it loads only two tabs, which fit.
    tree.productCategories = tree.productCategories.slice(0, 2);
    await client.open('/product');
    const { page } = client;
    const first = page.getByTestId('product-category-tabs-tab-0');
    await first.waitFor();
    await page.waitForTimeout(300);
    const a = (await first.boundingBox())!;
    const b = (await page.getByTestId('product-category-tabs-tab-1').boundingBox())!;
    // Compares the gap on the left with the gap on the right. With the first tab at 100 and the
    // second ending at 275, both are 100 and the difference is 0.
    expect(Math.abs(a.x - (375 - (b.x + b.width)))).toBeLessThan(1);
  });
});

describe('the product head card', () => {
  it('lets a long traded asset take two lines instead of cutting it', async () => {
    client = await signedInAtProducts();
    const c = client;
    const card = c.page.locator('[data-testid^="product-item-"]').first();
    await card.waitFor();
    const productId = Number(
      (await card.getAttribute('data-testid'))!.replace('product-item-', ''),
    );
    const stored = (
      c.standIn.state.crm as Record<string, { products: { product_id: number }[] }>
    ).kv001.products.find((p) => p.product_id === productId)! as Record<string, unknown>;
    stored.crm_mchpsc = '货币市场工具';
    await card.click();
    const asset = c.page.getByTestId('product-detail-asset');
    await asset.getByText('货币市场工具').waitFor();
    // Content taller than its box would be clipped; the extra pixel allows for rounding.
    const cut = await asset.evaluate((el) => el.scrollHeight > el.clientHeight + 1);
    expect(cut).toBe(false);
    const term = (await c.page.getByTestId('product-detail-term').boundingBox())!;
    // The term serves as the height of a single line. If it is 20 high, the asset must exceed 30,
    // which one line does not reach and two do.
    expect((await asset.boundingBox())!.height).toBeGreaterThan(term.height * 1.5);
  });
});
