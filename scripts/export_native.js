'use strict';
// Bundles the Android and iOS JavaScript, so that a module that resolves only on the web, or a
// native library without its native file, fails here rather than on a phone.
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

const { expoExport, ROOT } = require('./export_web');

const outputRoot = fs.mkdtempSync(path.join(os.tmpdir(), 'kelvo-native-'));
try {
  for (const platform of ['android', 'ios']) {
    expoExport(ROOT, path.join(outputRoot, platform), platform);
  }
} catch (error) {
  console.error(error instanceof Error ? error.message : error);
  process.exitCode = 1;
} finally {
  fs.rmSync(outputRoot, { recursive: true, force: true });
}
