'use strict';
// CRM server ("/crm/{companyCode}/"): customers, managers, follow-ups and contacts. Every path is a
// POST with a JSON body; envelopes are { code, data, error } with "code" 200 on success.
const { companyStore } = require('./crm_context');
const {
  seedCustomers,
  customerRecord,
  contactsOf,
  followsOf,
  followRecord,
  managerOf,
  userInfo,
  dateTime,
  nextTimeSeconds,
} = require('../seed/customers');
const { customerRefusal } = require('./crm_customer_checks');

const PAGE_SIZE = 20;

const ok = (data) => ({ json: { code: 200, data, error: '' } });
const refuse = (error) => ({ json: { code: 400, data: null, error } });
const NOT_FOUND = '客户不存在或已被删除';

// Keys a body may not write into a stored record.
const GUARDED = new Set(['__proto__', 'constructor', 'prototype', 'customer_id', 'id']);

/**
 * Wraps a handler so that it runs only for a signed-in member of the company whose store holds
 * customers. The handler then gets the store, a body that is at least an empty object, and the
 * account.
 */
function withStore(handler) {
  return (request, state) => {
    const { store, refusal, account } = companyStore(request, state);
    if (refusal) return refusal;
    if (!store.customers) return refuse('该公司尚未开通客户管理');
    const body = request.body && typeof request.body === 'object' ? request.body : {};
    return handler(store, body, account);
  };
}

/** the page number as the client may send it: a number, a numeric text, or nothing */
function pageOf(value) {
  // A fraction is cut down, so "2.7" reads as 2. Missing, non-numeric, zero and negative values
  // all fall back to page 1.
  const page = Math.floor(Number(value));
  return Number.isFinite(page) && page >= 1 ? page : 1;
}

const nowText = () => dateTime(Date.now() / 1000);

function findCustomer(store, id) {
  // Empty ids are turned away before the search. The rest are compared as text, so 12 and "12"
  // find the same customer.
  if (id === undefined || id === null || id === '') return null;
  return store.customers.find((c) => String(c.customer_id) === String(id)) ?? null;
}

function matches(customer, search) {
  return (
    (customer.name ?? '').includes(search) ||
    (customer.mobile ?? '').includes(search) ||
    (customer.telephone ?? '').includes(search)
  );
}

/**
 * dataCount is taken before the page is cut: with 45 matches, page 3 slices from 40 and returns 5
 * rows, but still reports 45.
 */
function clientList(store, body) {
  const page = pageOf(body.page);
  const search = typeof body.search === 'string' ? body.search.trim() : '';
  const found = search ? store.customers.filter((c) => matches(c, search)) : store.customers;
  const list = found
    .slice((page - 1) * PAGE_SIZE, page * PAGE_SIZE)
    .map((c) => customerRecord(store, c));
  return ok({ list, dataCount: found.length });
}

function clientDetail(store, body) {
  const customer = findCustomer(store, body.id);
  if (!customer) return refuse(NOT_FOUND);
  return ok(customerRecord(store, customer));
}

/**
 * The day key of a follow-up; follows uses it both to list the days and to pick the records of one
 * day, so the two must agree.
 */
function sameDay(record) {
  return record.update_time.slice(0, 10);
}

// One page is one day of follow-ups, newest day first.
function follows(store, body) {
  const customer = findCustomer(store, body.activity_type_id);
  // An unknown customer gets an empty last page here, where clientDetail refuses.
  if (!customer) return ok({ lastPage: true, list: [], time: '' });
  const all = followsOf(store, customer);
  // A Set keeps first-seen order, so the days come out newest first only if the records already
  // are. With three days, page 2 takes days[1] and is not the last page.
  const days = [...new Set(all.map(sameDay))];
  const page = pageOf(body.page);
  const day = days[page - 1];
  if (!day) return ok({ lastPage: true, list: [], time: '' });
  return ok({
    lastPage: page >= days.length,
    list: all.filter((r) => sameDay(r) === day),
    time: day,
  });
}

function contacts(store, body) {
  const customer = findCustomer(store, body.customer_id);
  const list = customer ? contactsOf(store, customer) : [];
  return ok({ list, dataCount: list.length });
}

function addFollow(store, body, account) {
  const customer = findCustomer(store, body.activity_type_id);
  if (!customer) return refuse(NOT_FOUND);
  if (typeof body.category !== 'string' || !body.category) return refuse('请选择跟进方式');
  if (typeof body.content !== 'string' || !body.content.trim()) return refuse('请填写跟进内容');
  // The contact is looked up among this customer's own contacts only, so another customer's
  // contact id is refused. Leaving the id out is allowed and stores null.
  const contact = body.contacts_ids
    ? contactsOf(store, customer).find((c) => String(c.contacts_id) === String(body.contacts_ids))
    : null;
  if (body.contacts_ids && !contact) return refuse('联系人不存在');
  const all = followsOf(store, customer);
  // The signed-in account signs the follow-up; the owner's manager is used only when no account is
  // passed.
  const user = account
    ? { id: account.userId, realname: account.name }
    : userInfo(managerOf(store, customer.owner_user_id));
  // Added at the front because follows reads the days in array order. This relies on followsOf
  // returning the stored array itself, not a copy.
  all.unshift(
    followRecord(store, customer, {
      user,
      contact,
      category: body.category,
      content: body.content,
      nextTime: typeof body.next_time === 'string' ? body.next_time : '',
      time: nowText(),
    }),
  );
  customer.update_time = nowText();
  return ok('添加成功');
}

/**
 * Copies every key of the body except the guarded ones, so a client can neither renumber a
 * customer nor reach the prototype. next_time is converted only if sent, which keeps a partial
 * update from adding it.
 */
function storedFields(body) {
  const fields = {};
  for (const [key, value] of Object.entries(body)) {
    if (!GUARDED.has(key)) fields[key] = value;
  }
  // The server keeps the next contact time as seconds, whichever form the client sent.
  if ('next_time' in fields) fields.next_time = nextTimeSeconds(fields.next_time);
  return fields;
}

function managerIdOf(store, value) {
  // Of a comma-separated text only the first id counts: "7,9" looks for manager 7. An unknown or
  // missing id falls back to the first manager, so the list must not be empty.
  const first = typeof value === 'string' ? value.split(',')[0] : value;
  const manager = store.managers.find((m) => String(m.id) === String(first));
  return (manager ?? store.managers[0]).id;
}

function saveCustomer(store, body) {
  if (typeof body.name !== 'string' || !body.name.trim()) return refuse('客户名称不能为空');
  const refusal = customerRefusal(body, { partial: false });
  if (refusal) return refuse(refusal);
  const owner = managerIdOf(store, body.crm_opxvxk);
  // Spread order matters: the body may replace the empty defaults above it, but the id, times and
  // owner set below it override whatever the client sent.
  const customer = {
    telephone: '',
    mobile: '',
    crm_uwktld: null,
    crm_dpfgen: null,
    ...storedFields(body),
    customer_id: store.nextCustomerId++,
    create_time: nowText(),
    update_time: nowText(),
    owner_user_id: owner,
    create_user_id: owner,
  };
  // New customers go to the front, so an unfiltered clientList shows them on page 1.
  store.customers.unshift(customer);
  return ok({ customer_id: customer.customer_id });
}

function updateCustomer(store, body) {
  const customer = findCustomer(store, body.id);
  if (!customer) return refuse(NOT_FOUND);
  // The name may be left out of an update, but once sent it must not be blank.
  if ('name' in body && (typeof body.name !== 'string' || !body.name.trim())) {
    return refuse('客户名称不能为空');
  }
  const refusal = customerRefusal(body, { partial: true });
  if (refusal) return refuse(refusal);
  // Keys that were not sent keep their stored values. The new update_time comes last so that it
  // overrides one in the body.
  Object.assign(customer, storedFields(body), { update_time: nowText() });
  // Guarded by the key's presence, because managerIdOf would answer a missing value with the first
  // manager and silently move the customer. The creator stays unchanged.
  if ('crm_opxvxk' in body) customer.owner_user_id = managerIdOf(store, body.crm_opxvxk);
  return ok({ customer_id: customer.customer_id });
}

function managers(store) {
  return ok(store.managers);
}

function recordList(store) {
  return ok(store.followWays);
}

function register(app) {
  app.seed(seedCustomers);
  // Registers each path through withStore, so no handler below needs its own sign-in check.
  const post = (path, handler) => {
    app.route('POST', `/crm/:companyCode/${path}`, withStore(handler));
  };
  post('crm/customer/index', clientList);
  post('crm/customer/read', clientDetail);
  post('crm/activity/index', follows);
  post('crm/contacts/index', contacts);
  post('crm/setting/recordList', recordList);
  post('crm/activity/save', addFollow);
  post('crm/customer/save', saveCustomer);
  post('crm/customer/update', updateCustomer);
  post('admin/users/getUserList', managers);
}

module.exports = { register, PAGE_SIZE };
