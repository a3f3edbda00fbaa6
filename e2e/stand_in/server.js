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
  /**
   * fault rules: { method?, path?, status?, json?, rawBody?, contentType?, delayMs?, hold?, drop?,
   * times?, afterRoute? }; `hold` is a promise the answer waits for, so only in-process callers can
   * give one; with `afterRoute` the route handles the request first (a switch is made, a record
   * saved) and only its answer is delayed, held, cut or replaced, as when a reply is lost
   */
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

  function reply(status, headers, body) {
    return {
      status,
      statusText: http.STATUS_CODES[status] ?? '',
      headers: { ...CORS_HEADERS, ...headers },
      body,
    };
  }

  function replyJson(status, value) {
    return reply(
      status,
      { 'Content-Type': 'application/json; charset=utf-8' },
      JSON.stringify(value),
    );
  }

  function handleControl(method, url, body) {
    const action = url.pathname.slice('/__control/'.length);
    if (action === 'requests' && method === 'GET') return replyJson(200, requests);
    if (action === 'reset' && method === 'POST') {
      reset();
      return replyJson(200, { ok: true });
    }
    if (action === 'fault' && method === 'POST') {
      faults.push(JSON.parse(body || '{}'));
      return replyJson(200, { ok: true });
    }
    if (action === 'state' && method === 'POST') {
      Object.assign(state, JSON.parse(body || '{}'));
      return replyJson(200, { ok: true });
    }
    if (action === 'state' && method === 'GET') return replyJson(200, state);
    return replyJson(404, { error: 'unknown control action' });
  }

  async function dispatch(method, url, headers, rawBody) {
    const path = url.pathname;
    const query = Object.fromEntries(url.searchParams.entries());
    let body = rawBody;
    if ((headers['content-type'] || '').includes('json') && rawBody) {
      try {
        body = JSON.parse(rawBody);
      } catch {
        body = rawBody;
      }
    }
    const record = { method, path, query, search: url.search, body, headers };
    requests.push(record);

    const fault = matchFault(method, path);
    if (fault && !fault.afterRoute) {
      const faulted = await faultAnswer(fault);
      if (faulted) return faulted;
    }
    const routed = await routeAnswer(method, path, record);
    if (fault && fault.afterRoute) {
      const faulted = await faultAnswer(fault);
      if (faulted) return faulted;
    }
    return routed;
  }

  // What a fault puts in place of the route's answer; null where the route's answer goes out.
  async function faultAnswer(fault) {
    if (fault.delayMs) await new Promise((r) => setTimeout(r, fault.delayMs));
    if (fault.hold) await fault.hold;
    if (fault.drop) return { drop: true };
    if (fault.rawBody !== undefined || fault.status) {
      const status = fault.status || 200;
      if (fault.rawBody !== undefined) {
        return reply(status, { 'Content-Type': fault.contentType || 'text/html' }, fault.rawBody);
      }
      return replyJson(status, fault.json ?? { error: `stand-in fault ${status}` });
    }
    return null;
  }

  async function routeAnswer(method, path, record) {
    for (const r of routes) {
      if (r.method !== method) continue;
      const m = r.regex.exec(path);
      if (!m) continue;
      const params = Object.fromEntries(r.keys.map((k, i) => [k, decodeURIComponent(m[i + 1])]));
      const handled = await r.handler({ ...record, params }, state);
      if (handled && handled.text !== undefined) {
        return reply(
          handled.status || 200,
          { 'Content-Type': handled.contentType || 'text/html; charset=utf-8', ...handled.headers },
          handled.text,
        );
      }
      return replyJson((handled && handled.status) || 200, handled ? handled.json : null);
    }
    return replyJson(404, { code: 404, msg: 'not found', error: 'not found' });
  }

  /**
   * One request answered without a socket, by the HTTP server below and by in-process callers:
   * { method, url (path or address), headers, body (text) } → { status, statusText, headers, body },
   * or { drop: true } where the connection is to be cut.
   */
  async function answer({ method, url: address, headers = {}, body = '' }) {
    // Node hands the server lower-case header names; in-process callers get the same.
    const lowered = Object.fromEntries(
      Object.entries(headers).map(([name, value]) => [name.toLowerCase(), value]),
    );
    try {
      const url = new URL(address, 'http://127.0.0.1');
      if (method === 'OPTIONS') return reply(204, {}, '');
      if (url.pathname.startsWith('/__control/')) return handleControl(method, url, body);
      return await dispatch(method, url, lowered, body);
    } catch (e) {
      return replyJson(500, { error: String(e) });
    }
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
    req.on('end', async () => {
      const body = Buffer.concat(chunks).toString('utf8');
      const out = await answer({ method: req.method, url: req.url, headers: req.headers, body });
      if (out.drop) return req.socket.destroy();
      if (res.destroyed) return;
      res.writeHead(out.status, out.headers);
      res.end(out.body);
    });
  });

  const app = {
    route,
    /** a seed runs at start and after every reset, filling `state` */
    seed(fn) {
      seeds.push(fn);
      fn(state);
    },
    answer,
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
