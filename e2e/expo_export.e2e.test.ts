// Expo's own export command, with nothing run after it, gives a client that starts: the
// environment file comes with the build from public/.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { type Client, startClient } from './harness';

const ROOT = path.join(__dirname, '..');
let outputDir = '';
let client: Client | null = null;

beforeAll(() => {
  outputDir = fs.mkdtempSync(path.join(os.tmpdir(), 'kelvo-expo-export-'));
  const result = spawnSync(
    path.join(ROOT, 'node_modules', '.bin', 'expo'),
    ['export', '-p', 'web', '--output-dir', outputDir],
    { cwd: ROOT, env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' }, encoding: 'utf8' },
  );
  // The status is null when the command could not start or was ended by a signal, so comparing
  // with 0 catches those cases as well as an ordinary failure.
  if (result.status !== 0) throw new Error(`expo export failed:\n${result.stderr}`);
}, 600_000);

afterAll(async () => {
  // The client goes first because its static server serves out of outputDir; it is still null if
  // the export threw.
  await client?.close();
  fs.rmSync(outputDir, { recursive: true, force: true });
});

it('starts with the environment file it was exported with', async () => {
  client = await startClient({ distDir: outputDir, packagedEnvFile: true, autoOpen: false });
  await client.open();
  await client.page.getByTestId('login-page').waitFor();
  expect(await client.page.getByTestId('startup-failure').count()).toBe(0);
  const packaged = fs.readFileSync(path.join(ROOT, 'public', 'assets', 'json', 'host_api.json'));
  // Both reads give Buffers, so the files are compared byte for byte.
  expect(fs.readFileSync(path.join(outputDir, 'assets', 'json', 'host_api.json'))).toEqual(
    packaged,
  );
});
