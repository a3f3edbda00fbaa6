'use strict';
// CRM server ("/crm/{companyCode}/"): the product category tree and the product pages, selected
// by filter entries { condition, value: [one value], form_type, name, type } under the key of the
// field they filter. Envelopes are { code, msg, data, error } with "code" 200.
const { companyStore } = require('./crm_context');
const { seedProducts, categoryWithDescendants, productRecord } = require('../seed/products');

const ok = (data) => ({ json: { code: 200, msg: 'success', data, error: '' } });
const refuse = (error) => ({ json: { code: 400, msg: 'fail', data: null, error } });

function withProducts(handler) {
  return (request, state) => {
    const { store, refusal } = companyStore(request, state);
    if (refusal) return refusal;
    if (!store.products) return refuse('该公司尚未开通产品管理');
    const body = request.body && typeof request.body === 'object' ? request.body : {};
    return handler(store, body);
  };
}

function positive(value, fallback) {
  const n = Math.floor(Number(value));
  return Number.isFinite(n) && n >= 1 ? n : fallback;
}

/** the filter's one value, undefined when the key is absent, or an Error when it is malformed */
function filterValue(body, key, condition) {
  const entry = body[key];
  if (entry === undefined) return undefined;
  if (
    !entry ||
    typeof entry !== 'object' ||
    entry.condition !== condition ||
    !Array.isArray(entry.value) ||
    entry.value.length !== 1
  ) {
    return new Error(key);
  }
  return entry.value[0];
}

function categoryList(store, body) {
  if (body.type !== 'tree') return refuse('参数错误');
  return ok(store.productCategories);
}

function productList(store, body) {
  const category = filterValue(body, 'category_id', 'is');
  const status = filterValue(body, 'status', 'is');
  const name = filterValue(body, 'name', 'contains');
  if ([category, status, name].some((v) => v instanceof Error)) return refuse('筛选条件错误');
  let found = store.products;
  if (category !== undefined) {
    const ids = categoryWithDescendants(store.productCategories, Number(category));
    found = found.filter((p) => ids.has(p.category_id));
  }
  if (status !== undefined) found = found.filter((p) => p.status === status);
  if (name !== undefined && String(name) !== '') {
    found = found.filter((p) => p.name.includes(String(name)));
  }
  const limit = positive(body.limit, 15);
  const page = positive(body.page, 1);
  const list = found.slice((page - 1) * limit, page * limit).map(productRecord);
  return ok({ list, dataCount: found.length });
}

const ROUTES = {
  'crm/product_category/index': categoryList,
  'crm/product/index': productList,
};

function register(app) {
  app.seed(seedProducts);
  for (const [path, handler] of Object.entries(ROUTES)) {
    app.route('POST', `/crm/:companyCode/${path}`, withProducts(handler));
  }
}

module.exports = { register };
