'use strict';
// Customers, their managers and the follow-up ways of each CRM company, from a fixed seed. Records
// are kept as the CRM server sends them: balances as texts, some values null, optional keys
// missing. Follow-ups and contacts are made per customer when first asked for (see
// followsOf/contactsOf), so a reset stays quick however many customers a company holds.
const { seededRandom } = require('./random');

const SURNAMES =
  '王李张刘陈杨黄赵吴周徐孙马朱胡郭何高林罗郑梁谢宋唐许韩冯邓曹彭曾肖田董袁潘于蒋蔡余杜叶程苏魏吕丁任沈姚卢姜崔钟谭陆汪范金石廖贾夏韦付方白邹孟熊秦邱江尹薛闫段雷侯龙史陶黎贺顾毛郝龚邵万钱严覃武戴莫孔向汤';
const GIVEN =
  '伟芳娜敏静丽强磊军洋勇艳杰娟涛明超秀霞平刚桂英华玉兰萍鹏建红文辉力飞波宁斌宇浩凯健俊帆帅旭晨阳云峰琳婷雪倩颖欣怡佳琪悦嘉鑫睿博瑞轩泽熙稳健诚信达';
const CURRENCIES = ['人民币', '人民币', '人民币', '美元', '港币', '欧元'];
const LEVELS = ['A（重点客户）', 'B（普通客户）', 'C（非优先客户）'];
const INDUSTRIES = ['金融', '制造', '教育', '医疗', '互联网', '房地产'];
const SOURCES = ['促销', '搜索引擎', '广告', '转介绍', '线上注册', '线上询价'];
const JOBS = ['企业主', '公务员', '教师', '医生', '工程师', '自由职业'];
const PRODUCTS = ['稳健增利一号', '鑫享固收', '优选成长', '睿远配置', '安心理财'];
const DEPARTMENTS = [
  [301, '财富一部'],
  [302, '财富二部'],
  [303, '机构业务部'],
  [304, '私人银行部'],
];
const ROLES = [
  ['3', '客户经理'],
  ['4', '团队主管'],
];
const FOLLOW_WAYS = ['打电话', '发短信', '上门拜访', '微信沟通', '发邮件'];
const FOLLOW_TEXTS = [
  '电话沟通了近期的理财需求，客户有意向了解稳健类产品',
  '客户对上期收益表示满意，约下周面谈',
  '发送了新产品说明书',
  '上门拜访，讨论资产配置方案',
  '客户暂无新的投资计划',
  '',
];

// Each company's own seed and size; "kv002" is a different, smaller book of customers.
const COMPANIES = {
  kv001: { seed: 20261201, customers: 10000, managers: 40, firstId: 100001, firstManagerId: 2001 },
  kv002: { seed: 777002, customers: 320, managers: 12, firstId: 500001, firstManagerId: 3001 },
};

const DAY = 86400;
const START = Date.UTC(2023, 0, 1) / 1000;
const SPAN = Date.UTC(2026, 11, 1) / 1000 - START;

const pad = (n) => (n < 10 ? `0${n}` : `${n}`);

const DAYS_BEFORE_MONTH = [0, 31, 59, 90, 120, 151, 181, 212, 243, 273, 304, 334];

/**
 * seconds since the epoch → "yyyy-MM-dd HH:mm:ss" in UTC, so every machine agrees; by arithmetic,
 * as the seed makes tens of thousands of dates on every reset
 */
function dateTime(seconds) {
  seconds = Math.floor(seconds);
  let days = Math.floor(seconds / DAY);
  const rest = seconds - days * DAY;
  let year = 1970;
  for (;;) {
    const length = year % 4 === 0 && (year % 100 !== 0 || year % 400 === 0) ? 366 : 365;
    if (days < length) break;
    days -= length;
    year += 1;
  }
  const leap = year % 4 === 0 && (year % 100 !== 0 || year % 400 === 0) ? 1 : 0;
  let month = 11;
  while (DAYS_BEFORE_MONTH[month] + (month >= 2 ? leap : 0) > days) month -= 1;
  const day = days - DAYS_BEFORE_MONTH[month] - (month >= 2 ? leap : 0) + 1;
  const hours = Math.floor(rest / 3600);
  const minutes = Math.floor((rest % 3600) / 60);
  return `${year}-${pad(month + 1)}-${pad(day)} ${pad(hours)}:${pad(minutes)}:${pad(rest % 60)}`;
}

/**
 * seconds since the epoch → "yyyy-MM-dd HH:mm:ss" in the server's own zone, as the CRM server
 * answers a stored "next_time"; the stand-in runs beside the client, so that zone is the client's
 */
function localDateTime(seconds) {
  const d = new Date(Math.floor(seconds) * 1000);
  const day = `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
  return `${day} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`;
}

/** a "next_time" as a save sends it (seconds, or a local-time text) → the seconds stored, or null */
function nextTimeSeconds(value) {
  if (typeof value === 'number')
    return Number.isFinite(value) && value > 0 ? Math.floor(value) : null;
  if (typeof value !== 'string') return null;
  const m = /^(\d{4})-(\d{2})-(\d{2})[ T](\d{2}):(\d{2})(?::(\d{2}))?/.exec(value.trim());
  if (!m) return null;
  const [, y, mo, d, h, mi, sec = '0'] = m;
  const time = new Date(+y, +mo - 1, +d, +h, +mi, +sec).getTime();
  return Number.isFinite(time) ? Math.floor(time / 1000) : null;
}

function personName(random) {
  const given = random.pick(GIVEN) + (random.chance(0.6) ? random.pick(GIVEN) : '');
  return random.pick(SURNAMES) + given;
}

function mobile(random) {
  return `1${random.pick(['35', '38', '39', '58', '86', '88'])}${String(random.int(0, 99999999)).padStart(8, '0')}`;
}

function seedManagers(random, count, firstId) {
  const managers = [];
  for (let i = 0; i < count; i++) {
    const [sId, sName] = DEPARTMENTS[i % DEPARTMENTS.length];
    const [roleId, roleName] = ROLES[i % 7 === 0 ? 1 : 0];
    managers.push({
      id: firstId + i,
      // One manager of each company has never filled in a real name.
      realname: i === count - 1 ? null : personName(random),
      thumb_img: '',
      s_name: sName,
      s_id: sId,
      username: `1390000${String(firstId + i).slice(-4)}`,
      roleId,
      roleName,
    });
  }
  return managers;
}

function userInfo(manager) {
  return {
    id: manager.id,
    username: manager.username,
    img: '',
    thumb_img: '',
    realname: manager.realname,
    parent_id: 0,
    structure_name: manager.s_name,
    structure_id: manager.s_id,
  };
}

/** balances come as the server keeps them: texts, with blanks, nulls and the odd missing key */
function balance(random) {
  const roll = random.next();
  if (roll < 0.06) return null;
  if (roll < 0.1) return '';
  if (roll < 0.13) return undefined;
  return (random.int(1, 50000) * 100).toFixed(2);
}

// The stored record holds what the list shows and searches; the rest of a record is derived from
// its id when it is sent (customerRecord), which keeps a reset of 10,000 customers quick. Keys a
// save or update stores go into the stored record and win over the derived ones.
function seedCustomer(random, id, managers) {
  const owner = random.pick(managers);
  const creator = random.chance(0.7) ? owner : random.pick(managers);
  const created = START + random.int(0, SPAN - 40 * DAY);
  const updated = created + random.int(0, 40 * DAY);
  return {
    customer_id: id,
    name: personName(random),
    mobile: mobile(random),
    telephone: random.chance(0.3) ? `0${random.int(10, 99)}-${random.int(2000000, 8999999)}` : '',
    crm_uwktld: balance(random),
    crm_dpfgen: random.chance(0.05) ? null : random.pick(CURRENCIES),
    create_time: dateTime(created),
    update_time: dateTime(updated),
    owner_user_id: owner.id,
    create_user_id: creator.id,
  };
}

function customerRandom(store, customer) {
  const id = Number(customer.customer_id) || 0;
  return seededRandom(id * 2654435761 + store.managers.length);
}

function managerOf(store, id) {
  return store.managers.find((m) => m.id === Number(id)) ?? store.managers[0];
}

/** the whole record as the server sends it */
function customerRecord(store, stored) {
  const random = customerRandom(store, stored);
  const owner = managerOf(store, stored.owner_user_id);
  const creator = managerOf(store, stored.create_user_id);
  const second = random.chance(0.15) ? random.pick(store.managers) : null;
  const old = random.chance(0.1);
  const updated = stored.update_time;
  const record = {
    customer_id: stored.customer_id,
    name: stored.name,
    level: random.pick(LEVELS),
    industry: random.pick(INDUSTRIES),
    source: random.pick(SOURCES),
    deal_status: random.chance(0.3) ? '已成交' : '未成交',
    telephone: stored.telephone,
    website: null,
    next_time: random.chance(0.4) ? `${updated.slice(0, 8)}28 10:00:00` : null,
    remark: random.chance(0.2) ? '老客户介绍' : null,
    mobile: stored.mobile,
    email: random.chance(0.3) ? `c${stored.customer_id}@example.com` : null,
    crm_btjiqg: random.pick(JOBS),
    crm_yvqtid: random.chance(0.9) ? '国内' : '国外',
    crm_opxvxk: second && second.id !== owner.id ? `${owner.id},${second.id}` : `${owner.id}`,
    crm_ytngrc: owner.s_name,
    // Older records were entered before some keys existed: those are missing from the answer.
    crm_xtdobu: old ? undefined : random.chance(0.5) ? random.pick(PRODUCTS) : null,
    crm_uwktld: stored.crm_uwktld,
    crm_dpfgen: stored.crm_dpfgen,
    deal_time: null,
    is_lock: 0,
    ro_user_id: '',
    rw_user_id: '',
    address: null,
    detail_address: null,
    create_user_id: creator.id,
    owner_user_id: owner.id,
    update_time: updated,
    create_time: stored.create_time,
    last_time: updated,
    last_record: null,
    create_user_id_info: userInfo(creator),
    owner_user_id_info: userInfo(owner),
    create_user_name: creator.realname,
    owner_user_name: owner.realname,
    // The server sends this count as a text for some records.
    business_count: random.chance(0.1) ? String(random.int(0, 5)) : random.int(0, 5),
    permission: old ? undefined : { is_read: 1, is_update: 1, is_delete: 0 },
    star: 0,
    pool_day: null,
    is_pool: 0,
    owner_user_structure_name: owner.s_name,
  };
  Object.assign(record, stored);
  // Stored as seconds, answered as text.
  if (typeof record.next_time === 'number') record.next_time = localDateTime(record.next_time);
  return record;
}

function seedCompany(code) {
  const plan = COMPANIES[code];
  const random = seededRandom(plan.seed);
  const managers = seedManagers(random, plan.managers, plan.firstManagerId);
  const customers = new Array(plan.customers);
  // Newest first, as the server lists them.
  for (let i = 0; i < plan.customers; i++) {
    customers[i] = seedCustomer(random, plan.firstId + plan.customers - 1 - i, managers);
  }
  return {
    customers,
    managers,
    followWays: FOLLOW_WAYS.slice(),
    /** customer id (text) → follow-up records, newest first, once made or added */
    follows: {},
    /** customer id (text) → contacts, once made */
    contacts: {},
    nextCustomerId: plan.firstId + plan.customers,
    nextActivityId: 900001,
  };
}

/** fills `state.crm[code]` with the customer book of every seeded company */
function seedCustomers(state) {
  state.crm ??= {};
  for (const code of Object.keys(COMPANIES)) {
    state.crm[code] ??= {};
    Object.assign(state.crm[code], seedCompany(code));
  }
}

function contactsOf(store, customer) {
  const key = String(customer.customer_id);
  if (store.contacts[key]) return store.contacts[key];
  const random = customerRandom(store, customer);
  const count = random.int(0, 3);
  const list = [];
  const owner = userInfo(managerOf(store, customer.owner_user_id));
  for (let i = 0; i < count; i++) {
    list.push({
      contacts_id: Number(customer.customer_id) * 10 + i,
      customer_id: key,
      name: personName(random),
      mobile: mobile(random),
      telephone: '',
      email: '',
      decision: i === 0 ? '是' : '否',
      post: i === 0 ? '本人' : '家属',
      sex: random.chance(0.5) ? '男' : '女',
      detail_address: '',
      remark: '',
      ro_user_id: '',
      rw_user_id: '',
      create_user_id: owner.id,
      owner_user_id: owner.id,
      primary: i === 0 ? 1 : 0,
      star: 0,
      next_time: null,
      last_time: null,
      create_time: customer.create_time,
      update_time: customer.update_time,
      last_record: '',
      customer_name: customer.name,
      create_user_name: owner.realname,
      owner_user_name: owner.realname,
      owner_user_structure_name: owner.structure_name,
      create_user_id_info: owner,
      owner_user_id_info: owner,
      customer_id_info: { customer_id: key, name: customer.name },
      permission: { is_read: 1, is_update: 1, is_delete: 0 },
    });
  }
  store.contacts[key] = list;
  return list;
}

function followRecord(store, customer, fields) {
  const user = fields.user;
  const contact = fields.contact;
  return {
    activity_id: store.nextActivityId++,
    type: 1,
    category: fields.category,
    activity_type: 2,
    activity_type_id: Number(customer.customer_id),
    content: fields.content,
    contacts_ids: contact ? String(contact.contacts_id) : '',
    next_time: fields.nextTime,
    create_user_id: user.id,
    update_time: fields.time,
    business_ids: '',
    create_user_name: user.realname,
    thumb_img: '',
    fileList: [],
    imgList: [],
    auth: true,
    contacts_list: contact ? [{ contacts_id: contact.contacts_id, name: contact.name }] : [],
    create_time: fields.time,
    activity_type_name: user.realname,
    business_list: [],
  };
}

function followsOf(store, customer) {
  const key = String(customer.customer_id);
  if (store.follows[key]) return store.follows[key];
  const random = customerRandom(store, customer);
  const contacts = contactsOf(store, customer);
  const count = random.chance(0.2) ? 0 : random.int(1, 12);
  const list = [];
  let time = Date.parse(`${customer.update_time.replace(' ', 'T')}Z`) / 1000;
  for (let i = 0; i < count; i++) {
    const hasNext = random.chance(0.5);
    list.push(
      followRecord(store, customer, {
        user: userInfo(managerOf(store, customer.owner_user_id)),
        contact: contacts.length && random.chance(0.5) ? random.pick(contacts) : null,
        category: random.chance(0.1) ? '' : random.pick(FOLLOW_WAYS),
        content: random.pick(FOLLOW_TEXTS),
        nextTime: hasNext ? dateTime(time + random.int(1, 20) * DAY).slice(0, 10) : '',
        time: dateTime(time),
      }),
    );
    // Several records may fall on one day; the timeline groups them.
    time -= random.chance(0.4) ? random.int(600, 7200) : random.int(1, 9) * DAY;
  }
  store.follows[key] = list;
  return list;
}

module.exports = {
  seedCustomers,
  customerRecord,
  managerOf,
  userInfo,
  contactsOf,
  followsOf,
  followRecord,
  dateTime,
  localDateTime,
  nextTimeSeconds,
  COMPANIES,
};
