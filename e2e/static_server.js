'use strict';
// Serves an exported web build. Paths without a file behind them get index.html, so that a route
// name typed into the address bar reaches the app. The environment file can be replaced, slowed
// down or broken per server, which is how the browser tests control start-up.
const fs = require('node:fs');
const http = require('node:http');
const path = require('node:path');

const { serverLifecycle } = require('./server_lifecycle');

const ENV_PATH = '/assets/json/host_api.json';
// The environment the client reads, and its two web bases: only pages under them are forwarded.
const ENV_NAME = 'release';
const WEB_BASE_KEYS = ['h5Url', 'qnkH5Url'];

// No page of another origin may frame the client (or a service page served beside it) and lay its
// own buttons over the signed-in screens; the client's own frames of its origin stay allowed.
const FRAMING_HEADERS = {
  'Content-Security-Policy': "frame-ancestors 'self'",
  'X-Frame-Options': 'SAMEORIGIN',
};

const MIME_TYPES = {
  '.css': 'text/css; charset=utf-8',
  '.html': 'text/html; charset=utf-8',
  '.ico': 'image/x-icon',
  '.jpg': 'image/jpeg',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.wasm': 'application/wasm',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
};

/**
 * @param {object} options
 * @param {string} options.root the exported build
 * @param {object|string} [options.envFile] answer for the environment file instead of root's copy
 * @param {number} [options.envDelayMs] hold the environment file back this long
 * @param {boolean} [options.envHold] hold the environment file back until releaseEnv() is called
 * @param {number} [options.envStatus] answer the environment file with this HTTP status
 * @param {boolean} [options.envDrop] close the connection instead of answering it
 * @param {{prefix: string, origin: string}} [options.h5Pages] serve the H5 pages of the server at
 *   `origin` under `prefix` (say "/h5-pages"): a browser lets the client script into a framed page
 *   only on its own origin. Whatever is served there runs with the client's session, so only the
 *   paths under the environment file's two web bases are forwarded, and only to that server.
 */
function createStaticServer(options) {
  const root = path.resolve(options.root);
  /** every request received, in order: { method, path, at } */
  const requests = [];
  let releaseEnv = () => {};
  const envHeld = options.envHold
    ? new Promise((resolve) => {
        releaseEnv = resolve;
      })
    : null;

  // Resolves inside root only: "..", encoded or not, never leaves it.
  function fileFor(urlPath) {
    let decoded;
    try {
      decoded = decodeURIComponent(urlPath);
    } catch {
      return null;
    }
    if (decoded.includes('\0')) return null;
    const file = path.resolve(root, `.${path.posix.normalize(decoded)}`);
    if (file !== root && !file.startsWith(root + path.sep)) return null;
    try {
      return fs.statSync(file).isFile() ? file : null;
    } catch {
      return null;
    }
  }

  function sendFile(res, file, method) {
    const type = MIME_TYPES[path.extname(file).toLowerCase()] || 'application/octet-stream';
    const body = fs.readFileSync(file);
    res.writeHead(200, {
      ...FRAMING_HEADERS,
      'Content-Type': type,
      'Content-Length': body.length,
      'Cache-Control': 'no-cache',
    });
    res.end(method === 'HEAD' ? undefined : body);
  }

  function sendText(res, status, type, text) {
    res.writeHead(status, {
      ...FRAMING_HEADERS,
      'Content-Type': type,
      'Cache-Control': 'no-store',
    });
    res.end(text);
  }

  // The environment file as it is served, or none when it is the build's and the build has none.
  function envFileText() {
    if (options.envFile === undefined) {
      const file = fileFor(ENV_PATH);
      return file ? fs.readFileSync(file, 'utf8') : null;
    }
    // A function gets this server's origin, which is known only once it listens.
    const envFile =
      typeof options.envFile === 'function' ? options.envFile(app.origin) : options.envFile;
    return typeof envFile === 'string' ? envFile : JSON.stringify(envFile);
  }

  async function answerEnvFile(req, res) {
    if (envHeld) await envHeld;
    if (options.envDelayMs) await new Promise((resolve) => setTimeout(resolve, options.envDelayMs));
    if (options.envDrop) return req.socket.destroy();
    if (options.envStatus && options.envStatus !== 200) {
      return sendText(res, options.envStatus, 'text/plain; charset=utf-8', 'unavailable');
    }
    if (options.envFile === undefined) {
      const file = fileFor(ENV_PATH);
      if (!file) return sendText(res, 404, 'text/plain; charset=utf-8', 'not found');
      return sendFile(res, file, req.method);
    }
    return sendText(res, 200, 'application/json; charset=utf-8', envFileText());
  }

  // The paths on the H5 server of the web bases that point at this server's prefix, each ending
  // in "/": "http://<this>/h5-pages/qnkh5/" gives "/qnkh5/".
  function webBasePaths() {
    let env;
    try {
      env = JSON.parse(envFileText() ?? 'null');
    } catch {
      return [];
    }
    const servers = env && typeof env === 'object' ? env[ENV_NAME] : null;
    if (!servers || typeof servers !== 'object') return [];
    const paths = [];
    for (const key of WEB_BASE_KEYS) {
      let base;
      try {
        base = new URL(servers[key]);
      } catch {
        continue;
      }
      const inside = `${options.h5Pages.prefix}/`;
      if (base.origin !== app.origin || !base.pathname.startsWith(inside)) continue;
      const rest = base.pathname.slice(options.h5Pages.prefix.length);
      if (isPlainPath(rest)) paths.push(rest.endsWith('/') ? rest : `${rest}/`);
    }
    return paths;
  }

  // The H5 path of a request under the prefix, taken from the raw request line, or none when it
  // lies outside both web bases. A path that a server could read as another one is refused
  // rather than normalised: "//host", "\\", "..", and their percent-encoded forms.
  function h5PathOf(rawUrl) {
    const query = rawUrl.indexOf('?');
    const rawPath = query < 0 ? rawUrl : rawUrl.slice(0, query);
    const rest = rawPath.slice(options.h5Pages.prefix.length);
    if (!isPlainPath(rest)) return null;
    if (!webBasePaths().some((base) => rest.startsWith(base))) return null;
    return { path: rest, search: query < 0 ? '' : rawUrl.slice(query) };
  }

  function forwardToH5Pages(req, res, target) {
    const upstream = new URL(options.h5Pages.origin);
    return new Promise((resolve) => {
      const request = http.request(
        {
          protocol: upstream.protocol,
          hostname: upstream.hostname,
          port: upstream.port,
          path: `${target.path}${target.search}`,
          method: req.method,
          headers: { 'x-forwarded-base': `${app.origin}${options.h5Pages.prefix}` },
        },
        (answer) => {
          const headers = {
            ...FRAMING_HEADERS,
            'Content-Type': answer.headers['content-type'] || 'text/html; charset=utf-8',
            'Cache-Control': 'no-store',
          };
          if (answer.headers.location) headers.Location = answer.headers.location;
          res.writeHead(answer.statusCode || 502, headers);
          answer.pipe(res);
          answer.on('end', resolve);
        },
      );
      request.on('error', () => {
        if (!res.headersSent)
          sendText(res, 502, 'text/plain; charset=utf-8', 'stand-in unreachable');
        resolve();
      });
      request.end();
    });
  }

  function handle(req, res) {
    const urlPath = new URL(req.url, 'http://127.0.0.1').pathname;
    requests.push({ method: req.method, path: urlPath, at: Date.now() });
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      return sendText(res, 405, 'text/plain; charset=utf-8', 'method not allowed');
    }
    if (urlPath === ENV_PATH) return answerEnvFile(req, res);
    if (options.h5Pages && req.url.startsWith(`${options.h5Pages.prefix}/`)) {
      const target = h5PathOf(req.url);
      if (!target) return sendText(res, 404, 'text/plain; charset=utf-8', 'not found');
      return forwardToH5Pages(req, res, target);
    }
    const file = fileFor(urlPath);
    if (file) return sendFile(res, file, req.method);
    // A missing file with an extension is a real 404; anything else is a page of the app.
    if (path.posix.extname(urlPath))
      return sendText(res, 404, 'text/plain; charset=utf-8', 'not found');
    const index = fileFor('/index.html');
    if (!index) return sendText(res, 500, 'text/plain; charset=utf-8', 'build has no index.html');
    return sendFile(res, index, req.method);
  }

  const server = http.createServer((req, res) => {
    Promise.resolve(handle(req, res)).catch((error) => {
      if (!res.headersSent) sendText(res, 500, 'text/plain; charset=utf-8', String(error));
    });
  });

  const app = {
    requests,
    /** lets a held environment file go, to every request waiting for it and any later one */
    releaseEnv: () => releaseEnv(),
    port: 0,
    origin: '',
    ...serverLifecycle(server, () => app),
  };
  return app;
}

// One absolute path of plain segments: no empty segment ("//host"), no backslash, no dot segment
// and no encoded separator or dot, no control character.
function isPlainPath(pathname) {
  if (!pathname.startsWith('/') || /[\\\u0000-\u001f\u007f]|%(2f|5c|2e)/i.test(pathname)) {
    return false;
  }
  const segments = pathname.slice(1).split('/');
  return segments.every(
    (segment, i) =>
      (segment !== '' || i === segments.length - 1) && segment !== '.' && segment !== '..',
  );
}

module.exports = { createStaticServer, ENV_PATH };
