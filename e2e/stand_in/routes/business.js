'use strict';
// Business server ("/business/{companyCode}/"): the share report. Every report the server accepts
// is kept, per company, in `state.crm[companyCode].shareStats`. Envelopes are { code, msg, data }
// with "code" 200 on success.
const { companyStore } = require('./crm_context');

function isIdentifier(value) {
  return Number.isInteger(value) && value > 0;
}

function newsShareStats(request, state) {
  const { store, refusal, account } = companyStore(request, state);
  if (refusal) return refusal;
  const body = request.body && typeof request.body === 'object' ? request.body : {};
  const valid =
    body.from_type === '1' &&
    isIdentifier(body.agent_id) &&
    body.from_id === body.agent_id &&
    body.agent_id === account.userId &&
    typeof body.key === 'string' &&
    body.key !== '' &&
    body.platform_type === 1;
  if (!valid) return { json: { code: 400, msg: '参数错误', data: null } };
  store.shareStats ??= [];
  store.shareStats.push({ ...body });
  return { json: { code: 200, msg: '统计成功', data: null } };
}

function register(app) {
  app.route('POST', '/business/:companyCode/api/news_share_stats', newsShareStats);
}

module.exports = { register };
