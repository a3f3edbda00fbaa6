'use strict';
// The H5 pages of the two web bases, "/qnkh5/" (qnkH5Url) and "/h5/" (h5Url), and the same pages
// under "/qnkh5-mirror/", a path beside the base for pages that must not count as the service's.
const { PAGES, renderPage } = require('../h5/pages');

const SITES = { qnkh5: ['qnkh5', 'qnkh5-mirror'], h5: ['h5'] };

function register(app) {
  for (const name of Object.keys(PAGES)) {
    const [site, ...rest] = name.split('/');
    for (const prefix of SITES[site]) {
      app.route('GET', `/${prefix}/${rest.join('/')}`, (request, state) => {
        const script = (state.h5Pages && state.h5Pages[name]) || {};
        if (script.redirectTo) {
          return { status: 302, text: '', headers: { Location: script.redirectTo } };
        }
        const base = request.headers['x-forwarded-base'] || `http://${request.headers.host}`;
        const address = `${base}${request.path}`;
        return { text: renderPage(name, address, script) };
      });
    }
  }
}

module.exports = { register };
