'use strict';
// Contracts of each CRM company, spread over the customers that seed/customers.js made (this seed
// runs after it). The stored record holds what the list sorts, searches and shows; the full record
// of 77 keys (and the detail of 85) is made from it when sent. Values come as the server sends
// them: amounts as texts (with "1e5", blanks and nulls), status colours as "#RRGGBB", "#FFF",
// "red" or null, dates that are texts, nulls or numbers.
const { seededRandom } = require('./random');
const { dateTime, managerOf, userInfo } = require('./customers');

/**
 * "firstId" is the lowest id of a company: kv001 gets 70001 to 72000 and kv002 gets 80001 to
 * 80090. A company without an entry here gets no contracts.
 */
const PLANS = {
  kv001: { seed: 4102001, contracts: 2000, firstId: 70001 },
  kv002: { seed: 4102002, contracts: 90, firstId: 80001 },
};

/**
 * Status code, its text and its colour. They are picked as one row, so a contract's three status
 * values agree with each other.
 */
const STATES = [
  [0, '待审核', '#FF8A00'],
  [1, '审核中', '#4E46F4'],
  [2, '审核通过', '#1AC88E'],
  [3, '审核失败', 'red'],
  [4, '已撤回', '#FFF'],
  [5, '未提交', null],
  [6, '已作废', ''],
  [7, '已归档', '#9E9E9E'],
];
const SIGN_METHODS = ['线上签署', '线下签署', '电子签章'];
const SIGN_TYPES = ['新签', '续签', '补充协议'];
const PRODUCTS = [
  [501, '稳健增利一号', '固收类'],
  [502, '鑫享固收', '固收类'],
  [503, '优选成长', '权益类'],
  [504, '睿远配置', '混合类'],
  [505, '安心理财', '现金管理'],
];

/**
 * Times are counted in seconds here, as dateTime expects, so Date.UTC's milliseconds are divided
 * by 1000.
 */
const DAY = 86400;
const START = Date.UTC(2023, 0, 1) / 1000;
const SPAN = Date.UTC(2026, 10, 1) / 1000 - START;

/**
 * One roll is compared with rising limits: 3% null, 2% blank, 2% "1e5", and the rest multiples of
 * 50 written with two decimals, such as "50.00".
 */
function amount(random) {
  const roll = random.next();
  if (roll < 0.03) return null;
  if (roll < 0.05) return '';
  if (roll < 0.07) return '1e5';
  return (random.int(1, 20000) * 50).toFixed(2);
}

/**
 * Draws come from one generator shared by the whole company, so adding, removing or reordering a
 * draw changes the values of this contract and of those made after it.
 */
function seedContract(random, id, customers, managers) {
  const customer = random.pick(customers);
  // With no managers nothing is drawn and the contract keeps a null owner, which owners() later
  // turns into null user info.
  const owner = managers.length ? random.pick(managers) : null;
  const created = START + random.int(0, SPAN);
  const updated = created + random.int(0, 60 * DAY);
  const [status, statusText, colour] = random.pick(STATES);
  const begins = created + random.int(0, 20) * DAY;
  const product = random.chance(0.08) ? null : random.pick(PRODUCTS);
  // One roll decides both dates, so their gaps overlap: below 0.05 both are null, from 0.05 to
  // 0.07 the start is a number and the end null, from 0.07 to 0.08 only the end is null, and above
  // that both are texts.
  const dateRoll = random.next();
  return {
    contract_id: id,
    customer_id: customer.customer_id,
    customer_name: random.chance(0.02) ? null : customer.name,
    num: `HT${String(id).padStart(8, '0')}`,
    money: amount(random),
    check_status: status,
    check_status_info: statusText,
    check_status_info_color: colour,
    create_time: dateTime(created),
    update_time: dateTime(updated),
    // Most dates are texts; a few records hold none, or a number the server left unformatted.
    start_time: dateRoll < 0.05 ? null : dateRoll < 0.07 ? begins : dateTime(begins).slice(0, 10),
    end_time: dateRoll < 0.08 ? null : dateTime(begins + random.int(90, 1095) * DAY).slice(0, 10),
    crm_vmtinw: random.chance(0.05) ? null : random.chance(0.03) ? 1 : random.pick(SIGN_TYPES),
    sign_method: random.pick(SIGN_METHODS),
    product,
    // Older contracts were entered before products were recorded: the key is then missing.
    productKey: product ? 'list' : random.chance(0.5) ? 'empty' : 'missing',
    owner_user_id: owner ? owner.id : null,
  };
}

/**
 * Needs the customers and managers already in the store, since each contract copies a customer's
 * id and name. Without a plan or customers it returns an empty list. The fixed seed gives the same
 * contracts again as long as the customers are the same.
 */
function seedCompany(code, store) {
  const plan = PLANS[code];
  const customers = store.customers ?? [];
  if (!plan || customers.length === 0) return [];
  const random = seededRandom(plan.seed);
  const managers = store.managers ?? [];
  const contracts = new Array(plan.contracts);
  // Newest first, as the server lists them by default.
  for (let i = 0; i < plan.contracts; i++) {
    // Ids count down while i counts up: for kv001, i = 0 gives 72000 and i = 1999 gives 70001.
    // Creation times are drawn separately and don't follow the ids.
    contracts[i] = seedContract(random, plan.firstId + plan.contracts - 1 - i, customers, managers);
  }
  return contracts;
}

/** fills `state.crm[code].contracts` for every company whose customers are seeded */
function seedContracts(state) {
  // Companies without a plan are visited too and get an empty list and an empty file map, so both
  // keys exist in each store.
  for (const [code, store] of Object.entries(state.crm ?? {})) {
    store.contracts = seedCompany(code, store);
    store.contractFiles = {};
  }
}

/**
 * The company's custom keys, shared by list and detail so that both send the same set. Just
 * crm_vmtinw and crm_aivgaz, which repeats the signing method, come from the stored contract; the
 * others are fixed.
 */
function customOf(stored) {
  return {
    crm_vmtinw: stored.crm_vmtinw,
    crm_cwhwyt: null,
    crm_rtubnk: '',
    crm_nmqfeq: null,
    crm_qvzibt: null,
    crm_etcltc: null,
    crm_ftktme: null,
    crm_dienxy: null,
    crm_aivgaz: stored.sign_method,
    crm_beirfp: null,
    crm_wydwdw: null,
    crm_kjbfpk: null,
    crm_lwcriz: null,
    crm_zznbnf: null,
    crm_rfnydq: null,
    crm_zespey: null,
    crm_cwtrbr: null,
    crm_vunmqa: null,
    crm_mqadpw: null,
    crm_azehml: null,
    crm_rcaava: null,
    crm_vluaio: null,
    crm_vgodvo: null,
    crm_lkmdos: null,
    crm_cskaci: null,
    crm_xvkiiw: null,
    crm_jrtbmy: null,
    crm_jfplhi: null,
    crm_bljiov: null,
    crm_hsdtwb: null,
    crm_znuigt: null,
    crm_zoasgh: null,
    crm_ynjqks: null,
    crm_pjerfg: null,
    crm_iagngp: null,
    crm_posots: null,
    crm_knrwzz: null,
    crm_tmpmvh: null,
  };
}

/**
 * The early return matters because managerOf would find nobody in an empty list and userInfo would
 * then read the id of undefined. An id that matches no manager falls back to the first one.
 */
function owners(store, stored) {
  const managers = store.managers ?? [];
  if (!managers.length) return { owner: null, info: null };
  const owner = managerOf(store, stored.owner_user_id);
  return { owner, info: userInfo(owner) };
}

/** one contract as the list sends it */
function contractRecord(store, stored) {
  const { owner, info } = owners(store, stored);
  // The owner also stands as the creator, as the store holds one person per contract. The customer
  // id inside customer_id_info is a text here but a number in the detail.
  const record = {
    create_user_id: owner ? owner.id : null,
    update_time: stored.update_time,
    create_time: stored.create_time,
    owner_user_id: stored.owner_user_id,
    num: stored.num,
    business_id: '',
    order_date: stored.create_time.slice(0, 10),
    money: stored.money,
    start_time: stored.start_time,
    end_time: stored.end_time,
    remark: '',
    ...customOf(stored),
    contract_id: stored.contract_id,
    check_status: stored.check_status,
    last_time: null,
    last_record: null,
    customer_name: stored.customer_name,
    business_name: null,
    contacts_name: null,
    done_money: '0.00',
    unMoney: stored.money,
    create_user_id_info: info,
    owner_user_id_info: info,
    create_user_name: owner ? owner.realname : null,
    owner_user_name: owner ? owner.realname : null,
    business_id_info: null,
    customer_id_info: { customer_id: String(stored.customer_id), name: stored.customer_name },
    contacts_id_info: null,
    check_status_info: stored.check_status_info,
    receivables_id: '',
    remind_date: '',
    return_date: '',
    permission: { is_read: 1, is_update: 1, is_delete: 0 },
    next_time: null,
    order_user_name: '',
    order_user_id_name: null,
    owner_user_structure_name: owner ? owner.s_name : null,
    check_status_info_color: stored.check_status_info_color,
    sign_method: stored.sign_method,
  };
  // "list" is set only when a product was drawn, so it can be unpacked without a check. "empty"
  // sends [], and "missing" leaves the key out altogether, so readers meet three shapes.
  if (stored.productKey === 'list') {
    const [productId, name, category] = stored.product;
    record.product_list = [{ name, category_id_info: category, product_id: productId }];
  } else if (stored.productKey === 'empty') {
    record.product_list = [];
  }
  return record;
}

/** one contract as the detail sends it */
function contractDetail(store, stored) {
  const { owner, info } = owners(store, stored);
  // Unlike the list's array, the detail sends one object under product_list, or null when there is
  // no product; the "empty" and "missing" cases look alike here.
  const product = stored.product
    ? { name: stored.product[1], category_id_info: stored.product[2] }
    : null;
  return {
    contract_id: stored.contract_id,
    customer_id: String(stored.customer_id),
    business_id: null,
    contacts_id: null,
    name: stored.product ? `${stored.product[1]}认购合同` : '认购合同',
    num: stored.num,
    order_date: stored.create_time.slice(0, 10),
    money: stored.money,
    total_price: stored.money,
    discount_rate: '0.00',
    check_status: stored.check_status,
    flow_id: 0,
    order_id: 0,
    check_user_id: '',
    flow_user_id: '',
    start_time: stored.start_time,
    end_time: stored.end_time,
    check_status_info_color: stored.check_status_info_color,
    order_user_id: null,
    remark: null,
    check_status_info: stored.check_status_info,
    create_user_id: owner ? owner.id : null,
    owner_user_id: stored.owner_user_id,
    ro_user_id: '',
    rw_user_id: '',
    next_time: null,
    create_time: stored.create_time,
    update_time: stored.update_time,
    is_visit: 0,
    expire_remind: 1,
    last_time: null,
    last_record: null,
    ...customOf(stored),
    company_code: null,
    sign_method: stored.sign_method,
    category_id: stored.product ? stored.product[0] : null,
    manager_id: owner ? owner.id : null,
    create_user_info: info,
    product_list: product,
    owner_user_id_info: info,
    create_user_name: owner ? owner.realname : null,
    owner_user_name: owner ? owner.realname : null,
    business_name: '',
    customer_id_info: { customer_id: Number(stored.customer_id), name: stored.customer_name },
    customer_name: stored.customer_name,
    receivablesMoney: { doneMoney: '0.00', unMoney: stored.money, contractMoney: stored.money },
    order_user_name: '',
    receivablesDataCount: 0,
  };
}

/**
 * Display name, extension, served path and shown size. Files are taken from the top, so the order
 * decides which are common: the broken PDF appears only on contracts with all five.
 */
const FILES = [
  ['合同正文.pdf', 'pdf', '/files/sample.pdf', '1.2 MB'],
  ['签署页.png', 'png', '/files/sample.png', '356 KB'],
  ['补充协议.PDF', 'PDF', '/files/sample.pdf', '88 KB'],
  ['身份证明.jpg', 'jpg', '/files/sample.png', '240 KB'],
  ['损坏的扫描件.pdf', 'pdf', '/files/broken.pdf', '12 KB'],
];

/** the attached files of a contract, with addresses under `origin` */
function contractFiles(store, stored, origin) {
  // Seeding from the contract id gives the same files at each request without storing them. The
  // operation records use another multiplier, so their seed differs.
  const random = seededRandom(stored.contract_id * 7919);
  const { owner, info } = owners(store, stored);
  const count = random.chance(0.25) ? 0 : random.int(1, FILES.length);
  const list = [];
  for (let i = 0; i < count; i++) {
    const [name, ext, filePath, size] = FILES[i];
    // The id leaves one digit for the position: the third file of contract 70001 is 700012, saved
    // as "70001_2.pdf" although its "ext" stays "PDF". More than ten files would run into the next
    // contract's ids.
    list.push({
      file_id: stored.contract_id * 10 + i,
      types: 'crm_contract',
      name,
      save_name: `${stored.contract_id}_${i}.${ext.toLowerCase()}`,
      size,
      create_user_id: owner ? owner.id : null,
      create_time: stored.create_time,
      file_path: `${origin}${filePath}`,
      file_path_thumb: ext.toLowerCase() === 'png' ? `${origin}${filePath}` : '',
      create_user_id_info: info,
      createName: owner ? owner.realname : null,
      ext,
      readOnly: 0,
    });
  }
  return list;
}

/**
 * Indexed by a record's position from the oldest, so the creation entry must stay first.
 */
const RECORD_TEXTS = [
  ['新建了合同'],
  ['将合同金额修改为 ¥100000.00'],
  ['提交了审核'],
  ['审核通过'],
  [],
];

/** the operation records of a contract, newest first; "create_time" in seconds */
function contractRecords(store, stored) {
  const random = seededRandom(stored.contract_id * 104729);
  const { info } = owners(store, stored);
  const count = random.int(0, 4);
  // dateTime writes UTC without a zone, so "Z" is added; otherwise the text would be read in the
  // machine's local time. "2024-03-05 08:00:00" becomes 1709625600.
  const created = Date.parse(`${stored.create_time.replace(' ', 'T')}Z`) / 1000;
  const list = [];
  // Counts down so that the highest position comes first. Position 0 is the creation entry and
  // carries exactly the contract's own creation time, as its offset is multiplied by 0.
  for (let i = count - 1; i >= 0; i--) {
    const entry = {
      id: stored.contract_id * 10 + i,
      user_id: info ? info.id : null,
      create_time: created + i * random.int(1, 5) * DAY,
      types: 'crm_contract',
      action_id: stored.contract_id,
      user_id_info: info,
    };
    // The newest record of some contracts carries no description at all.
    if (!(i === count - 1 && random.chance(0.2))) entry.content = RECORD_TEXTS[i];
    list.push(entry);
  }
  return list;
}

module.exports = { seedContracts, contractRecord, contractDetail, contractFiles, contractRecords };
