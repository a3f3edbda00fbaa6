'use strict';
// Proxy server ("/proxy/"): one product and its server-defined fields. Its addresses carry no
// company code: the token's account answers for the company it has selected. The product answer
// is { code, msg, data, error }; the field list has no "msg".
const { accountOfToken, companyData, REFUSED } = require('./crm_context');
const { selectedCompany } = require('./account');
const { productRecord, productFields } = require('../seed/products');

function withProduct(handler) {
  return (request, state) => {
    const account = accountOfToken(request.headers, state);
    const company = account && selectedCompany(account);
    if (!account || account.crmRefuses || !company || !company.companyCode) return REFUSED;
    const store = companyData(state, company.companyCode);
    const body = request.body && typeof request.body === 'object' ? request.body : {};
    const id = Number(body.id);
    const product = (store.products ?? []).find((p) => p.product_id === id);
    if (!product)
      return { json: { code: 400, msg: 'fail', data: null, error: '产品不存在或已下架' } };
    return handler(product, body, request);
  };
}

function originOf(request) {
  const host = request.headers.host;
  return typeof host === 'string' && /^[\w.:-]+$/.test(host)
    ? `http://${host}`
    : 'http://127.0.0.1:18080';
}

function productRead(product) {
  return { json: { code: 200, msg: 'success', data: productRecord(product), error: '' } };
}

function productField(product, body, request) {
  if (Number(body.action_id) !== product.product_id || body.types !== 'crm_product') {
    return { json: { code: 400, data: null, error: '参数错误' } };
  }
  return { json: { code: 200, data: productFields(product, originOf(request)), error: '' } };
}

function register(app) {
  app.route('POST', '/proxy/proxy/crm/product/read', withProduct(productRead));
  app.route('POST', '/proxy/proxy/admin/field/getField', withProduct(productField));
}

module.exports = { register };
