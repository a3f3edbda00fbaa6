'use strict';
// One module per server family; each registers its paths under its own prefix.
const modules = [];

function register(app) {
  for (const m of modules) m.register(app);
}

module.exports = { register };
