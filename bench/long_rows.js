'use strict';
// The 10,000-row figures: a day of 10,000 follow-ups on the customer detail's timeline and a
// contract's 10,000 operation records, each side by side with a bare Expo app drawing the same
// records in a plain FlatList from the same stand-in answer. For each: the answer to its first row
// painted, the rows mounted, and the longest frame while the rows arrive and while they are
// scrolled through. Printed with ratios to the bare list; nothing is asserted.
// Run alone with `node bench/long_rows.js`, or from bench/run.js with the client it has built.
const { followsOf } = require('../e2e/stand_in/seed/customers');
const { contractRecords } = require('../e2e/stand_in/seed/contracts');
const { printSideBySide, runAlone, sideBySide, signIn } = require('./side_by_side');

const ROWS = 10_000;
const SCROLL_FRAMES = 240;
const FOLLOWS_PATH = '/crm/kv001/crm/activity/index';
const RECORDS_PATH = '/crm/kv001/admin/index/fieldRecord';

// ---- page-side probes (run inside the browser) ----

function installProbes() {
  const w = window;
  // The longest gap between two animation frames while the watch runs.
  w.__benchWatch = () => {
    let running = true;
    let last = performance.now();
    let longest = 0;
    const tick = () => {
      const now = performance.now();
      longest = Math.max(longest, now - last);
      last = now;
      if (running) requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
    return () => {
      running = false;
      return longest;
    };
  };
  // From the mark to the frame after the one that first showed `selector`.
  w.__benchShown = (selector) =>
    new Promise((resolve) => {
      const start = performance.now();
      const painted = () =>
        requestAnimationFrame(() =>
          requestAnimationFrame(() => resolve(performance.now() - start)),
        );
      if (document.querySelector(selector)) return painted();
      const observer = new MutationObserver(() => {
        if (!document.querySelector(selector)) return;
        observer.disconnect();
        painted();
      });
      observer.observe(document.body, { subtree: true, childList: true });
    });
}

// Scrolls the element a screen and a half per frame; the longest gap between frames.
function scrollThrough([testId, frames]) {
  const el = document.querySelector(`[data-testid="${testId}"]`);
  el.scrollTop = 0;
  return new Promise((resolve) => {
    let last = performance.now();
    let longest = 0;
    let left = frames;
    const step = () => {
      const now = performance.now();
      longest = Math.max(longest, now - last);
      last = now;
      if (left-- <= 0 || el.scrollTop + el.clientHeight >= el.scrollHeight - 1) {
        return resolve(longest);
      }
      el.scrollTop += el.clientHeight * 1.5;
      requestAnimationFrame(step);
    };
    requestAnimationFrame(() => {
      last = performance.now();
      requestAnimationFrame(step);
    });
  });
}

// ---- the 10,000-row answers ----

// One customer's day of ROWS follow-ups, each a seeded record of another customer renamed.
function seedFollowDay(state) {
  const store = state.crm.kv001;
  const customer = store.customers[0];
  const model = store.customers.map((c) => followsOf(store, c)).find((l) => l.length > 0)[0];
  const day = '2026-03-18';
  store.follows[String(customer.customer_id)] = Array.from({ length: ROWS }, (_, i) => {
    const minutes = ROWS - 1 - i;
    const time = `${day} ${String(Math.floor(minutes / 600) + 8).padStart(2, '0')}:${String(
      Math.floor(minutes / 10) % 60,
    ).padStart(2, '0')}:00`;
    return {
      ...model,
      activity_id: 9_000_000 + i,
      activity_type_id: customer.customer_id,
      content: `${model.content}（第${i + 1}条）`,
      update_time: time,
      create_time: time,
    };
  });
  return customer;
}

// A contract's ROWS operation records, as the record answer carries them.
function recordsAnswer(state) {
  const store = state.crm.kv001;
  const model = store.contracts.map((c) => contractRecords(store, c)).find((l) => l.length > 0)[0];
  const data = Array.from({ length: ROWS }, (_, i) => ({
    ...model,
    id: 5_000_000 + i,
    create_time: model.create_time + i * 60,
    content: [`修改了合同金额（第${i + 1}次）`],
  }));
  return { code: 200, data, error: '' };
}

// ---- the client ----

// Taps the tab that asks for the rows; the figures of its answer.
async function rowsOfTab(page, { tab, firstRow, rowPattern, scroll }) {
  await page.waitForTimeout(500);
  const watch = await page.evaluateHandle(() => window.__benchWatch());
  const shown = page.evaluate((selector) => window.__benchShown(selector), firstRow);
  await page.getByTestId(tab).click();
  const answer = await shown;
  await page.waitForTimeout(1000);
  const arriving = await watch.evaluate((stop) => stop());
  const rows = await page.evaluate(
    (pattern) =>
      [...document.querySelectorAll('[data-testid]')].filter((el) =>
        new RegExp(pattern).test(el.dataset.testid),
      ).length,
    rowPattern,
  );
  const scrolling = await page.evaluate(scrollThrough, [scroll, SCROLL_FRAMES]);
  return { answer, rows, arriving, scrolling };
}

async function measureClient(browser, origin, standIn) {
  const context = await browser.newContext({ viewport: { width: 375, height: 667 } });
  try {
    await context.addInitScript(installProbes);
    const page = await context.newPage();
    await page.goto(`${origin}/`);
    await signIn(page);

    await page.goto(`${origin}/customer`);
    await page.getByTestId('client-item').first().click();
    await page.getByTestId('client-detail-page').waitFor();
    const follows = await rowsOfTab(page, {
      tab: 'client-detail-tabs-tab-1',
      firstRow: '[data-testid="follow-day-0-entry-0"]',
      rowPattern: '^follow-day-\\d+-entry-\\d+$',
      scroll: 'client-follows-scroll',
    });

    standIn.addFault({ path: RECORDS_PATH, status: 200, json: recordsAnswer(standIn.state) });
    await page.goto(`${origin}/contractPage`);
    await page.locator('[data-testid^="contract-item-"]').first().click();
    await page.getByTestId('contract-detail-page').waitFor();
    const records = await rowsOfTab(page, {
      tab: 'contract-detail-tabs-tab-1',
      firstRow: '[data-testid="contract-record-0"]',
      rowPattern: '^contract-record-\\d+$',
      scroll: 'relevant-info-page-scroll',
    });
    return { follows, records };
  } finally {
    await context.close();
  }
}

// ---- the bare list ----

async function bareRows(browser, origin, params) {
  const context = await browser.newContext({ viewport: { width: 375, height: 667 } });
  try {
    await context.addInitScript(installProbes);
    const page = await context.newPage();
    await page.goto(`${origin}/?${new URLSearchParams(params)}`);
    await page.waitForFunction(() => typeof window.__benchGo === 'function');
    await page.waitForTimeout(500);
    const watch = await page.evaluateHandle(() => window.__benchWatch());
    const shown = page.evaluate(() => window.__benchShown('[data-testid="bare-row"]'));
    await page.evaluate(() => void window.__benchGo());
    const answer = await shown;
    await page.waitForTimeout(1000);
    const arriving = await watch.evaluate((stop) => stop());
    const rows = await page.locator('[data-testid="bare-row"]').count();
    const scrolling = await page.evaluate(scrollThrough, ['bare-list', SCROLL_FRAMES]);
    return { answer, rows, arriving, scrolling };
  } finally {
    await context.close();
  }
}

async function measureBare(browser, origin, standIn, token) {
  const customer = standIn.state.crm.kv001.customers[0];
  const follows = await bareRows(browser, origin, {
    api: `${standIn.origin}${FOLLOWS_PATH}`,
    token,
    kind: 'follows',
    body: JSON.stringify({
      activity_type_id: customer.customer_id,
      crmType: 'crm_customer',
      module: 'customer',
      page: 1,
      activity_type: 2,
    }),
  });
  const contract = standIn.state.crm.kv001.contracts[0];
  standIn.addFault({ path: RECORDS_PATH, status: 200, json: recordsAnswer(standIn.state) });
  const records = await bareRows(browser, origin, {
    api: `${standIn.origin}${RECORDS_PATH}`,
    token,
    kind: 'records',
    body: JSON.stringify({ types: 'crm_contract', action_id: String(contract.contract_id) }),
  });
  return { follows, records };
}

// ---- report ----

function report(client, bare) {
  const rows = [
    ['answer to first row', 'answer', 'ms'],
    ['rows mounted', 'rows', ''],
    ['longest frame, arriving', 'arriving', 'ms'],
    ['longest frame, scrolling', 'scrolling', 'ms'],
  ];
  for (const [title, key] of [
    [`a day of ${ROWS} follow-ups (customer detail, "跟进记录")`, 'follows'],
    [`${ROWS} operation records (contract detail, "相关信息")`, 'records'],
  ]) {
    printSideBySide(
      `${title}, headless Chromium 375×667`,
      rows.map(([label, figure, unit]) => [label, (m) => m[key][figure], unit]),
      bare,
      client,
    );
  }
  console.log(
    `answer to first row: the tab tapped (client) or the request started (bare) to the first row painted; longest frame: until 1 s after it, and over ${SCROLL_FRAMES} frames of scrolling a screen and a half each`,
  );
}

/** measures and prints; `clientBuild` is an exported web build of the client (made if absent) */
function benchLongRows({ clientBuild } = {}) {
  return sideBySide(
    { clientBuild, bareApp: 'bare_rows', seed: seedFollowDay },
    async ({ browser, standIn, token, clientOrigin, bareOrigin }) => {
      const bare = await measureBare(browser, bareOrigin, standIn, token);
      const client = await measureClient(browser, clientOrigin, standIn);
      report(client, bare);
    },
  );
}

module.exports = { benchLongRows };

runAlone(module, benchLongRows);
