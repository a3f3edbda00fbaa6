'use strict';
// Stand-in for every server of the environment file, on one loopback port. Each server family has
// its own path prefix (see host_api.json); routes live in ./routes, one module per server.
const http = require('node:http');
const { URL } = require('node:url');

const { serverLifecycle } = require('../server_lifecycle');

const CORS_HEADERS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET, POST, OPTIONS',
  'Access-Control-Allow-Headers': 'authKey, Content-Type',
  'Access-Control-Max-Age': '600',
};

function createStandIn() {
  const routes = [];
  /** every request received, in order: { method, path, query, body, headers } */
  const requests = [];
  /** fault rules: { method?, path?, status?, rawBody?, delayMs?, drop?, times? } */
  let faults = [];
  const state = {};

  function route(method, pattern, handler) {
    // ":name" segments match one path segment each.
    const keys = [];
    const source = pattern.replace(/:[A-Za-z]+/g, (k) => {
      keys.push(k.slice(1));
      return '([^/]+)';
    });
    routes.push({ method, regex: new RegExp(`^${source}$`), keys, handler });
  }

  function matchFault(method, path) {
    const index = faults.findIndex(
      (f) =>
        (!f.method || f.method === method) && (!f.path || f.path === path || path.endsWith(f.path)),
    );
    if (index < 0) return null;
    const fault = faults[index];
    if (fault.times !== undefined && --fault.times <= 0) faults.splice(index, 1);
    return fault;
  }

  function send(res, status, headers, body) {
    if (res.destroyed) return;
    res.writeHead(status, { ...CORS_HEADERS, ...headers });
    res.end(body);
  }

  function sendJson(res, status, value) {
    send(res, status, { 'Content-Type': 'application/json; charset=utf-8' }, JSON.stringify(value));
  }

  function handleControl(req, res, url, body) {
    const action = url.pathname.slice('/__control/'.length);
    if (action === 'requests' && req.method === 'GET') return sendJson(res, 200, requests);
    if (action === 'reset' && req.method === 'POST') {
      reset();
      return sendJson(res, 200, { ok: true });
    }
    if (action === 'fault' && req.method === 'POST') {
      faults.push(JSON.parse(body || '{}'));
      return sendJson(res, 200, { ok: true });
    }
    if (action === 'state' && req.method === 'POST') {
      Object.assign(state, JSON.parse(body || '{}'));
      return sendJson(res, 200, { ok: true });
    }
    if (action === 'state' && req.method === 'GET') return sendJson(res, 200, state);
    return sendJson(res, 404, { error: 'unknown control action' });
  }

  async function dispatch(req, res, url, rawBody) {
    const path = url.pathname;
    const query = Object.fromEntries(url.searchParams.entries());
    let body = rawBody;
    if ((req.headers['content-type'] || '').includes('json') && rawBody) {
      try {
        body = JSON.parse(rawBody);
      } catch {
        body = rawBody;
      }
    }
    const record = {
      method: req.method,
      path,
      query,
      search: url.search,
      body,
      headers: req.headers,
    };
    requests.push(record);

    const fault = matchFault(req.method, path);
    if (fault) {
      if (fault.delayMs) await new Promise((r) => setTimeout(r, fault.delayMs));
      if (fault.drop) return req.socket.destroy();
      if (fault.rawBody !== undefined || fault.status) {
        const status = fault.status || 200;
        if (fault.rawBody !== undefined) {
          return send(
            res,
            status,
            { 'Content-Type': fault.contentType || 'text/html' },
            fault.rawBody,
          );
        }
        return sendJson(res, status, fault.json ?? { error: `stand-in fault ${status}` });
      }
    }

    for (const r of routes) {
      if (r.method !== req.method) continue;
      const m = r.regex.exec(path);
      if (!m) continue;
      const params = Object.fromEntries(r.keys.map((k, i) => [k, decodeURIComponent(m[i + 1])]));
      const answer = await r.handler({ ...record, params }, state);
      if (answer && answer.text !== undefined) {
        return send(
          res,
          answer.status || 200,
          { 'Content-Type': answer.contentType || 'text/html; charset=utf-8' },
          answer.text,
        );
      }
      return sendJson(res, (answer && answer.status) || 200, answer ? answer.json : null);
    }
    return sendJson(res, 404, { code: 404, msg: 'not found', error: 'not found' });
  }

  function reset() {
    requests.length = 0;
    faults = [];
    for (const key of Object.keys(state)) delete state[key];
    for (const seed of seeds) seed(state);
  }

  const seeds = [];
  const server = http.createServer((req, res) => {
    const chunks = [];
    req.on('data', (c) => chunks.push(c));
    req.on('end', () => {
      const url = new URL(req.url, 'http://127.0.0.1');
      const body = Buffer.concat(chunks).toString('utf8');
      if (req.method === 'OPTIONS') return send(res, 204, {}, '');
      if (url.pathname.startsWith('/__control/')) return handleControl(req, res, url, body);
      dispatch(req, res, url, body).catch((e) => sendJson(res, 500, { error: String(e) }));
    });
  });

  const app = {
    route,
    /** a seed runs at start and after every reset, filling `state` */
    seed(fn) {
      seeds.push(fn);
      fn(state);
    },
    requests,
    state,
    addFault(fault) {
      faults.push(fault);
    },
    reset,
    ...serverLifecycle(server, () => app),
  };
  require('./routes').register(app);
  return app;
}

module.exports = { createStandIn };

if (require.main === module) {
  const port = Number(process.env.STAND_IN_PORT || 18080);
  createStandIn()
    .listen(port)
    .then((app) => console.log(`stand-in servers on ${app.origin}`));
}
