'use strict';
// Exports the web build with Expo's own command; the environment file comes along from public/.
const { spawnSync } = require('node:child_process');
const path = require('node:path');

const ROOT = path.join(__dirname, '..');
const EXPO = path.join(ROOT, 'node_modules', '.bin', 'expo');

function expoExport(projectRoot, outputDir, platform = 'web') {
  const result = spawnSync(EXPO, ['export', '-p', platform, '--output-dir', outputDir], {
    cwd: projectRoot,
    stdio: 'inherit',
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
  });
  // spawnSync reports rather than throws: error is set when the command could not start, and
  // status is null when a signal ended it, so neither case passes as success.
  if (result.error) throw result.error;
  if (result.status !== 0) throw new Error(`expo export -p ${platform} failed in ${projectRoot}`);
}

function exportWeb(outputDir = process.env.KELVO_DIST_DIR ?? path.join(ROOT, 'dist')) {
  expoExport(ROOT, outputDir);
}

module.exports = { expoExport, exportWeb, ROOT };

// Loaded through require, the module just hands out its functions and lets their errors reach the
// caller.
if (require.main === module) {
  try {
    exportWeb();
  } catch (error) {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  }
}
