'use strict';
// The packaged environment file with every server moved to another origin, prefixes kept, so that
// a build talks to a stand-in on whatever port it was given.
const fs = require('node:fs');
const path = require('node:path');

const PACKAGED_ENV_FILE = path.join(__dirname, '..', 'public', 'assets', 'json', 'host_api.json');

function envFilePointingAt(origin) {
  const packaged = JSON.parse(fs.readFileSync(PACKAGED_ENV_FILE, 'utf8'));
  const moved = {};
  for (const [name, servers] of Object.entries(packaged)) {
    moved[name] = {};
    for (const [key, address] of Object.entries(servers)) {
      const url = new URL(address);
      moved[name][key] = `${origin}${url.pathname}${url.search}`;
    }
  }
  return moved;
}

// The client's framed pages must share its origin to get the bridge, so the two web bases point at
// the static server's reverse path to the stand-in's H5 pages (static_server.js, `h5Pages`).
const H5_PAGES_PREFIX = '/h5-pages';
const WEB_BASE_KEYS = ['h5Url', 'qnkH5Url'];

function withH5PagesAt(env, clientOrigin) {
  const moved = {};
  for (const [name, servers] of Object.entries(env)) {
    moved[name] = { ...servers };
    for (const key of WEB_BASE_KEYS) {
      if (typeof servers[key] !== 'string') continue;
      const url = new URL(servers[key]);
      moved[name][key] = `${clientOrigin}${H5_PAGES_PREFIX}${url.pathname}${url.search}`;
    }
  }
  return moved;
}

module.exports = { envFilePointingAt, withH5PagesAt, H5_PAGES_PREFIX, PACKAGED_ENV_FILE };
