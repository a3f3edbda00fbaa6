'use strict';
// CRM server ("/crm/{companyCode}/"): contracts, their attached files and operation records.
// Every path is a POST with a JSON body; envelopes are { code, data, error } with "code" 200.
const { companyStore } = require('./crm_context');
const {
  seedContracts,
  contractRecord,
  contractDetail,
  contractFiles,
  contractRecords,
} = require('../seed/contracts');

const ok = (data) => ({ json: { code: 200, data, error: '' } });
const refuse = (error) => ({ json: { code: 400, data: null, error } });
const NOT_FOUND = '合同不存在或已被删除';

const ORDER_FIELDS = new Set(['create_time', 'money', 'update_time']);

/**
 * Wraps a handler so that it runs only for a signed-in member of a company that has contracts. A
 * body that is missing or not an object becomes {}, so handlers can read its keys without checking
 * it first.
 */
function withContracts(handler) {
  return (request, state) => {
    const { store, refusal } = companyStore(request, state);
    if (refusal) return refusal;
    if (!store.contracts) return refuse('该公司尚未开通合同管理');
    const body = request.body && typeof request.body === 'object' ? request.body : {};
    return handler(store, body, request);
  };
}

/**
 * Numeric texts count too: "2.7" gives 2, while 0, -3, null or "abc" give the fallback.
 */
function positive(value, fallback) {
  const n = Math.floor(Number(value));
  return Number.isFinite(n) && n >= 1 ? n : fallback;
}

/**
 * Ids are compared as texts, so 12 and "12" find the same contract. An id left empty finds none.
 */
function findContract(store, id) {
  if (id === undefined || id === null || id === '') return null;
  return store.contracts.find((c) => String(c.contract_id) === String(id)) ?? null;
}

// Amounts that are not numbers ("", null) sort after every amount, whichever the direction.
function sortKey(contract, field) {
  if (field !== 'money') return contract[field];
  const n = Number(contract.money);
  // null and "" are tested by name because Number turns both into 0, which would rank them as real
  // amounts.
  return contract.money === null || contract.money === '' || !Number.isFinite(n) ? null : n;
}

function sorted(list, field, type) {
  const sign = type === 'asc' ? 1 : -1;
  // The map makes a new array, so sorting leaves the order of store.contracts alone.
  return list
    .map((c, index) => ({ c, index, key: sortKey(c, field) }))
    .sort((a, b) => {
      // Settled before the direction is applied, which keeps missing amounts at the end both ways:
      // 300, null, 500 descending gives 500, 300, null.
      if (a.key === null || b.key === null) {
        if (a.key === b.key) return a.index - b.index;
        return a.key === null ? 1 : -1;
      }
      if (a.key < b.key) return -sign;
      if (a.key > b.key) return sign;
      // Equal keys keep their stored order, also when descending.
      return a.index - b.index;
    })
    .map((e) => e.c);
}

/**
 * num is read without a fallback, so each contract needs a text there as soon as a search is made;
 * customer and product may be absent.
 */
function matches(contract, search) {
  return (
    contract.num.includes(search) ||
    (contract.customer_name ?? '').includes(search) ||
    (contract.product ? contract.product[1].includes(search) : false)
  );
}

function contractList(store, body) {
  let found = store.contracts;
  // The server filters by "customer_id" only when it names someone: an empty one filters nothing.
  if (body.customer_id !== undefined && body.customer_id !== null && body.customer_id !== '') {
    found = found.filter((c) => String(c.customer_id) === String(body.customer_id));
  }
  const search = typeof body.search === 'string' ? body.search.trim() : '';
  if (search) found = found.filter((c) => matches(c, search));
  // Sending either key asks for sorting, and then both must be valid: order_field alone is
  // refused. With neither, the stored order stands.
  if (body.order_field !== undefined || body.order_type !== undefined) {
    if (!ORDER_FIELDS.has(body.order_field) || !['asc', 'desc'].includes(body.order_type)) {
      return refuse('排序参数错误');
    }
    found = sorted(found, body.order_field, body.order_type);
  }
  let shown = found;
  // "all" skips paging. Otherwise page 2 with the default limit of 15 shows indexes 15 to 29.
  if (body.pageType !== 'all') {
    const limit = positive(body.limit, 15);
    const page = positive(body.page, 1);
    shown = found.slice((page - 1) * limit, page * limit);
  }
  // dataCount is the number found before the page was cut, so a client can work out how many pages
  // there are.
  return ok({ list: shown.map((c) => contractRecord(store, c)), dataCount: found.length });
}

function contractRead(store, body) {
  const stored = findContract(store, body.id);
  return stored ? ok(contractDetail(store, stored)) : refuse(NOT_FOUND);
}

/**
 * The Host header is used only when it consists of word characters, dots, colons and hyphens;
 * anything else gives the fixed local address.
 */
function originOf(request) {
  const host = request.headers.host;
  return typeof host === 'string' && /^[\w.:-]+$/.test(host)
    ? `http://${host}`
    : 'http://127.0.0.1:18080';
}

function fileIndex(store, body, request) {
  if (body.module !== 'crm_contract') return refuse('模块参数错误');
  const stored = findContract(store, body.module_id);
  if (!stored) return refuse(NOT_FOUND);
  const list = contractFiles(store, stored, originOf(request));
  return ok({ list, dataCount: list.length });
}

function fieldRecord(store, body) {
  if (body.types !== 'crm_contract') return refuse('模块参数错误');
  const stored = findContract(store, body.action_id);
  return stored ? ok(contractRecords(store, stored)) : refuse(NOT_FOUND);
}

/**
 * Keys are the part of the address after the company code; a handler added here is wrapped by
 * withContracts on registration.
 */
const ROUTES = {
  'crm/contract/index': contractList,
  'crm/contract/read': contractRead,
  'admin/file/index': fileIndex,
  'admin/index/fieldRecord': fieldRecord,
};

function register(app) {
  app.seed(seedContracts);
  for (const [path, handler] of Object.entries(ROUTES)) {
    app.route('POST', `/crm/:companyCode/${path}`, withContracts(handler));
  }
}

module.exports = { register };
