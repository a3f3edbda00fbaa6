/*
 * Runs createStaticServer against a small throwaway build and asks it for files, app routes, the
 * environment file and forwarded H5 pages. Each request goes through get, which starts a server
 * with the options under test and leaves it in a shared variable for afterEach to close. Behind
 * the forwarding tests stand two recording servers: one is the configured H5 target, the other
 * must stay uncontacted. Their lists of asked paths show what was really forwarded, which the
 * answer alone cannot.
 */
import fs from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- plain Node module
const { createStaticServer } = require('./static_server') as {
  /**
   * The options are typed as a plain object, so the compiler does not notice a misspelt option
   * name.
   */
  createStaticServer: (options: object) => {
    origin: string;
    port: number;
    listen(): Promise<{ origin: string; port: number }>;
    close(): Promise<void>;
  };
};

let base = '';
let root = '';
let outside = '';
/**
 * Holds one server at a time, so a test may call get only once; a second call would replace the
 * first server before afterEach could close it.
 */
let server: ReturnType<typeof createStaticServer> | null = null;

beforeAll(() => {
  base = fs.mkdtempSync(path.join(os.tmpdir(), 'kelvo-static-'));
  root = path.join(base, 'build');
  // Lies beside the build directory, so a path climbing one level out of the root would reach it.
  outside = path.join(base, 'secret.txt');
  fs.mkdirSync(path.join(root, 'assets', 'json'), { recursive: true });
  fs.mkdirSync(path.join(root, '_expo'), { recursive: true });
  fs.writeFileSync(path.join(root, 'index.html'), '<html>app</html>');
  fs.writeFileSync(path.join(root, '_expo', 'main.js'), 'console.log(1)');
  fs.writeFileSync(path.join(root, 'assets', 'json', 'host_api.json'), '{"release":{}}');
  fs.writeFileSync(outside, 'secret');
});

afterAll(() => fs.rmSync(base, { recursive: true, force: true }));

afterEach(async () => {
  await server?.close();
  server = null;
});

/**
 * Node lower-cases incoming header names, hence the lower-case keys.
 */
const kNoFramingByOthers = {
  'content-security-policy': "frame-ancestors 'self'",
  'x-frame-options': 'SAMEORIGIN',
};

// Raw paths, as a client that does not normalise them would send them.
async function get(options: object, urlPath: string) {
  // Stored before the request is made, so afterEach closes the server even when the request
  // rejects.
  server = createStaticServer({ root, ...options });
  const { port } = await server.listen();
  return new Promise<{
    status: number;
    type: string;
    body: string;
    headers: http.IncomingHttpHeaders;
  }>((resolve, reject) => {
    // A connection closed before any answer raises an error on the request; the envDrop test
    // relies on that becoming a rejection.
    http
      .get({ host: '127.0.0.1', port, path: urlPath }, (response) => {
        // Joined as bytes before decoding, so a character split between two chunks stays whole.
        const chunks: Buffer[] = [];
        response.on('data', (chunk: Buffer) => chunks.push(chunk));
        response.on('end', () =>
          resolve({
            status: response.statusCode ?? 0,
            type: String(response.headers['content-type'] ?? ''),
            body: Buffer.concat(chunks).toString('utf8'),
            headers: response.headers,
          }),
        );
      })
      .on('error', reject);
  });
}

// Without an extension a missing path gets index.html; with one it gets 404. All three escapes end
// as /secret.txt inside the root, where no such file exists: URL parsing resolves the first two,
// and /..%2fsecret.txt is decoded and normalised in fileFor.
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
  expect(answer.type).toContain(type);
  // Checked on the 404 rows too, because sendFile and sendText each add these headers separately.
  expect(answer.headers).toMatchObject(kNoFramingByOthers);
});

// An object is serialised, while a string goes out unchanged even when it is not JSON. A status
// other than 200 is answered before any file is looked up.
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
  const answer = await get(options, '/assets/json/host_api.json');
  expect(answer).toMatchObject({ status, body });
  expect(answer.headers).toMatchObject(kNoFramingByOthers);
});

it('drops the connection for the environment file when asked to', async () => {
  await expect(get({ envDrop: true }, '/assets/json/host_api.json')).rejects.toThrow();
});

// An H5 server that answers every path with the path it was asked for, and records it.
function recordingServer(): Promise<{
  origin: string;
  port: number;
  asked: string[];
  close(): Promise<void>;
}> {
  // Callers hold this same array, so they empty it in place through its length.
  const asked: string[] = [];
  const upstream = http.createServer((req, res) => {
    asked.push(req.url ?? '');
    // The location already carries the /h5-pages prefix, because the static server passes it on
    // unchanged.
    if (req.url?.endsWith('/moved')) {
      res.writeHead(302, { Location: '/h5-pages/qnkh5/news' });
      return res.end();
    }
    res.writeHead(200, { 'Content-Type': 'text/html; charset=utf-8' });
    res.end(`page ${req.url}`);
  });
  return new Promise((resolve) => {
    upstream.listen(0, '127.0.0.1', () => {
      const { port } = upstream.address() as { port: number };
      resolve({
        origin: `http://127.0.0.1:${port}`,
        port,
        asked,
        close: () => new Promise((done) => upstream.close(() => done())),
      });
    });
  });
}

describe('the H5 pages served on the client origin', () => {
  let h5: Awaited<ReturnType<typeof recordingServer>>;
  let other: Awaited<ReturnType<typeof recordingServer>>;

  beforeAll(async () => {
    h5 = await recordingServer();
    other = await recordingServer();
  });

  afterAll(async () => {
    await h5.close();
    await other.close();
  });

  beforeEach(() => {
    h5.asked.length = 0;
    other.asked.length = 0;
  });

  // The two web bases point at this server's prefix, as the tests' environment file has them.
  const options = () => ({
    // A function, because the static server's origin is known only once it listens. From these
    // values webBasePaths gets /h5/ and /qnkh5/; hostName is not among the keys it reads, so it
    // opens no path.
    envFile: (origin: string) => ({
      release: {
        hostName: `${h5.origin}/account/`,
        h5Url: `${origin}/h5-pages/h5/`,
        qnkH5Url: `${origin}/h5-pages/qnkh5/`,
      },
    }),
    h5Pages: { prefix: '/h5-pages', origin: h5.origin },
  });

  // Only the prefix is cut off. The rest comes from the raw request, so the query is kept and the
  // Chinese name stays percent-encoded.
  it.each([
    ['a page under qnkH5Url', '/h5-pages/qnkh5/news', '/qnkh5/news'],
    [
      'a page under h5Url with its query',
      '/h5-pages/h5/privacyPolicy.html?x=1',
      '/h5/privacyPolicy.html?x=1',
    ],
    ['a nested page', '/h5-pages/qnkh5/public/article?type=2', '/qnkh5/public/article?type=2'],
    ['an encoded Chinese name', '/h5-pages/qnkh5/%E8%B5%84%E8%AE%AF', '/qnkh5/%E8%B5%84%E8%AE%AF'],
  ])('forwards %s to the H5 server', async (_what, urlPath, upstreamPath) => {
    const answer = await get(options(), urlPath);
    expect(answer).toMatchObject({ status: 200, body: `page ${upstreamPath}` });
    expect(answer.headers).toMatchObject(kNoFramingByOthers);
    expect(h5.asked).toEqual([upstreamPath]);
  });

  // The first four rows are plain paths outside both bases: /qnkh5-mirror/news fails because the
  // base ends in a slash, and the prefix alone leaves just "/". The others are refused by
  // isPlainPath before any base is compared.
  it.each([
    ['a path beside the bases', '/h5-pages/qnkh5-mirror/news'],
    ['the H5 server’s control path', '/h5-pages/__control/state'],
    ['another server of the same host', '/h5-pages/account/api/v1/login'],
    ['the prefix alone', '/h5-pages/'],
    ['a dot segment out of a base', '/h5-pages/qnkh5/../__control/state'],
    ['an encoded dot segment', '/h5-pages/qnkh5/%2e%2e/__control/state'],
    ['an encoded slash', '/h5-pages/qnkh5/..%2f__control/state'],
    ['an encoded backslash', '/h5-pages/qnkh5/..%5C__control/state'],
    ['a backslash', '/h5-pages/qnkh5/..\\__control/state'],
    ['a host after a double slash', '/h5-pages//127.0.0.1:OTHER/qnkh5/news'],
    ['a double slash inside a base', '/h5-pages/qnkh5//127.0.0.1:OTHER/news'],
    ['a backslash host', '/h5-pages/\\127.0.0.1:OTHER/qnkh5/news'],
  ])('does not serve %s', async (_what, urlPath) => {
    // The port is filled in here because the table is built before beforeAll has started the other
    // server.
    const answer = await get(options(), urlPath.replace('OTHER', String(other.port)));
    expect(answer).toMatchObject({ status: 404, body: 'not found' });
    // A 404 could also have come from upstream, so neither server may have been asked for
    // anything.
    expect([...h5.asked, ...other.asked]).toEqual([]);
  });

  it('passes on where an H5 page has moved', async () => {
    const answer = await get(options(), '/h5-pages/qnkh5/moved');
    // http.request does not follow redirects, so the 302 itself reaches the client.
    expect(answer.status).toBe(302);
    expect(answer.headers.location).toBe('/h5-pages/qnkh5/news');
    expect(answer.headers).toMatchObject(kNoFramingByOthers);
  });

  it('serves no H5 page when the environment file is unreadable', async () => {
    // envFile comes after the spread and so replaces the function. The text fails to parse,
    // webBasePaths returns an empty list, and a path that is otherwise forwarded matches no base.
    const answer = await get({ ...options(), envFile: 'not json' }, '/h5-pages/qnkh5/news');
    expect(answer.status).toBe(404);
    expect(h5.asked).toEqual([]);
  });
});
