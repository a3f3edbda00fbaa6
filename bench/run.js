'use strict';
// Size and cold start of the web client, each against a bare Expo app built in the same run, so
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
const BARE_PROJECT = path.join(__dirname, 'bare');
const RUNS = 9;
const TARGETS = { gzip: 2.5, coldStart: 1.3 };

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

function javaScriptSize(buildDir) {
  let raw = 0;
  let gzip = 0;
  for (const file of javaScriptFiles(buildDir)) {
    const bytes = fs.readFileSync(file);
    raw += bytes.length;
    gzip += zlib.gzipSync(bytes, { level: 9 }).length;
  }
  return { raw, gzip };
}

async function coldStartMs(browser, url) {
  const context = await browser.newContext({ viewport: { width: 375, height: 667 } });
  try {
    await context.addInitScript(paintProbe);
    const page = await context.newPage();
    await page.goto(url);
    const handle = await page.waitForFunction(() => window.__benchPaintedAt, undefined, {
      timeout: 60_000,
    });
    return await handle.jsonValue();
  } finally {
    await context.close();
  }
}

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

function row(label, bare, client, format, target) {
  const ratio = `${(client / bare).toFixed(2)}×`;
  const cells = [label.padEnd(18), format(bare).padStart(12), format(client).padStart(12)];
  cells.push(ratio.padStart(8), target ? `  target ≤ ${target}×` : '');
  return cells.join('');
}

async function main() {
  fs.mkdirSync(OUT, { recursive: true });
  const bareBuild = path.join(OUT, 'bare');
  const clientBuild = path.join(OUT, 'client');
  expoExport(BARE_PROJECT, bareBuild);
  exportWeb(clientBuild);

  const size = { bare: javaScriptSize(bareBuild), client: javaScriptSize(clientBuild) };

  const standIn = await createStandIn().listen(0);
  const bareServer = await createStaticServer({ root: bareBuild }).listen(0);
  const clientServer = await createStaticServer({
    root: clientBuild,
    envFile: envFilePointingAt(standIn.origin),
  }).listen(0);
  const browser = await launchChromium();
  const times = { bare: [], client: [] };
  try {
    // One untimed start each, so that neither pays for a cold disk cache.
    await coldStartMs(browser, `${bareServer.origin}/`);
    await coldStartMs(browser, `${clientServer.origin}/`);
    for (let i = 0; i < RUNS; i++) {
      times.bare.push(await coldStartMs(browser, `${bareServer.origin}/`));
      times.client.push(await coldStartMs(browser, `${clientServer.origin}/`));
    }
  } finally {
    await browser.close();
    await Promise.all([bareServer.close(), clientServer.close(), standIn.close()]);
  }

  const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;
  const ms = (value) => `${value.toFixed(0)} ms`;
  const start = { bare: median(times.bare), client: median(times.client) };
  console.log('');
  console.log(
    `${''.padEnd(18)}${'bare app'.padStart(12)}${'client'.padStart(12)}${'ratio'.padStart(8)}`,
  );
  console.log(row('JavaScript raw', size.bare.raw, size.client.raw, kb));
  console.log(row('JavaScript gzip', size.bare.gzip, size.client.gzip, kb, TARGETS.gzip));
  console.log(row('cold start', start.bare, start.client, ms, TARGETS.coldStart));
  console.log('');
  console.log(
    `cold start: navigation to the first screen painted, median of ${RUNS} runs, each in a fresh browser context`,
  );
  console.log(`  bare app runs (ms): ${times.bare.map((t) => t.toFixed(0)).join(' ')}`);
  console.log(`  client runs (ms):   ${times.client.map((t) => t.toFixed(0)).join(' ')}`);
}

main().catch((error) => {
  console.error(error instanceof Error ? error.stack : error);
  process.exit(1);
});
