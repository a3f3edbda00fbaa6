'use strict';
// Builds the web client and serves it together with the stand-in servers, all on 127.0.0.1. The
// stand-in port is fixed: the packaged environment file points every server at it.
const fs = require('node:fs');
const net = require('node:net');
const path = require('node:path');

const { PACKAGED_ENV_FILE, H5_PAGES_PREFIX, withH5PagesAt } = require('../e2e/env_file');
const { createStaticServer } = require('../e2e/static_server');
const { createStandIn } = require('../e2e/stand_in/server');
const { exportWeb } = require('./export_web');

const HOST = '127.0.0.1';
const STAND_IN_PORT = 18080;
const WEB_PORT = 8081;

function describeListenError(error, port) {
  return error && error.code === 'EADDRINUSE'
    ? `port ${port} on ${HOST} is already in use; stop whatever holds it and try again`
    : String(error);
}

// Both ports are tried before the export, which takes a while, so that a clash is told at once.
function checkPortFree(port) {
  return new Promise((resolve, reject) => {
    const probe = net.createServer();
    probe.once('error', (error) => reject(new Error(describeListenError(error, port))));
    probe.listen(port, HOST, () => probe.close(() => resolve()));
  });
}

async function start() {
  await checkPortFree(STAND_IN_PORT);
  await checkPortFree(WEB_PORT);
  exportWeb();

  const standIn = await createStandIn().listen(STAND_IN_PORT, HOST);
  // The H5 pages are served beside the client, on its origin, so that they get the bridge.
  const packaged = JSON.parse(fs.readFileSync(PACKAGED_ENV_FILE, 'utf8'));
  const web = createStaticServer({
    root: path.join(__dirname, '..', 'dist'),
    envFile: (origin) => withH5PagesAt(packaged, origin),
    h5Pages: { prefix: H5_PAGES_PREFIX, origin: standIn.origin },
  });
  await web.listen(WEB_PORT, HOST).catch((error) => {
    throw new Error(describeListenError(error, WEB_PORT));
  });

  console.log(`stand-in servers: ${standIn.origin}`);
  console.log(`KELVO web client: ${web.origin}/`);
  console.log('Press Ctrl+C to stop.');

  const stop = () => {
    Promise.all([web.close(), standIn.close()]).then(() => process.exit(0));
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

start().catch((error) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
