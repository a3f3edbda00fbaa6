'use strict';
// One module per server family; each registers its paths under its own prefix.
const modules = [require('./account'), require('./crm'), require('./probe')];

function register(app) {
  for (const m of modules) m.register(app);
}

module.exports = { register };
