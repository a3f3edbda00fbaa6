'use strict';
// Serves an exported web build. Paths without a file behind them get index.html, so that a route
// name typed into the address bar reaches the app. The environment file can be replaced, slowed
// down or broken per server, which is how the browser tests control start-up.
const fs = require('node:fs');
const http = require('node:http');
const path = require('node:path');

const { serverLifecycle } = require('./server_lifecycle');

const ENV_PATH = '/assets/json/host_api.json';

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
 *   only on its own origin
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
      'Content-Type': type,
      'Content-Length': body.length,
      'Cache-Control': 'no-cache',
    });
    res.end(method === 'HEAD' ? undefined : body);
  }

  function sendText(res, status, type, text) {
    res.writeHead(status, { 'Content-Type': type, 'Cache-Control': 'no-store' });
    res.end(text);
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
    // A function gets this server's origin, which is known only once it listens.
    const envFile =
      typeof options.envFile === 'function' ? options.envFile(app.origin) : options.envFile;
    const text = typeof envFile === 'string' ? envFile : JSON.stringify(envFile);
    return sendText(res, 200, 'application/json; charset=utf-8', text);
  }

  function forwardToH5Pages(req, res, url) {
    const target = new URL(
      `${url.pathname.slice(options.h5Pages.prefix.length)}${url.search}`,
      options.h5Pages.origin,
    );
    return new Promise((resolve) => {
      const upstream = http.request(
        target,
        {
          method: req.method,
          headers: { 'x-forwarded-base': `${app.origin}${options.h5Pages.prefix}` },
        },
        (answer) => {
          res.writeHead(answer.statusCode || 502, {
            'Content-Type': answer.headers['content-type'] || 'text/html; charset=utf-8',
            'Cache-Control': 'no-store',
          });
          answer.pipe(res);
          answer.on('end', resolve);
        },
      );
      upstream.on('error', () => {
        if (!res.headersSent)
          sendText(res, 502, 'text/plain; charset=utf-8', 'stand-in unreachable');
        resolve();
      });
      upstream.end();
    });
  }

  function handle(req, res) {
    const urlPath = new URL(req.url, 'http://127.0.0.1').pathname;
    requests.push({ method: req.method, path: urlPath, at: Date.now() });
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      return sendText(res, 405, 'text/plain; charset=utf-8', 'method not allowed');
    }
    if (urlPath === ENV_PATH) return answerEnvFile(req, res);
    if (options.h5Pages && urlPath.startsWith(`${options.h5Pages.prefix}/`)) {
      return forwardToH5Pages(req, res, new URL(req.url, 'http://127.0.0.1'));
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

module.exports = { createStaticServer, ENV_PATH };
