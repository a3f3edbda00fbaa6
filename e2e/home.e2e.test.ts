import type { Page } from 'playwright-core';

import appConfig from '../app.config';
import type { Client } from './harness';
import { startClient, waitFor } from './harness';
import { readyToSignIn, sentTo, signInToHome, startAtHome, waitForText } from './login_steps';
import { dragPastEnd } from './pull_up_drag';

const NEWS_PATH = '/article/marketing-api/api/v1/article/list';

let client: Client | null = null;

afterEach(async () => {
  await client?.close();
  client = null;
});

interface Article {
  id?: string;
  title: string;
}

function articles(c: Client): Article[] {
  return c.standIn.state.articles as Article[];
}

/**
 * Page numbers in the order the requests arrived, kept as the strings of the query, so the first
 * page is '0' and not 0.
 */
function pagesAsked(c: Client): string[] {
  return sentTo(c, NEWS_PATH).map((r) => r.query.page);
}

/**
 * Row 14 is the fifteenth, the last of the first page, so a caller starts with page 0 fully drawn
 * and its request already logged.
 */
async function signedInAtHome(): Promise<Client> {
  const c = await startAtHome();
  await c.page.getByTestId('news-item-14').waitFor();
  return c;
}

/**
 * A row's title has a test id with the same prefix (`news-item-0-title`), so without the exclusion
 * a row and its title would count as two.
 */
function rows(page: Page) {
  return page.locator('[data-testid^="news-item-"]:not([data-testid$="-title"])');
}

const pullUp = (page: Page) =>
  dragPastEnd(page, { scroll: 'home-refresh-scroll', frame: 'home-refresh', settleMs: 200 });

/**
 * Rows count from 0, so 30 rows end at `news-item-29`. Waiting for that one shows enough have
 * arrived; the exact count then catches surplus rows.
 */
async function waitForRows(page: Page, count: number): Promise<void> {
  await page.getByTestId(`news-item-${count - 1}`).waitFor();
  expect(await rows(page).count()).toBe(count);
}

describe('the Home news feed', () => {
  it('keeps its list when page 2 fails and fetches page 2 on the next pull-up', async () => {
    client = await signedInAtHome();
    const { page, standIn } = client;
    await pullUp(page);
    await waitForRows(page, 30);

    // A dropped GET may be sent again by the browser itself; a server error is not.
    standIn.addFault({ method: 'GET', path: NEWS_PATH, status: 502, times: 1 });
    await pullUp(page);
    // Pages 0 and 1 are already logged, so the third request is the one that meets the fault.
    // Waiting for it keeps the checks below from passing before the failure has happened.
    await waitFor(() => pagesAsked(client!).length === 3, 'the request of page 2');
    await page.getByTestId('toast-text').waitFor();
    expect(await rows(page).count()).toBe(30);
    expect(await page.getByTestId('empty-page').count()).toBe(0);

    // The footer shows its outcome for a moment before the next pull can start.
    await page.waitForTimeout(800);
    await pullUp(page);
    await waitForRows(page, 45);
    // The repeated '2' shows that a failed load does not advance the page: the next pull asks for
    // page 2 again instead of skipping to 3.
    expect(pagesAsked(client)).toEqual(['0', '1', '2', '2']);
    // Row 44 is the last of three pages of 15. Its title matching article 44 shows that the retry
    // neither skipped nor repeated articles before it.
    expect(await page.getByTestId('news-item-44-title').innerText()).toBe(
      articles(client)[44].title,
    );
  });

  it.each([
    ['without a page', { code: 0, msg: 'success' }],
    ['whose articles are no list', { code: 0, msg: 'success', param: { content: {} } }],
  ])('shows an answer %s as the placeholder right under the heading', async (_what, json) => {
    // The fault has to be in place before the app asks for news, so the client opens only
    // afterwards. The status is 200, which leaves the body as the sole thing wrong with the
    // answer.
    client = await startClient({ autoOpen: false });
    client.standIn.addFault({ method: 'GET', path: NEWS_PATH, status: 200, json, times: 1 });
    await client.open();
    await readyToSignIn(client.page);
    await signInToHome(client);
    const { page } = client;
    const message = page.getByTestId('empty-page-message');
    await message.waitFor();
    expect(await message.innerText()).toBe('数据解析失败');
    // Seen without scrolling: between the heading and the bottom bar.
    const heading = (await page.getByText('资讯热点', { exact: true }).boundingBox())!;
    const picture = (await page.getByTestId('empty-page').locator('img').first().boundingBox())!;
    const text = (await message.boundingBox())!;
    const bar = (await page.getByTestId('tab-home').boundingBox())!;
    // Boxes are measured from the top of the viewport: the picture starts below the heading's
    // lower edge, and the message ends no lower than the bar's top edge.
    expect(picture.y).toBeGreaterThan(heading.y + heading.height);
    expect(text.y + text.height).toBeLessThanOrEqual(bar.y);
    expect(await rows(page).count()).toBe(0);
  });

  it('opens an article in the web view with its id encoded inside the share link', async () => {
    client = await signedInAtHome();
    const { page } = client;
    // This id holds `/`, `?`, `=` and `&`, which would change the link's structure if left bare.
    // It must sit among the first 15 articles, because no further page is loaded before the tap.
    const index = articles(client).findIndex((a) => a.id === 'news/2026?ref=home&x=1');
    expect(index).toBeLessThan(15);
    await page.getByTestId(`news-item-${index}`).click();
    const frame = page.getByTestId('web-view');
    await frame.waitFor();
    // The frame can be in the page before its address is set, so the test waits for a non-empty
    // src before reading it.
    await page.waitForFunction(
      () => !!document.querySelector('iframe[data-testid="web-view"]')?.getAttribute('src'),
    );
    const address = new URL((await frame.getAttribute('src'))!);
    expect(address.pathname).toMatch(/\/public\/article$/);
    // The id's own separators arrive encoded twice: once as a component, once with the link.
    const { qmrHttpUrl, shareAccountId } = appConfig.extra as Record<string, string>;
    const linkStart = `${qmrHttpUrl}share/discoverNews?faId=${shareAccountId}&value=`;
    expect(address.search).toBe(
      `?type=2&queryLink=${encodeURIComponent(linkStart)}news%252F2026%253Fref%253Dhome%2526x%253D1`,
    );
    // Each parse undoes one encoding. Reading `queryLink` turns `%252F` into `%2F`, and reading
    // `value` from that link turns `%2F` into `/`, giving back the original id.
    const link = new URL(address.searchParams.get('queryLink')!);
    expect(link.searchParams.get('value')).toBe('news/2026?ref=home&x=1');

    // An id of unreserved characters goes out exactly as the share link has always read.
    await page.goBack();
    // The old frame must be gone first, or its src would satisfy the wait after the next tap and
    // the previous article's address would be compared.
    await frame.waitFor({ state: 'detached' });
    const plain = articles(client)[0].id!;
    // Hex digits are unchanged by encodeURIComponent, so encoding the whole link once gives the
    // same text as encoding the id beforehand.
    expect(plain).toMatch(/^[0-9a-f]+$/);
    await page.getByTestId('news-item-0').click();
    await page.waitForFunction(
      () => !!document.querySelector('iframe[data-testid="web-view"]')?.getAttribute('src'),
    );
    expect(new URL((await frame.getAttribute('src'))!).search).toBe(
      `?type=2&queryLink=${encodeURIComponent(`${linkStart}${plain}`)}`,
    );
  });

  it('opens the menu entries and the article assistant at their pages', async () => {
    client = await signedInAtHome();
    const { page, origin } = client;
    for (const [testID, path] of [
      ['home-menu-tag_news', 'news'],
      ['home-menu-tag_win_client', 'card'],
      ['home-article', 'public/home'],
    ]) {
      await page.getByTestId(testID).click();
      await page.waitForFunction(
        () => !!document.querySelector('iframe[data-testid="web-view"]')?.getAttribute('src'),
      );
      const address = new URL((await page.getByTestId('web-view').getAttribute('src'))!);
      // Only the end of the path is compared, because the part before it comes from the H5 base
      // address in the environment file.
      expect(address.pathname.endsWith(`/${path}`)).toBe(true);
      expect(address.search).toBe('');
      await page.goBack();
      await page.getByTestId('web-view').waitFor({ state: 'detached' });
    }
    await page.getByTestId('home-menu-tag_school').click();
    // This entry leads to a route of the client itself, so the page's own URL changes and no frame
    // is expected.
    await page.waitForURL(`${origin}/schoolPage`);
  });
});

describe('an environment file without the H5 base', () => {
  it('says so on every tap that opens an H5 page, throwing nothing and opening nothing', async () => {
    // The constant keeps its non-null type inside the closures below, while the shared variable
    // lets afterEach close the client.
    const c = await startClient({ autoOpen: false });
    client = c;
    const { page } = c;
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    // The handler is registered before the client opens, since the app would otherwise load the
    // unchanged file. It fetches the real answer and removes one key, so the other addresses keep
    // working and sign-in still succeeds.
    await page.route('**/assets/json/host_api.json', async (route) => {
      const response = await route.fetch();
      const env = (await response.json()) as { release: Record<string, string> };
      delete env.release.qnkH5Url;
      await route.fulfill({ response, json: env });
    });
    await c.open();
    await readyToSignIn(page);
    await signInToHome(c);
    await page.getByTestId('news-item-0').waitFor();

    // The toast stays in the page after it has slid away: each tap must bring it on screen again.
    const toastOnScreen = (shown: boolean) =>
      page.waitForFunction((want) => {
        // Being on screen means the box overlaps the viewport vertically. A missing toast gives no
        // box and counts as off screen, so the first tap passes its initial wait at once.
        const toast = document.querySelector('[data-testid="toast-text"]');
        const box = toast?.getBoundingClientRect();
        const on = !!box && box.bottom > 0 && box.top < window.innerHeight;
        return on === want;
      }, shown);
    const tapAndSee = async (testID: string) => {
      // Without first waiting for the previous toast to leave, that toast could pass for the
      // answer to this tap.
      await toastOnScreen(false);
      await page.getByTestId(testID).click();
      await toastOnScreen(true);
      await waitForText(page, '服务器地址未配置，请联系管理员');
    };
    for (const testID of ['home-menu-tag_news', 'home-menu-tag_win_client', 'home-article']) {
      await tapAndSee(testID);
    }
    await tapAndSee('news-item-0');
    await page.getByTestId('home-menu-tag_school').click();
    await page.getByTestId('school-page').waitFor();
    await tapAndSee('course-card-0');

    // Checked after the last tap, so a web view opened by an earlier tap and still in the page
    // would show up here too.
    expect(await page.getByTestId('web-view-page').count()).toBe(0);
    expect(errors).toEqual([]);
  });
});
