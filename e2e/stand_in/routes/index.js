'use strict';
// One module per server family; each registers its paths under its own prefix.
const modules = [
  require('./account'),
  require('./crm'),
  require('./crm_customers'),
  require('./crm_contracts'),
  require('./crm_products'),
  require('./proxy'),
  require('./crm_fields'),
  require('./probe'),
  require('./files'),
  require('./article'),
  require('./business'),
  require('./course'),
  require('./h5'),
];

function register(app) {
  for (const m of modules) m.register(app);
}

module.exports = { register };
