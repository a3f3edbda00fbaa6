'use strict';
// CRM server ("/crm/{companyCode}/"): the token sign-in. Envelopes are { code, data, error } with
// "code" 200 on success.
const { selectedCompany } = require('./account');

function loginByToken({ params, headers }, state) {
  const token = headers.authkey ?? '';
  const account = Object.values(state.accounts ?? {}).find((a) => token && a.authKey === token);
  const company = account && selectedCompany(account);
  if (!account || account.crmRefuses || !company || company.companyCode !== params.companyCode) {
    return { json: { code: 401, data: null, error: '登录已失效，请重新登录' } };
  }
  return { json: { code: 200, data: { user_id: account.userId }, error: '' } };
}

function register(app) {
  app.route('POST', '/crm/:companyCode/admin/base/loginByToken', loginByToken);
}

module.exports = { register };
