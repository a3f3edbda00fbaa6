'use strict';
// What every CRM and proxy route checks first: the "authKey" names a signed-in account whose
// companies include the one in the address. Each company keeps its own data in `state.crm[code]`,
// which the seeds of the CRM modules fill.
function accountOfToken(headers, state) {
  const token = headers.authkey ?? '';
  if (!token) return null;
  return Object.values(state.accounts ?? {}).find((a) => a.authKey === token) ?? null;
}

const REFUSED = { json: { code: 401, data: null, error: '登录已失效，请重新登录' } };

/** { store } for the company of the address, or { refusal } to send back as it stands */
function companyStore(request, state) {
  const account = accountOfToken(request.headers, state);
  const code = request.params.companyCode;
  const member = account && account.companies.some((c) => c.companyCode === code);
  if (!member || account.crmRefuses) return { refusal: REFUSED };
  return { store: companyData(state, code), account };
}

function companyData(state, code) {
  state.crm ??= {};
  state.crm[code] ??= {};
  return state.crm[code];
}

module.exports = { accountOfToken, companyStore, companyData, REFUSED };
