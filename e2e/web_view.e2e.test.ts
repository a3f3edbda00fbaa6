import type { FrameLocator, Page } from 'playwright-core';

import type { Client } from './harness';
import { startClient, waitFor } from './harness';
import { acceptConsentDialog, STAFF, waitForText } from './login_steps';
import { openMine, startSignedIn } from './mine_steps';

let client: Client | null = null;

afterEach(async () => {
  await client?.close();
  client = null;
});

interface PageScript {
  title?: string;
  isShare?: boolean;
  userCallBack?: string;
  /**
   * Null is not the same as leaving it out: the share test uses null for a page that shows the
   * icon but registers no function.
   */
  shareCallBack?: string | null;
  shareEntries?: unknown[];
  /**
   * Messages for the bridge, each already serialised as JSON with method, data and callBack.
   */
  posts?: string[];
  /**
   * Tests reach these by index, as link-0 for the first, and the numbering starts again on each
   * page.
   */
  links?: { text: string; href: string; target?: string }[];
  topLocation?: string;
  /**
   * The delay matters for the way back: in the tests below a refresh after 0 seconds adds no step,
   * one after 2 seconds adds one.
   */
  refresh?: { seconds: number; href: string };
  replaceWith?: string;
  pushStates?: string[];
  hashes?: string[];
  redirectTo?: string;
  pushOnBack?: boolean;
}

function tellPage(c: Client, name: string, script: PageScript): void {
  const state = c.standIn.state as { h5Pages?: Record<string, PageScript> };
  // Keeps the scripts of other pages, so several calls add up; a second call for the same name
  // replaces its whole script. Spreading the undefined state of the first call is harmless.
  state.h5Pages = { ...state.h5Pages, [name]: script };
}

// The stand-in's H5 pages as the client reaches them: under its own origin.
function pageAddress(c: Client, path: string): string {
  return `${c.origin}/h5-pages/${path}`;
}

/**
 * The locator is resolved anew at each use, so it keeps working while the frame moves from page to
 * page.
 */
function frame(page: Page): FrameLocator {
  return page.frameLocator('iframe[title="web-view"]');
}

async function frameText(page: Page, id: string): Promise<string> {
  // Waits for the element to exist but not for a particular text. Use it once the page has
  // settled, and waitForFrameText while something is still expected to change.
  return (await frame(page).locator(`#${id}`).textContent()) ?? '';
}

async function waitForFrameText(page: Page, id: string, text: string): Promise<void> {
  await frame(page).locator(`#${id}`).getByText(text, { exact: true }).waitFor();
}

async function appBarTitle(page: Page, title: string): Promise<void> {
  await page.getByTestId('web-view-app-bar').getByText(title, { exact: true }).waitFor();
}

/** signed out: the privacy policy opened from the sign-in screen's footer */
async function openPolicyFromSignIn(prepare: (c: Client) => void): Promise<Client> {
  const c = await startClient({ autoOpen: false });
  // At this point the client's origins are known but the app has not loaded, so scripts can hold
  // full addresses and still come in time.
  prepare(c);
  await c.open();
  await c.page.getByTestId('login-page').waitFor();
  await acceptConsentDialog(c.page);
  await c.page.getByTestId('footer-privacy-policy').click();
  // The screen is there, but its frame may still be loading; callers wait for something inside the
  // frame before they act on it.
  await c.page.getByTestId('web-view-page').waitFor();
  return c;
}

async function back(page: Page): Promise<void> {
  // Presses the app's own button, not the browser's, and looks for it inside the web view's bar so
  // that a button of another screen cannot match.
  await page.getByTestId('web-view-app-bar').getByTestId('nav-back').click();
}

async function sheetCount(page: Page, count: number): Promise<void> {
  // Waits for the exact number, zero included, since sheets take time to come and go. The count
  // travels as an argument because the function runs in the browser and cannot see this scope.
  await page.waitForFunction(
    (n) => document.querySelectorAll('[data-testid="share-sheet"]').length === n,
    count,
  );
}

/** signed in: the privacy policy opened from the Mine tab */
async function openPolicySignedIn(prepare: (c: Client) => void): Promise<Client> {
  const c = await startSignedIn(prepare);
  await openMine(c.page);
  await c.page.getByTestId('mine-row-privacy').click();
  await c.page.getByTestId('web-view-page').waitFor();
  return c;
}

describe('the bridge reads the user only for the service pages', () => {
  // Targets are functions because the origins are known only once a client has started; null stays
  // on the policy page.
  it.each([
    ['the policy under h5Url itself', null, '已连接', true],
    ['a page under qnkH5Url', (c: Client) => pageAddress(c, 'qnkh5/news'), '已连接', true],
    ['another origin', (c: Client) => `${c.standIn.origin}/qnkh5/news`, '无客户端', false],
  ])('%s', async (_case, target, bridge, answered) => {
    client = await openPolicySignedIn((c) => {
      if (target)
        tellPage(c, 'h5/privacyPolicy.html', { links: [{ text: '下一页', href: target(c) }] });
    });
    const { page } = client;
    if (target) {
      // Seeing the policy connected first, and then the new heading, makes sure that the bridge
      // text checked below belongs to the linked page and not to the one before it.
      await waitForFrameText(page, 'bridge', '已连接');
      await frame(page).locator('#link-0').click();
      await frame(page).locator('#heading').getByText('展业资讯').waitFor();
    }
    await waitForFrameText(page, 'bridge', bridge);
    if (answered) {
      await frame(page)
        .locator('#user')
        .getByText(/^用户：/)
        .waitFor();
    } else {
      if (bridge === '已连接') await page.getByTestId('web-view-share').waitFor();
      // An answer that must not come gives nothing to wait for, so a late one gets half a second
      // to show up.
      await page.waitForTimeout(500);
      expect(await frameText(page, 'user')).toBe('未读取用户');
    }
    // Checked in each row: wherever the page came from, the signed-in user's token must not turn
    // up in the console.
    expect(client.consoleLines.filter((line) => line.includes(STAFF.token))).toEqual([]);
  });

  // The client's server refuses to be framed by any other origin, a look-alike of its own too.
  it('a look-alike host of the same server does not even open in the frame', async () => {
    // Both names reach the same server on one machine, yet the browser compares hosts as text, so
    // localhost is another origin than 127.0.0.1.
    client = await openPolicySignedIn((c) =>
      tellPage(c, 'h5/privacyPolicy.html', {
        links: [
          {
            text: '下一页',
            href: pageAddress(c, 'qnkh5/news').replace('127.0.0.1', 'localhost'),
          },
        ],
      }),
    );
    const { page } = client;
    await waitForFrameText(page, 'bridge', '已连接');
    await frame(page).locator('#link-0').click();
    // Frame 0 is the page itself and frame 1 the web view. Chromium gives a frame it refuses to
    // show an address starting with chrome-error:.
    await waitFor(() => page.frames()[1]?.url().startsWith('chrome-error:'), 'the refusal');
    expect(await frame(page).locator('#heading').count()).toBe(0);
    expect(client.consoleLines.filter((line) => line.includes(STAFF.token))).toEqual([]);
  });
});

it('refuses a callback name that carries script, and answers a plain one', async () => {
  // The page asks for the user twice. The first name has a call to mark in front of a valid
  // function, so running it as script would fill the injected element; the second is an ordinary
  // name.
  client = await openPolicyFromSignIn((c) =>
    tellPage(c, 'h5/privacyPolicy.html', {
      userCallBack: "kelvoPage.mark('injected');kelvoPage.onUserInfo",
      posts: [
        JSON.stringify({ method: 'getUserInfo', data: '', callBack: 'kelvoPage.onUserInfo' }),
      ],
    }),
  );
  const { page } = client;
  // Nobody is signed in here, so this is the proper answer. It shows that the bridge is at work,
  // without which an empty injected element would prove nothing.
  await waitForFrameText(page, 'user', '未登录');
  expect(await frameText(page, 'injected')).toBe('');
});

it('shares through icon, page function and sheet, reporting the share', async () => {
  // Builds a chain of policy, news and card, where only the first two need a link onwards.
  client = await openPolicySignedIn((c) => {
    tellPage(c, 'h5/privacyPolicy.html', {
      links: [{ text: '资讯', href: pageAddress(c, 'qnkh5/news') }],
    });
    tellPage(c, 'qnkh5/news', {
      links: [{ text: '名片', href: pageAddress(c, 'qnkh5/card') }],
    });
    tellPage(c, 'qnkh5/card', { shareCallBack: null });
  });
  const { page, standIn } = client;
  await waitForFrameText(page, 'bridge', '已连接');
  expect(await page.getByTestId('web-view-share').count()).toBe(0);
  await frame(page).locator('#link-0').click();
  await page.getByTestId('web-view-share').click();
  await waitForFrameText(page, 'share-called', 'yes');
  await page.getByTestId('share-sheet').getByText('分享至').waitFor();
  await page.getByTestId('share-target-1').click();
  // The browser has no such app to hand the share to, so this message is the expected outcome; the
  // share is reported all the same.
  await waitForText(page, '无法打开微信 请检查是否安装了微信');
  await sheetCount(page, 0);
  expect(await page.getByTestId('web-view-page').count()).toBe(1);
  // A function, so that each poll filters the requests recorded so far. It matches the end of the
  // path only, which leaves the prefix to the check below; that check also proves there was a
  // single report.
  const reported = () => standIn.requests.filter((r) => r.path.endsWith('/api/news_share_stats'));
  await waitFor(() => reported().length > 0, 'the share report');
  expect(reported().map((r) => r.path)).toEqual(['/business/kv001/api/news_share_stats']);
  // Other fields in the body are allowed. The two types differ on purpose in this check: from_type
  // is a string, platform_type a number.
  expect(reported()[0].body).toMatchObject({
    from_type: '1',
    key: 'share-qnkh-news',
    platform_type: 1,
  });
  const crm = standIn.state.crm as Record<string, { shareStats?: unknown[] }>;
  expect(crm.kv001.shareStats).toHaveLength(1);

  // The next page shows the icon but registered nothing: the icon runs nothing there.
  await frame(page).locator('#link-0').click();
  // The news page has an element for the share call too, so the card's heading must be up before
  // the icon is pressed and the text read.
  await frame(page).locator('#heading').getByText('获客名片').waitFor();
  await page.getByTestId('web-view-share').click();
  await page.waitForTimeout(500);
  expect(await frameText(page, 'share-called')).toBe('no');
  expect(await page.getByTestId('share-sheet').count()).toBe(0);
});

it('closes each of two quick sheets by itself, leaving the web view open', async () => {
  // The entries are serialised on their own and then again inside the message, so data reaches the
  // bridge as a string.
  const entries = JSON.stringify([{ platformType: 1, data: { type: 0, title: 't' } }]);
  const share = JSON.stringify({ method: 'sharePlatformData', data: entries, callBack: '' });
  client = await openPolicyFromSignIn((c) =>
    tellPage(c, 'h5/privacyPolicy.html', { posts: [share, share] }),
  );
  const { page } = client;
  await sheetCount(page, 2);
  // The later sheet lies on top; closing it leaves the earlier one open.
  await page.getByTestId('share-cancel').last().click();
  await sheetCount(page, 1);
  // Without last() Playwright insists on exactly one match, so this press relies on the wait above
  // having seen the first sheet leave.
  await page.getByTestId('share-cancel').click();
  await sheetCount(page, 0);
  expect(await page.getByTestId('web-view-page').count()).toBe(1);
});

it('shows the title without quotes and walks back through two links before closing', async () => {
  client = await openPolicyFromSignIn((c) => {
    // Only the quotes are to go: the spaces between the three parts stay, as the expected title
    // shows.
    tellPage(c, 'h5/privacyPolicy.html', {
      title: '"隐私" 政策 "2026"',
      links: [{ text: '文章', href: pageAddress(c, 'qnkh5/public/article') }],
    });
    tellPage(c, 'qnkh5/public/article', {
      links: [{ text: '课程', href: pageAddress(c, 'qnkh5/course-detail') }],
    });
  });
  const { page } = client;
  await appBarTitle(page, '隐私 政策 2026');
  await frame(page).locator('#link-0').click();
  await appBarTitle(page, '文章详情');
  await frame(page).locator('#link-0').click();
  await appBarTitle(page, '课程详情');

  // Two presses step back through the frame's pages, and the third finds no earlier page and
  // closes the screen.
  await back(page);
  await appBarTitle(page, '文章详情');
  await back(page);
  await appBarTitle(page, '隐私 政策 2026');
  await back(page);
  await page.getByTestId('web-view-page').waitFor({ state: 'detached' });
  await page.getByTestId('login-page').waitFor();
});

describe('a page of another origin', () => {
  it('stays inside the web view through a target=_top link and top.location', async () => {
    client = await openPolicySignedIn((c) => {
      const elsewhere = `${c.standIn.origin}/h5/serviceAgreement.html`;
      tellPage(c, 'h5/privacyPolicy.html', {
        links: [{ text: '资讯', href: pageAddress(c, 'qnkh5/news') }],
      });
      tellPage(c, 'qnkh5/news', {
        links: [{ text: '名片', href: `${c.standIn.origin}/qnkh5/card` }],
      });
      tellPage(c, 'qnkh5/card', {
        links: [{ text: '顶层', href: elsewhere, target: '_top' }],
        topLocation: elsewhere,
      });
    });
    const { page, origin } = client;
    await waitForFrameText(page, 'bridge', '已连接');
    await frame(page).locator('#link-0').click();
    await appBarTitle(page, '展业资讯');
    // Title and icon must have been there first, otherwise their absence on the card would say
    // nothing about their being taken away.
    await page.getByTestId('web-view-share').waitFor();

    // Neither the title nor the share icon of the service page stands for the foreign one.
    await frame(page).locator('#link-0').click();
    await frame(page).locator('#heading').getByText('获客名片').waitFor();
    await page.getByTestId('web-view-share').waitFor({ state: 'detached' });
    expect(await page.getByTestId('web-view-app-bar').getByText('展业资讯').count()).toBe(0);

    await frame(page).locator('#link-0').click();
    // The link above must have left the frame in place for this button to be found. The page then
    // tries top.location and notes the refusal in its injected element.
    await frame(page).locator('#leave').click();
    await waitForFrameText(page, 'injected', 'refused');
    // A blocked navigation gives no event, so a move that came late after all gets time to show in
    // the checks below.
    await page.waitForTimeout(500);
    expect(new URL(page.url()).origin).toBe(origin);
    expect(await page.getByTestId('web-view-page').count()).toBe(1);
    expect(await frameText(page, 'heading')).toBe('获客名片');
  });
});

describe('the H5 pages on the client origin', () => {
  it('serves nothing outside the two web bases', async () => {
    client = await openPolicySignedIn((c) =>
      tellPage(c, 'h5/privacyPolicy.html', {
        links: [{ text: '镜像', href: pageAddress(c, 'qnkh5-mirror/news') }],
      }),
    );
    const { page } = client;
    await waitForFrameText(page, 'bridge', '已连接');
    // Fetching from within the page keeps the requests on the client's origin. Promise.all returns
    // the statuses in the order of the paths, whichever answer comes first.
    const statuses = await page.evaluate(async () =>
      Promise.all(
        ['/h5-pages/qnkh5-mirror/news', '/h5-pages/__control/state', '/h5-pages/qnkh5/news'].map(
          async (path) => (await fetch(path)).status,
        ),
      ),
    );
    // The first path begins with the same letters as the qnkh5 base without lying under it, so
    // comparing bare prefixes would let it through. The last one shows that the route does serve a
    // proper page.
    expect(statuses).toEqual([404, 404, 200]);
    await frame(page).locator('#link-0').click();
    await page
      .getByTestId('web-view-failure')
      .getByText('网页加载失败，请检查网络后重试')
      .waitFor();
    // The frame holds the server's plain 404 body, while the message for the user comes from the
    // app outside it.
    expect(await frame(page).locator('body').innerText()).toBe('not found');
  });
});

describe('a page that does not load', () => {
  it.each([
    ['an HTTP 500', { status: 500, rawBody: 'Internal Server Error' }],
    ['a dropped connection', { drop: true }],
  ])('after %s shows its own failure text and loads again on retry', async (_what, fault) => {
    // With times at 1 the fault is used up by the first load, so the retry reaches the real page.
    client = await startSignedIn((c) =>
      c.standIn.addFault({ method: 'GET', path: '/qnkh5/news', times: 1, ...fault }),
    );
    const { page } = client;
    await page.getByTestId('home-menu-tag_news').click();
    await page
      .getByTestId('web-view-failure')
      .getByText('网页加载失败，请检查网络后重试')
      .waitFor();
    await page.getByTestId('web-view-retry').click();
    await appBarTitle(page, '展业资讯');
    await waitForFrameText(page, 'bridge', '已连接');
    expect(await page.getByTestId('web-view-failure').count()).toBe(0);
  });

  it('shows its progress while a slow page loads', async () => {
    client = await startSignedIn((c) =>
      c.standIn.addFault({ method: 'GET', path: '/qnkh5/news', times: 1, delayMs: 3000 }),
    );
    const { page } = client;
    await page.getByTestId('home-menu-tag_news').click();
    // The answer is held for 3 seconds and this wait gives up after 2, so the bar has to show
    // while the page is still pending. The undefined fills the argument slot that comes before the
    // options.
    await page.waitForFunction(
      () => {
        const track = document.querySelector('[data-testid="web-view-progress"]');
        const fill = track?.firstElementChild as HTMLElement | null | undefined;
        return !!fill && fill.getBoundingClientRect().width > 0;
      },
      undefined,
      { timeout: 2000 },
    );
    await appBarTitle(page, '展业资讯');
  });
});

it('dims the screen under the share sheet and closes it on Escape', async () => {
  const entries = JSON.stringify([{ platformType: 1, data: { type: 0, title: 't' } }]);
  const share = JSON.stringify({ method: 'sharePlatformData', data: entries, callBack: '' });
  client = await openPolicyFromSignIn((c) =>
    tellPage(c, 'h5/privacyPolicy.html', { posts: [share] }),
  );
  const { page } = client;
  await sheetCount(page, 1);
  const mask = await page
    .getByTestId('share-sheet-mask')
    .evaluate((element) => getComputedStyle(element).backgroundColor);
  // Computed colours come back in this normalised form, whatever notation the style uses.
  expect(mask).toBe('rgba(0, 0, 0, 0.4)');
  // The sheet takes keys once it has slid into place.
  await page.waitForFunction(() => {
    const sheet = document.querySelector('[data-testid="share-sheet"]');
    // In place means that the sheet's lower edge is within one pixel of the window's.
    return !!sheet && Math.abs(sheet.getBoundingClientRect().bottom - window.innerHeight) < 1;
  });
  await page.waitForTimeout(100);
  await page.keyboard.press('Escape');
  await sheetCount(page, 0);
  // One Escape may close the sheet but not the web view beneath it.
  expect(await page.getByTestId('web-view-page').count()).toBe(1);
});

describe('back lets the user out of whatever the page did', () => {
  const elsewhere = (c: Client, path: string) => `${c.standIn.origin}/${path}`;

  // The app's place in the browser's history, which closing the screen must give back as it was.
  const appEntry = (page: Page) =>
    page.evaluate(() => ({ path: location.pathname, state: JSON.stringify(history.state) }));

  // A press may change nothing the test can see (a step within a page of another origin).
  async function pressUntilClosed(page: Page, limit: number): Promise<number> {
    // Returns the number of the press that closed the view, 1 when the first did. Reaching the
    // limit throws, so a view that cannot be left fails the test instead of hanging it.
    for (let presses = 1; presses <= limit; presses++) {
      await back(page);
      // Running out of time means that the press only moved the page, so it counts as still open
      // and not as an error.
      const closed = await page
        .getByTestId('web-view-page')
        .waitFor({ state: 'detached', timeout: 1000 })
        .then(() => true)
        .catch(() => false);
      if (closed) return presses;
    }
    throw new Error(`the web view was still open after ${limit} presses`);
  }

  type Opening = 'the first page' | 'a linked page' | 'a linked page of another origin';
  // How a test knows that the script has finished: card when it leads to another page, moved when
  // the page stays and reports done itself.
  type Settled = 'card' | 'moved';

  // `presses`: the steps back through what the page did, to the policy, and the one that closes.
  it.each<[string, Opening, (c: Client) => PageScript, Settled, number]>([
    [
      'a refresh at once',
      'the first page',
      (c) => ({ refresh: { seconds: 0, href: pageAddress(c, 'qnkh5/card') } }),
      'card',
      1,
    ],
    [
      'a refresh at once',
      'a linked page',
      (c) => ({ refresh: { seconds: 0, href: pageAddress(c, 'qnkh5/card') } }),
      'card',
      2,
    ],
    [
      'a refresh after a delay',
      'a linked page',
      (c) => ({ refresh: { seconds: 2, href: pageAddress(c, 'qnkh5/card') } }),
      'card',
      3,
    ],
    [
      'a refresh to another origin',
      'a linked page',
      (c) => ({ refresh: { seconds: 0, href: elsewhere(c, 'qnkh5/card') } }),
      'card',
      2,
    ],
    [
      'location.replace',
      'a linked page',
      (c) => ({ replaceWith: pageAddress(c, 'qnkh5/card') }),
      'card',
      2,
    ],
    [
      'a server redirect',
      'a linked page',
      (c) => ({ redirectTo: pageAddress(c, 'qnkh5/card') }),
      'card',
      2,
    ],
    ['hash changes', 'a linked page', () => ({ hashes: ['one', 'two'] }), 'moved', 4],
    [
      'history.pushState',
      'a linked page',
      () => ({ pushStates: ['?step=1', '?step=2'] }),
      'moved',
      4,
    ],
    [
      'history.pushState',
      'a linked page of another origin',
      () => ({ pushStates: ['?step=1', '?step=2'] }),
      'moved',
      4,
    ],
  ])('%s on %s', async (_what, opening, script, settled, presses) => {
    // Assigned to both names: c is never null for the compiler, and the shared variable lets the
    // hook close the client.
    const c = (client = await startClient({ autoOpen: false }));
    if (opening === 'the first page') {
      tellPage(c, 'h5/privacyPolicy.html', script(c));
    } else {
      const news =
        opening === 'a linked page' ? pageAddress(c, 'qnkh5/news') : elsewhere(c, 'qnkh5/news');
      tellPage(c, 'h5/privacyPolicy.html', { links: [{ text: '资讯', href: news }] });
      tellPage(c, 'qnkh5/news', script(c));
    }
    await c.open();
    await c.page.getByTestId('login-page').waitFor();
    await acceptConsentDialog(c.page);
    // Taken after the consent dialog and just before the web view opens, so the comparison at the
    // end covers nothing but the web view's own effect.
    const before = await appEntry(c.page);
    await c.page.getByTestId('footer-privacy-policy').click();
    const { page } = c;
    if (opening !== 'the first page') {
      await waitForFrameText(page, 'bridge', '已连接');
      await frame(page).locator('#link-0').click();
    }
    // Pressing back before the script has finished would race with it, most plainly for the
    // refresh that waits 2 seconds.
    if (settled === 'card') await frame(page).locator('#heading').getByText('获客名片').waitFor();
    else await waitForFrameText(page, 'moved', 'done');

    // Two hash changes need 4 presses: to the first hash, to the bare news page, to the policy,
    // and out. A refresh at once replaces its entry, so the card needs 2. The limit has two
    // presses to spare, so a small excess shows up as a wrong number.
    expect(await pressUntilClosed(page, presses + 2)).toBe(presses);
    await page.getByTestId('login-page').waitFor();
    expect(await appEntry(page)).toEqual(before);
  });

  it('closes by itself from a page that answers each step back with a new entry', async () => {
    client = await openPolicyFromSignIn((c) => {
      tellPage(c, 'h5/privacyPolicy.html', {
        links: [{ text: '资讯', href: pageAddress(c, 'qnkh5/news') }],
      });
      // Holds the user: one added entry to begin with, and a new one in answer to each step back,
      // so stepping alone would not get to the policy.
      tellPage(c, 'qnkh5/news', { pushStates: ['?held'], pushOnBack: true });
    });
    const { page } = client;
    await waitForFrameText(page, 'bridge', '已连接');
    await frame(page).locator('#link-0').click();
    await waitForFrameText(page, 'moved', 'done');
    // Two entries above the screen's own: three steps would have closed an honest page.
    expect(await pressUntilClosed(page, 6)).toBeLessThanOrEqual(4);
    await page.getByTestId('login-page').waitFor();
    expect(await page.evaluate(() => location.pathname)).toBe('/');

    // The entries it leaves behind in the browser's history do not hold the next web view open.
    await page.getByTestId('footer-privacy-policy').click();
    // The title shows that the new web view begins at the policy and not at the page that held the
    // last one.
    await appBarTitle(page, '隐私政策');
    // The limit is one above the accepted maximum, so a fourth press is reported as a number too
    // high.
    expect(await pressUntilClosed(page, 4)).toBeLessThanOrEqual(3);
    await page.getByTestId('login-page').waitFor();
  });

  it('closes once on a double tap, leaving the app where it was', async () => {
    const c = (client = await startClient());
    await c.page.getByTestId('login-page').waitFor();
    await acceptConsentDialog(c.page);
    const before = await appEntry(c.page);
    await c.page.getByTestId('footer-privacy-policy').click();
    await appBarTitle(c.page, '隐私政策');
    // The second click may land while the first is still closing the screen. If it took a further
    // step in the history, the app would lose its own place.
    await c.page.getByTestId('web-view-app-bar').getByTestId('nav-back').dblclick();
    await c.page.getByTestId('web-view-page').waitFor({ state: 'detached' });
    // Leaves time for such a late step to take effect before the history entry is compared.
    await c.page.waitForTimeout(1200);
    await c.page.getByTestId('login-page').waitFor();
    expect(await appEntry(c.page)).toEqual(before);
  });
});

it('cannot be framed by a page of another origin', async () => {
  client = await startClient();
  const { page, standIn, origin } = client;
  await page.goto(`${standIn.origin}/h5/serviceAgreement.html`);
  await page.evaluate((address) => {
    const framed = document.createElement('iframe');
    framed.src = address;
    document.body.appendChild(framed);
  }, `${origin}/`);
  await waitFor(() => page.frames()[1]?.url().startsWith('chrome-error:'), 'the refusal');
  // The error address alone shows the refusal; this confirms that no part of the app was drawn
  // inside the frame.
  expect(await page.frames()[1].locator('[data-testid="login-page"]').count()).toBe(0);
});
