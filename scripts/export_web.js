'use strict';
// Exports the web build. The web client fetches its environment file from the server at start-up,
// so the packaged copy is placed where it asks for it.
const { spawnSync } = require('node:child_process');
const fs = require('node:fs');
const path = require('node:path');

const ROOT = path.join(__dirname, '..');
const EXPO = path.join(ROOT, 'node_modules', '.bin', 'expo');

function expoExport(projectRoot, outputDir) {
  const result = spawnSync(EXPO, ['export', '-p', 'web', '--output-dir', outputDir], {
    cwd: projectRoot,
    stdio: 'inherit',
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
  });
  if (result.error) throw result.error;
  if (result.status !== 0) throw new Error(`expo export failed in ${projectRoot}`);
}

function exportWeb(outputDir = process.env.KELVO_DIST_DIR ?? path.join(ROOT, 'dist')) {
  expoExport(ROOT, outputDir);
  const envTarget = path.join(outputDir, 'assets', 'json', 'host_api.json');
  fs.mkdirSync(path.dirname(envTarget), { recursive: true });
  fs.copyFileSync(path.join(ROOT, 'assets', 'json', 'host_api.json'), envTarget);
}

module.exports = { expoExport, exportWeb };

if (require.main === module) {
  try {
    exportWeb();
  } catch (error) {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  }
}
