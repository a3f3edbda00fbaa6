'use strict';
// The list figure: the customer list paged through 100 pages (2,000 cards) in headless Chromium,
// side by side with a bare Expo app drawing the same card rows in a plain FlatList from the same
// stand-in pages. Each figure is printed with its ratio to the bare list; nothing is asserted.
// Run alone with `node bench/list.js`, or from bench/run.js with the client it has built.
const { dragPastEnd } = require('../e2e/pull_up_drag');
const { printSideBySide, runAlone, sideBySide, signIn } = require('./side_by_side');

const PAGES = 100;
const PAGE_SIZE = 20;
const KEYSTROKES = 12;
// Typing rounds. The bare list and the client take each key in turns, so that a busy spell of
// the machine falls on both alike.
const TYPING_ROUNDS = 4;
const TARGETS = { rowsMounted: 60, appendP95: 1.2, longestFrameMs: 50, keyToPaint: 1.2 };
const LIST_PATH = '/crm/kv001/crm/customer/index';

// ---- page-side probes (run inside the browser) ----

function installProbes() {
  const w = window;
  w.__benchMark = 0;
  // The pull-up ends when the finger lifts; the bare list's trigger sets the mark itself.
  window.addEventListener('pointerup', () => (w.__benchMark = performance.now()), true);
  w.__benchPainted = (testId, text) =>
    new Promise((resolve) => {
      const shows = () => {
        const el = document.querySelector(`[data-testid="${testId}"]`);
        return !!el && el.innerText.includes(text);
      };
      // A second animation frame begins only once the frame holding the change was painted.
      const painted = () =>
        requestAnimationFrame(() =>
          requestAnimationFrame(() => resolve(performance.now() - w.__benchMark)),
        );
      if (shows()) return painted();
      const observer = new MutationObserver(() => {
        if (!shows()) return;
        observer.disconnect();
        painted();
      });
      observer.observe(document.body, { subtree: true, childList: true, characterData: true });
    });
  // Key press to the typed character painted in the field.
  w.__benchKeys = [];
  let pressed = null;
  window.addEventListener('keydown', (e) => (pressed = e.timeStamp), true);
  window.addEventListener(
    'input',
    () => {
      const at = pressed;
      requestAnimationFrame(() =>
        requestAnimationFrame(() => {
          if (at !== null) w.__benchKeys.push(performance.now() - at);
        }),
      );
    },
    true,
  );
}

// Scrolls the element from top to bottom a step per frame; the longest gap between frames.
function scrollThrough(testId) {
  const el = document.querySelector(`[data-testid="${testId}"]`);
  el.scrollTop = 0;
  return new Promise((resolve) => {
    let last = performance.now();
    let longest = 0;
    const step = () => {
      const now = performance.now();
      longest = Math.max(longest, now - last);
      last = now;
      if (el.scrollTop + el.clientHeight >= el.scrollHeight - 1) return resolve(longest);
      el.scrollTop += 120;
      requestAnimationFrame(step);
    };
    requestAnimationFrame(() => {
      last = performance.now();
      requestAnimationFrame(step);
    });
  });
}

// ---- figures ----

function percentile(values, p) {
  const sorted = [...values].sort((a, b) => a - b);
  const index = Math.min(sorted.length - 1, Math.ceil((p / 100) * sorted.length) - 1);
  return sorted[Math.max(0, index)];
}

const countText = (n) => `共${n}位客户`;

function listRequests(standIn) {
  return standIn.requests.filter((r) => r.path === LIST_PATH).length;
}

// One pull-up of the client's list: to the end, then a finger's drag past the footer.
const dragUp = (page) =>
  dragPastEnd(page, {
    scroll: 'client-list-refresh-scroll',
    frame: 'client-list-refresh',
    settleMs: 50,
  });

async function pageClient(page, standIn) {
  const times = [];
  for (let n = 2; n <= PAGES; n++) {
    const asked = listRequests(standIn);
    const painted = page.evaluate(
      ([id, text]) => window.__benchPainted(id, text),
      ['client-list-count', countText(n * PAGE_SIZE)],
    );
    // Left waiting when the page fails; the failure below is the one to report.
    painted.catch(() => undefined);
    // A drag that lands while the footer still shows its last outcome starts nothing.
    for (let attempt = 0; listRequests(standIn) === asked; attempt++) {
      if (attempt === 40) throw new Error(`page ${n} was never asked for`);
      await dragUp(page);
      if (listRequests(standIn) === asked) await page.waitForTimeout(250);
    }
    times.push(await painted);
    await page.waitForTimeout(350);
  }
  return times;
}

async function pageBare(page) {
  const times = [];
  // The list reaches its end only once it has measured the rows it holds.
  await page.waitForTimeout(500);
  for (let n = 2; n <= PAGES; n++) {
    const text = countText(n * PAGE_SIZE);
    const painted = page.evaluate(([id, t]) => window.__benchPainted(id, t), ['bare-count', text]);
    painted.catch(() => undefined);
    const count = page.getByTestId('bare-count');
    // A scroll that lands before the list has measured its new rows reaches no end; each scroll
    // restarts the clock.
    for (let attempt = 0; !(await count.innerText()).includes(text); attempt++) {
      if (attempt === 40) throw new Error(`the bare list never showed ${text}`);
      // Back a little first, so that every attempt is a scroll the list hears.
      await page.getByTestId('bare-list').evaluate((el) => {
        if (el.scrollTop > 0) el.scrollTop -= 1;
        requestAnimationFrame(() => {
          window.__benchMark = performance.now();
          el.scrollTop = el.scrollHeight;
        });
      });
      await page.waitForTimeout(200);
    }
    times.push(await painted);
  }
  return times;
}

async function emptyField(page, fieldId) {
  const field = page.getByTestId(fieldId);
  await field.click();
  // Emptied without a key press, so the clearing is no sample.
  await field.fill('');
}

async function typeWhileLoading(standIn, lists) {
  for (const list of lists) await emptyField(list.page, list.fieldId);
  await lists[0].page.waitForTimeout(300);
  for (const { page } of lists) await page.evaluate(() => (window.__benchKeys = []));
  // Every answer takes a while, so each character is typed while results are on their way.
  standIn.addFault({ path: LIST_PATH, delayMs: 400, times: KEYSTROKES * lists.length * 2 });
  // Digits: they are keys of the keyboard (Chinese characters would be inserted without a key
  // press) and match the customers' phone numbers. Each list gets a key every 120 ms.
  for (const key of '138001380013'.slice(0, KEYSTROKES)) {
    for (const { page } of lists) {
      await page.keyboard.press(key);
      await page.waitForTimeout(120 / lists.length);
    }
  }
  await lists[0].page.waitForTimeout(300);
  for (const list of lists) list.keys.push(...(await list.page.evaluate(() => window.__benchKeys)));
}

// Each measure leaves its page on the search box, to be typed in later; closing the browser
// closes it.
async function measureClient(browser, origin, standIn) {
  const context = await browser.newContext({ viewport: { width: 375, height: 667 } });
  await context.addInitScript(installProbes);
  const page = await context.newPage();
  await page.goto(`${origin}/`);
  await signIn(page);
  await page.goto(`${origin}/customer`);
  await page.getByTestId('client-list-count').getByText(countText(PAGE_SIZE)).waitFor();
  const append = await pageClient(page, standIn);
  const rows = await page.locator('[data-testid="client-item"]').count();
  const longestFrame = await page.evaluate(scrollThrough, 'client-list-refresh-scroll');
  await page.getByTestId('customer-search-button').click();
  await page.getByTestId('customer-search-page').waitFor();
  return {
    append,
    rows,
    longestFrame,
    page,
    fieldId: 'search-field',
  };
}

async function measureBare(browser, origin, standIn, token) {
  const context = await browser.newContext({ viewport: { width: 375, height: 667 } });
  await context.addInitScript(installProbes);
  const page = await context.newPage();
  const api = encodeURIComponent(`${standIn.origin}${LIST_PATH}`);
  await page.goto(`${origin}/?api=${api}&token=${token}`);
  await page.getByTestId('bare-count').getByText(countText(PAGE_SIZE)).waitFor();
  const append = await pageBare(page);
  const rows = await page.locator('[data-testid="bare-item"]').count();
  const longestFrame = await page.evaluate(scrollThrough, 'bare-list');
  await page.goto(`${origin}/?api=${api}&token=${token}&search=1`);
  await page.getByTestId('bare-count').getByText(countText(PAGE_SIZE)).waitFor();
  return {
    append,
    rows,
    longestFrame,
    page,
    fieldId: 'bare-search',
  };
}

async function typeInTurns(standIn, lists) {
  for (const list of lists) list.keys = [];
  for (let round = 0; round < TYPING_ROUNDS; round++) await typeWhileLoading(standIn, lists);
}

function report(client, bare) {
  const rows = [
    ['page append median', (m) => percentile(m.append, 50), 'ms'],
    ['page append p95', (m) => percentile(m.append, 95), 'ms', `≤ ${TARGETS.appendP95}×`],
    ['card rows mounted', (m) => m.rows, '', `≤ ${TARGETS.rowsMounted} rows`],
    ['longest scroll frame', (m) => m.longestFrame, 'ms', `≤ ${TARGETS.longestFrameMs} ms`],
    ['key to paint median', (m) => percentile(m.keys, 50), 'ms', `≤ ${TARGETS.keyToPaint}×`],
    ['key to paint p95', (m) => percentile(m.keys, 95), 'ms', `≤ ${TARGETS.keyToPaint}×`],
  ];
  printSideBySide(
    `customer list, ${PAGES} pages of ${PAGE_SIZE} (headless Chromium, 375×667)`,
    rows,
    bare,
    client,
  );
  console.log(
    `append: finger lifted (client) or end reached (bare) to the appended page painted; key to paint: a key press to its character painted while answers take 400 ms, ${TYPING_ROUNDS} rounds of ${KEYSTROKES} keys, each key in turns`,
  );
}

/** measures and prints; `clientBuild` is an exported web build of the client (made if absent) */
function benchList({ clientBuild } = {}) {
  return sideBySide(
    { clientBuild, bareApp: 'bare_list' },
    async ({ browser, standIn, token, clientOrigin, bareOrigin }) => {
      const bare = await measureBare(browser, bareOrigin, standIn, token);
      standIn.reset();
      const client = await measureClient(browser, clientOrigin, standIn);
      await typeInTurns(standIn, [bare, client]);
      report(client, bare);
    },
  );
}

module.exports = { benchList };

runAlone(module, benchList);
