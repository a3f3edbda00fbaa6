'use strict';
// Generic endpoints for exercising the request layer: they echo what arrived. Each answers under
// every server's prefix too ("/account/probe/echo", "/crm/qn01/probe/echo"), so any base address
// of the environment file reaches it.
const PREFIXES = ['', '/:server', '/:server/:company'];

function echo(req) {
  return {
    json: {
      code: 0,
      data: {
        method: req.method,
        path: req.path,
        query: req.query,
        body: req.body,
        headers: req.headers,
      },
    },
  };
}

function text() {
  return { text: 'plain answer', contentType: 'text/plain; charset=utf-8' };
}

function register(app) {
  for (const prefix of PREFIXES) {
    app.route('GET', `${prefix}/probe/echo`, echo);
    app.route('POST', `${prefix}/probe/echo`, echo);
    app.route('GET', `${prefix}/probe/text`, text);
  }
}

module.exports = { register };
