/*
 * Runs the static server against a small build in a temporary directory and checks its answers
 * over HTTP. The directory is made once for all tests, while get() starts a new server for each
 * request and leaves it in a shared variable for afterEach to close. The tables cover ordinary
 * files, the fallback to index.html, paths that point outside the root, and the replaced or broken
 * environment file.
 */
import fs from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- plain Node module
const { createStaticServer } = require('./static_server') as {
  createStaticServer: (options: object) => {
    origin: string;
    listen(): Promise<{ origin: string }>;
    close(): Promise<void>;
  };
};

let base = '';
let root = '';
let outside = '';
let server: ReturnType<typeof createStaticServer> | null = null;

beforeAll(() => {
  base = fs.mkdtempSync(path.join(os.tmpdir(), 'kelvo-static-'));
  root = path.join(base, 'build');
  // Lies directly beside the root, so one step up from the root would reach it.
  outside = path.join(base, 'secret.txt');
  fs.mkdirSync(path.join(root, 'assets', 'json'), { recursive: true });
  fs.mkdirSync(path.join(root, '_expo'), { recursive: true });
  fs.writeFileSync(path.join(root, 'index.html'), '<html>app</html>');
  fs.writeFileSync(path.join(root, '_expo', 'main.js'), 'console.log(1)');
  fs.writeFileSync(path.join(root, 'assets', 'json', 'host_api.json'), '{"release":{}}');
  fs.writeFileSync(outside, 'secret');
});

// Removing base takes the build and the file beside it along.
afterAll(() => fs.rmSync(base, { recursive: true, force: true }));

afterEach(async () => {
  await server?.close();
  server = null;
});

// Raw paths, as a client that does not normalise them would send them.
async function get(options: object, urlPath: string) {
  // Overwrites the shared variable, so a test may call get() only once; a second call would leave
  // the first server open.
  server = createStaticServer({ root, ...options });
  const { origin } = await server.listen();
  return new Promise<{ status: number; type: string; body: string }>((resolve, reject) => {
    http
      .get(`${origin}${urlPath}`, (response) => {
        const chunks: Buffer[] = [];
        response.on('data', (chunk: Buffer) => chunks.push(chunk));
        response.on('end', () =>
          resolve({
            status: response.statusCode ?? 0,
            type: String(response.headers['content-type'] ?? ''),
            body: Buffer.concat(chunks).toString('utf8'),
          }),
        );
      })
      .on('error', reject);
  });
}

// The last case decodes to "/../secret.txt", normalises to "/secret.txt" and is looked up under
// the root, where no such file exists. Its extension then makes the answer a 404 instead of
// index.html.
it.each([
  ['a file of the build', '/_expo/main.js', 200, 'console.log(1)', 'text/javascript'],
  ['a route name', '/noSuchPage', 200, '<html>app</html>', 'text/html'],
  ['a nested path', '/a/b/c', 200, '<html>app</html>', 'text/html'],
  ['a missing file with an extension', '/_expo/missing.js', 404, 'not found', 'text/plain'],
  ['an escape with dots', '/../secret.txt', 404, 'not found', 'text/plain'],
  ['an escape with encoded dots', '/%2e%2e/secret.txt', 404, 'not found', 'text/plain'],
  ['an escape with encoded slashes', '/..%2fsecret.txt', 404, 'not found', 'text/plain'],
])('serves %s', async (_case, urlPath, status, body, type) => {
  const answer = await get({}, urlPath);
  expect(answer).toMatchObject({ status, body });
  // The header also carries a charset, so the type is only looked for within it.
  expect(answer.type).toContain(type);
});

// An object is sent as JSON without spaces, a text exactly as given. The latter is what allows an
// environment file that does not parse.
it.each([
  ['the build’s own copy', {}, 200, '{"release":{}}'],
  [
    'an override object',
    { envFile: { release: { hostName: 'x' } } },
    200,
    '{"release":{"hostName":"x"}}',
  ],
  ['an override text as it stands', { envFile: 'not json' }, 200, 'not json'],
  ['a broken answer', { envStatus: 500 }, 500, 'unavailable'],
])('answers the environment file with %s', async (_case, options, status, body) => {
  expect(await get(options, '/assets/json/host_api.json')).toMatchObject({ status, body });
});

it('drops the connection for the environment file when asked to', async () => {
  // The server destroys the socket before writing a response, so the request emits an error and
  // the promise rejects.
  await expect(get({ envDrop: true }, '/assets/json/host_api.json')).rejects.toThrow();
});
