'use strict';
// CRM server: the field lists ("admin/field/getField") of customers and contracts. The save form
// answers groups of field entries; the read form one flat list carrying the named record's values.
const { companyStore } = require('./crm_context');
const { customerRecord } = require('../seed/customers');

/**
 * Shared by all entries and set back to 1 by each form builder, so a form has the same field ids
 * on every call.
 */
let nextFieldId = 1;

/**
 * Builds one field description, with more filling in what differs from a plain optional customer
 * field. is_null is 1 for a required field, which is how customerRefusal reads it. order_id is
 * taken after the counter has moved, so the first field has field_id 1 and order_id 2.
 */
function entry(field, name, formType, more = {}) {
  return {
    field_id: nextFieldId++,
    field,
    types: more.types ?? 'crm_customer',
    name,
    maxNumRestrict: '',
    minNumRestrict: '',
    form_type: formType,
    default_value: more.default_value ?? '',
    max_length: 0,
    is_unique: 0,
    is_null: more.required ? 1 : 0,
    input_tips: '',
    // Servers leave the options out of fields that have none.
    ...(more.setting !== undefined ? { setting: more.setting } : {}),
    is_hidden: 0,
    order_id: nextFieldId,
    operating: 0,
    create_time: 1672531200,
    update_time: 1672531200,
    form_position: '1,1',
    precisions: null,
    options: null,
    style_percent: 50,
    formAssistId: 0,
    remark: null,
    writeStatus: 1,
    value: more.value ?? '',
    optionsData: null,
    fieldName: more.fieldName ?? field,
  };
}

/** the customer form as the company defines it: every form type the client knows, and one it does not */
function customerGroups() {
  // Numbering runs on across the groups: the first takes 1 to 11 and the second starts at 12. The
  // save and update checks read this same list, so marking a field required here also changes
  // which bodies they refuse.
  nextFieldId = 1;
  return [
    [
      entry('name', '客户名称', 'text', { required: true }),
      entry('mobile', '手机号码', 'mobile', { required: true }),
      entry('email', '客户邮箱', 'email'),
      entry('crm_btjiqg', '客户职业', 'select', {
        setting: ['企业主', '公务员', '教师', '医生', '工程师', '自由职业'],
      }),
      entry('crm_xtdobu', '意向产品', 'text'),
      entry('crm_yvqtid', '国家', 'select', { required: true, setting: ['国内', '国外'] }),
      entry('crm_eezzve', '省市区', 'position', { required: true }),
      entry('detail_address', '详细地址', 'map_address'),
      entry('next_time', '下次联系时间', 'datetime'),
      entry('crm_aoyehi', '出生日期', 'date'),
      entry('remark', '备注', 'textarea'),
    ],
    [
      // The manager field is typed "text" on the server; the client still makes it a picker.
      entry('crm_opxvxk', '客户经理', 'text', { required: true }),
      entry('crm_ytngrc', '所属部门', 'single_structure'),
      entry('crm_tojnhf', '购买产品', 'select'),
      entry('crm_uwktld', '可配置资金', 'text'),
      entry('crm_dpfgen', '币种', 'select', { setting: ['人民币', '美元', '港币', null, '欧元'] }),
      // A field of the company's own that the customer record model does not name.
      entry('crm_kqzmwp', '来源渠道', 'text'),
      entry('crm_hzlbrd', '身份证照片', 'pic'),
    ],
  ];
}

function contractFields() {
  nextFieldId = 1;
  // Same entry as for customers, with the contract type and a system mark, which is 1 for the
  // creator, the owner and the two record times.
  const c = (field, name, formType, system = 0) => ({
    ...entry(field, name, formType, { types: 'crm_contract' }),
    system,
  });
  return [
    c('num', '合同编号', 'text'),
    c('name', '合同名称', 'text'),
    c('crm_vmtinw', '签署类型', 'select'),
    c('crm_jrtbmy', '签约产品', 'single_user'),
    c('crm_zoasgh', '签约机构', 'single_structure'),
    c('crm_ynjqks', '签约客户', 'single_user'),
    c('crm_beirfp', '签约地区', 'position'),
    c('crm_aivgaz', '合同备注', 'textarea'),
    c('money', '合同金额', 'floatnumber'),
    c('order_date', '下单日期', 'date'),
    c('start_time', '开始时间', 'date'),
    c('end_time', '结束时间', 'date'),
    c('create_user_name', '创建人', 'user', 1),
    c('create_time', '创建时间', 'datetime', 1),
    c('update_time', '更新时间', 'datetime', 1),
    c('owner_user_name', '负责人', 'user', 1),
  ];
}

/**
 * Turns a text of ids into manager records in the order written: "3,7" gives managers 3 and 7.
 * Unknown ids are dropped, and a missing value gives an empty list.
 */
function managersNamed(store, ids) {
  const wanted = String(ids ?? '')
    .split(',')
    .filter(Boolean);
  return wanted
    .map((id) => (store.managers ?? []).find((m) => String(m.id) === id))
    .filter(Boolean);
}

/** the value the read form gives a customer field: managers and departments as objects */
function customerValue(store, customer, field) {
  const value = customer[field];
  if (field === 'crm_opxvxk') {
    return managersNamed(store, value).map((m) => ({ id: m.id, realname: m.realname }));
  }
  if (field === 'crm_ytngrc') {
    // The department is taken from the customer's first known manager; the stored value is used
    // only when no manager is found.
    const managers = managersNamed(store, customer.crm_opxvxk);
    return managers.length ? { name: managers[0].s_name, id: managers[0].s_id } : value;
  }
  // JSON leaves out undefined values, so null keeps "value" present in the answer.
  return value === undefined ? null : value;
}

/** the value the read form gives a contract field: the picked records as objects */
function contractValue(contract, field) {
  const value = contract[field] === undefined ? null : contract[field];
  // Only filled texts are turned into objects below; numbers such as an amount, null and the empty
  // text go out unchanged.
  if (typeof value !== 'string' || value === '') return value;
  // The contract holds just a name for these, so every such object carries id 1 and the name is
  // what tells them apart.
  if (['crm_jrtbmy', 'crm_zoasgh', 'crm_ynjqks'].includes(field)) return { id: 1, name: value };
  // The region has one stored text, which serves as both name and code.
  if (field === 'crm_beirfp') return { name: value, code: value };
  return value;
}

function findCustomer(store, id) {
  return (store.customers ?? []).find((c) => String(c.customer_id) === String(id)) ?? null;
}

/**
 * Accepts the contracts as an array or as an object keyed in any way, and treats a company without
 * contracts as having an empty list.
 */
function findContract(store, id) {
  const contracts = store.contracts ?? [];
  const list = Array.isArray(contracts) ? contracts : Object.values(contracts);
  return list.find((c) => String(c.contract_id) === String(id)) ?? null;
}

/**
 * controller, types and action together pick the form. Combinations without a branch, such as
 * "save" for a contract, fall through to the refusal at the end.
 */
function getField(request, state) {
  const { store, refusal } = companyStore(request, state);
  if (refusal) return refusal;
  const body = request.body && typeof request.body === 'object' ? request.body : {};
  const { action, controller, types } = body;
  const refuse = (error) => ({ json: { code: 400, data: null, error } });
  if (controller === 'customer' && types === 'crm_customer') {
    // The save form keeps its groups nested and needs no record, so action_id is not looked at.
    if (action === 'save') return { json: { code: 200, msg: 'success', data: customerGroups() } };
    if (action === 'read') {
      const stored = findCustomer(store, body.action_id);
      if (!stored) return refuse('客户不存在或已删除');
      // Values come from the record as customerRecord presents it, not from the raw stored
      // customer.
      const customer = customerRecord(store, stored);
      // Flattens both groups into one list in form order, then overwrites each blank value with
      // the one stored under the field's key.
      const data = customerGroups()
        .flat()
        .map((f) => ({ ...f, value: customerValue(store, customer, f.field), system: 0 }));
      return { json: { code: 200, msg: 'success', data } };
    }
  }
  if (controller === 'contract' && types === 'crm_contract' && action === 'read') {
    const contract = findContract(store, body.action_id);
    if (!contract) return refuse('合同不存在或已删除');
    // Unlike the customer branch, values are read straight from the stored contract.
    const data = contractFields().map((f) => ({ ...f, value: contractValue(contract, f.field) }));
    return { json: { code: 200, msg: 'success', data } };
  }
  return refuse('参数错误');
}

module.exports = {
  customerGroups,
  contractFields,
  // Sets up no seed of its own: the read forms depend on the customers, managers and contracts
  // that other modules put in the company's store.
  register(app) {
    app.route('POST', '/crm/:companyCode/admin/field/getField', getField);
  },
};
