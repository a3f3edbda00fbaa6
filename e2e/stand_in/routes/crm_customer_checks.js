'use strict';
// What the CRM server refuses in a customer save or update, by the company's field list: a
// required key left out or empty, an e-mail it cannot read, a region missing for a domestic one.
const isEmail = require('validator/lib/isEmail');

const { customerGroups } = require('./crm_fields');

const empty = (value) =>
  value === undefined ||
  value === null ||
  (typeof value === 'string' && value.trim() === '') ||
  (Array.isArray(value) && value.length === 0);

/** the refusal text, or null; an update may leave keys out, a save may not */
function customerRefusal(body, { partial }) {
  for (const field of customerGroups().flat()) {
    const key = field.fieldName;
    if (field.is_null !== 1 || (partial && !(key in body))) continue;
    if (key === 'crm_eezzve' && !String(body.crm_yvqtid ?? '').includes('国内')) continue;
    if (empty(body[key])) return `${field.name}不能为空`;
  }
  if (!empty(body.email) && (typeof body.email !== 'string' || !isEmail(body.email))) {
    return '邮箱格式不正确';
  }
  return null;
}

module.exports = { customerRefusal };
