'use strict';
// Debian's Chromium, driven by playwright-core (which downloads no browser of its own).
const fs = require('node:fs');
const path = require('node:path');
const { chromium } = require('playwright-core');

const FLAGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

/**
 * CHROMIUM_PATH wins and is returned as it stands; otherwise the PATH directories are tried in
 * order and the first holding an executable `chromium` is taken.
 */
function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const dir of (process.env.PATH || '').split(path.delimiter)) {
    // An empty entry, as in `/usr/bin::/bin`, would join to plain `chromium` and match a file in
    // the working directory.
    if (!dir) continue;
    const candidate = path.join(dir, 'chromium');
    try {
      fs.accessSync(candidate, fs.constants.X_OK);
      return candidate;
    } catch {
      // not in this directory
    }
  }
  throw new Error('Chromium not found: install Debian\'s "chromium" or set CHROMIUM_PATH');
}

function launchChromium() {
  return chromium.launch({ executablePath: chromiumPath(), headless: true, args: FLAGS });
}

module.exports = { launchChromium, chromiumPath };
