'use strict';
// The packaged environment file with every server moved to another origin, prefixes kept, so that
// a build talks to a stand-in on whatever port it was given.
const fs = require('node:fs');
const path = require('node:path');

const PACKAGED_ENV_FILE = path.join(__dirname, '..', 'assets', 'json', 'host_api.json');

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

module.exports = { envFilePointingAt, PACKAGED_ENV_FILE };
