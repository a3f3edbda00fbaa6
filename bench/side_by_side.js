'use strict';
// What the list benches share: the client's web build and a bare app's, each served against one
// stand-in and driven in one headless Chromium, the client signed in as the seeded staff member,
// and their figures printed side by side with the client's ratio to the bare app.
const fs = require('node:fs');
const path = require('node:path');

const { launchChromium } = require('../e2e/chromium');
const { envFilePointingAt } = require('../e2e/env_file');
const { createStandIn } = require('../e2e/stand_in/server');
const { createStaticServer } = require('../e2e/static_server');
const { expoExport, exportWeb } = require('../scripts/export_web');

const OUT = path.join(__dirname, 'out');
const STAFF = { phone: '13800000001', password: 'abc12345' };

async function signIn(page) {
  await page.getByTestId('consent-agree').click();
  await page.getByTestId('consent-checkbox').click();
  await page.getByTestId('phone-field').fill(STAFF.phone);
  await page.getByTestId('password-field').fill(STAFF.password);
  await page.getByTestId('login-submit').click();
  await page.getByTestId('home-page').waitFor({ timeout: 60_000 });
}

/**
 * Builds what is missing, serves both and hands `measure` the browser, the stand-in, both origins
 * and the staff member's token; `clientBuild` is an exported web build of the client (made if
 * absent), `bareApp` the bare app's folder under bench/.
 */
async function sideBySide({ clientBuild, bareApp, seed = () => undefined }, measure) {
  fs.mkdirSync(OUT, { recursive: true });
  const clientDir = clientBuild ?? path.join(OUT, 'client');
  if (!fs.existsSync(path.join(clientDir, 'index.html'))) exportWeb(clientDir);
  const bareDir = path.join(OUT, bareApp);
  expoExport(path.join(__dirname, bareApp), bareDir);

  const standIn = await createStandIn().listen(0);
  seed(standIn.state);
  const token = standIn.state.accounts[STAFF.phone].authKey;
  const clientServer = await createStaticServer({
    root: clientDir,
    envFile: envFilePointingAt(standIn.origin),
  }).listen(0);
  const bareServer = await createStaticServer({ root: bareDir }).listen(0);
  const browser = await launchChromium();
  try {
    await measure({
      browser,
      standIn,
      token,
      clientOrigin: clientServer.origin,
      bareOrigin: bareServer.origin,
    });
  } finally {
    await browser.close();
    await Promise.all([clientServer.close(), bareServer.close(), standIn.close()]);
  }
}

/** rows of [label, value of a side's figures, unit ('ms' or ''), target text] under a title */
function printSideBySide(title, rows, bare, client) {
  const w = 12;
  const withTargets = rows.some((row) => row[3] !== undefined);
  console.log('');
  console.log(title);
  console.log(
    `${''.padEnd(24)}${'bare list'.padStart(w)}${'client'.padStart(w)}${'ratio'.padStart(9)}${withTargets ? '  target' : ''}`,
  );
  for (const [label, value, unit, target] of rows) {
    const b = value(bare);
    const c = value(client);
    const show = (v) => `${unit === 'ms' ? v.toFixed(1) : v}${unit ? ` ${unit}` : ''}`;
    const ratio = b > 0 ? `${(c / b).toFixed(2)}×` : '--';
    const line = `${label.padEnd(24)}${show(b).padStart(w)}${show(c).padStart(w)}${ratio.padStart(9)}`;
    console.log(withTargets ? `${line}  ${target ?? ''}` : line);
  }
}

/** runs a bench when its file is started on its own, against the build KELVO_DIST_DIR names */
function runAlone(mainModule, bench) {
  if (require.main !== mainModule) return;
  bench({ clientBuild: process.env.KELVO_DIST_DIR }).catch((error) => {
    console.error(error instanceof Error ? error.stack : error);
    process.exit(1);
  });
}

module.exports = { printSideBySide, runAlone, sideBySide, signIn, STAFF };
