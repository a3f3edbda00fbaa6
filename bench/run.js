'use strict';
// Size and cold start of the web client, each against two bare Expo apps built in the same run
// (one plain, one with React Navigation's native stack and two screens, as real apps have), so
// that the figures compare across machines as ratios. It prints figures and asserts nothing.
const fs = require('node:fs');
const path = require('node:path');
const zlib = require('node:zlib');

const { launchChromium } = require('../e2e/chromium');
const { envFilePointingAt } = require('../e2e/env_file');
const { createStandIn } = require('../e2e/stand_in/server');
const { createStaticServer } = require('../e2e/static_server');
const { expoExport, exportWeb } = require('../scripts/export_web');

const OUT = path.join(__dirname, 'out');
const RUNS = 15;
// The client's targets, against the bare app with navigation.
const TARGETS = { firstScreenGzip: 1.2, coldStart: 1.1 };

// Marks the first frame in which the root holds something visible. A second animation frame
// only begins once the frame before it has been painted.
function paintProbe() {
  const w = window;
  const observer = new MutationObserver(() => {
    const root = document.getElementById('root');
    if (!root || w.__benchShown) return;
    if (root.innerText.trim() === '' && !root.querySelector('img')) return;
    w.__benchShown = true;
    observer.disconnect();
    requestAnimationFrame(() =>
      requestAnimationFrame(() => {
        w.__benchPaintedAt = performance.now();
      }),
    );
  });
  observer.observe(document, { childList: true, subtree: true, characterData: true });
}

function javaScriptFiles(dir) {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return javaScriptFiles(full);
    return entry.name.endsWith('.js') ? [full] : [];
  });
}

function javaScriptSize(files) {
  let raw = 0;
  let gzip = 0;
  for (const file of files) {
    const bytes = fs.readFileSync(file);
    raw += bytes.length;
    gzip += zlib.gzipSync(bytes, { level: 9 }).length;
  }
  return { raw, gzip };
}

// One start in a fresh context: the time to the first painted screen, and the scripts the page
// had fetched by then.
async function coldStart(browser, url) {
  const context = await browser.newContext({ viewport: { width: 375, height: 667 } });
  try {
    await context.addInitScript(paintProbe);
    const page = await context.newPage();
    const scripts = new Set();
    page.on('request', (request) => {
      const { pathname } = new URL(request.url());
      if (pathname.endsWith('.js')) scripts.add(pathname);
    });
    await page.goto(url);
    const handle = await page.waitForFunction(() => window.__benchPaintedAt, undefined, {
      timeout: 60_000,
    });
    const ms = await handle.jsonValue();
    // Whatever the page asks for once it is idle (a deferred library) is not the first screen's.
    const firstScreen = await page.evaluate(() =>
      performance
        .getEntriesByType('resource')
        .filter((entry) => entry.startTime <= window.__benchPaintedAt)
        .map((entry) => new URL(entry.name).pathname),
    );
    return { ms, scripts: [...scripts].filter((script) => firstScreen.includes(script)) };
  } finally {
    await context.close();
  }
}

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;
const ms = (value) => `${value.toFixed(0)} ms`;

function printTable(apps, rows) {
  const width = 14;
  console.log(`${''.padEnd(24)}${apps.map((app) => app.label.padStart(width)).join('')}`);
  for (const { label, value, format } of rows) {
    console.log(
      `${label.padEnd(24)}${apps.map((app) => format(value(app)).padStart(width)).join('')}`,
    );
  }
}

function printRatios(client, bare, rows) {
  console.log(`client against the ${bare.label}:`);
  for (const { label, value, target } of rows) {
    const ratio = `${(value(client) / value(bare)).toFixed(2)}×`;
    console.log(
      `  ${label.padEnd(22)}${ratio.padStart(8)}${target ? `  target ≤ ${target}×` : ''}`,
    );
  }
}

async function measure(apps) {
  const standIn = await createStandIn().listen(0);
  const servers = [];
  const browser = await launchChromium();
  try {
    for (const app of apps) {
      const envFile = app.isClient ? envFilePointingAt(standIn.origin) : undefined;
      const server = await createStaticServer({ root: app.build, envFile }).listen(0);
      servers.push(server);
      app.url = `${server.origin}/`;
    }
    // One untimed start each, so that none pays for a cold disk cache; it also tells which
    // scripts the first screen needs.
    for (const app of apps) {
      const files = (await coldStart(browser, app.url)).scripts.map((script) =>
        path.join(app.build, script),
      );
      app.firstScreen = javaScriptSize(files.filter((file) => fs.existsSync(file)));
      app.times = [];
    }
    for (let i = 0; i < RUNS; i++) {
      for (const app of apps) app.times.push((await coldStart(browser, app.url)).ms);
    }
  } finally {
    await browser.close();
    await Promise.all([...servers.map((server) => server.close()), standIn.close()]);
  }
}

async function main() {
  fs.mkdirSync(OUT, { recursive: true });
  const apps = [
    { label: 'bare app', project: path.join(__dirname, 'bare') },
    { label: 'bare + nav', project: path.join(__dirname, 'bare_navigation') },
    { label: 'client', isClient: true },
  ];
  for (const app of apps) {
    app.build = path.join(OUT, app.isClient ? 'client' : path.basename(app.project));
    if (app.isClient) exportWeb(app.build);
    else expoExport(app.project, app.build);
    app.whole = javaScriptSize(javaScriptFiles(app.build));
  }
  await measure(apps);
  for (const app of apps) app.coldStart = median(app.times);

  const rows = [
    { label: 'JavaScript raw', value: (app) => app.whole.raw, format: kb },
    { label: 'JavaScript gzip', value: (app) => app.whole.gzip, format: kb },
    { label: 'first screen JS raw', value: (app) => app.firstScreen.raw, format: kb },
    {
      label: 'first screen JS gzip',
      value: (app) => app.firstScreen.gzip,
      format: kb,
      target: TARGETS.firstScreenGzip,
    },
    { label: 'cold start', value: (app) => app.coldStart, format: ms, target: TARGETS.coldStart },
  ];
  const [bare, bareNavigation, client] = apps;
  console.log('');
  printTable(apps, rows);
  console.log('');
  printRatios(
    client,
    bare,
    rows.map((row) => ({ ...row, target: undefined })),
  );
  printRatios(client, bareNavigation, rows);
  console.log('');
  console.log(
    'first screen JS: the scripts fetched before the first screen was painted; JavaScript: every script of the export',
  );
  console.log(
    `cold start: navigation to the first screen painted, median of ${RUNS} runs, each in a fresh browser context`,
  );
  for (const app of apps) {
    console.log(
      `  ${`${app.label} runs (ms):`.padEnd(22)}${app.times.map((t) => t.toFixed(0)).join(' ')}`,
    );
  }
  // Each round starts every app once in turn: a busy spell of the machine weighs on the whole
  // round, so the round's own ratio is steadier than the ratio of the medians.
  const paired = median(client.times.map((time, i) => time / bareNavigation.times[i]));
  console.log(
    `  cold start, median of the rounds' own ratios to the bare + nav: ${paired.toFixed(2)}×`,
  );
  await require('./list').benchList({ clientBuild: client.build });
  await require('./long_rows').benchLongRows({ clientBuild: client.build });
}

main().catch((error) => {
  console.error(error instanceof Error ? error.stack : error);
  process.exit(1);
});
