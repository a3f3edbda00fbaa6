/*
 * Describes the paged contract list: an envelope holding a page, which holds contracts with their
 * nested user, customer, contact, business and permission records. Keys are the server's names,
 * and the fields appear on the objects in camel case, so contract_id becomes contractId. Reading
 * goes through all levels at once, so one contract with an unusable strict field, for example a
 * fractional contract_id, makes the entire page unreadable. Carried fields that do not fit become
 * null and the rest of the contract survives.
 */
import {
  anyValue,
  carriedInt,
  carriedText,
  int,
  listOf,
  nested,
  recordClass,
  text,
} from '../../../util/json_record';
import { contractCustomSchema } from './contract_custom_keys';
import { contractUserInfoSchema } from './contract_user_info_schema';

export class ContractUserInfoModel extends recordClass('contract user', contractUserInfoSchema) {}

/**
 * Even one product whose name is a list fails the whole answer, because both the product list and
 * the name are strict.
 */
export class ContractProductInfoModel extends recordClass('contract product', {
  name: text,
  category_id_info: carriedText,
  product_id: carriedInt,
}) {}

export class ContractCustomerInfoModel extends recordClass('contract customer', {
  customer_id: anyValue,
  name: carriedText,
}) {}

export class ContractContactsInfoModel extends recordClass('contract contact', {
  contacts_id: anyValue,
  name: carriedText,
}) {}

export class ContractBusinessIdInfo extends recordClass('contract business', {
  business_id: anyValue,
  name: carriedText,
}) {}

/**
 * A permission record of the wrong shape reads as null, so callers must handle its absence.
 */
export class ContractPermissionInfoModel extends recordClass('contract permission', {
  is_read: carriedInt,
  is_update: carriedInt,
  is_delete: carriedInt,
}) {}

/**
 * Shared by the creator and the owner; a value that is no record, such as a text, reads as null.
 */
const carriedUser = nested(ContractUserInfoModel, { carried: true });

// One contract of the list.
export class ContractModel extends recordClass('contract', {
  create_user_id: carriedInt,
  update_time: carriedText,
  create_time: carriedText,
  owner_user_id: carriedInt,
  num: text,
  business_id: carriedText,
  order_date: carriedText,
  money: text,
  start_time: anyValue,
  end_time: anyValue,
  remark: carriedText,
  ...contractCustomSchema,
  contract_id: int,
  check_status: carriedInt,
  last_time: anyValue,
  last_record: anyValue,
  customer_name: text,
  business_name: anyValue,
  contacts_name: anyValue,
  done_money: carriedText,
  unMoney: carriedText,
  create_user_id_info: carriedUser,
  owner_user_id_info: carriedUser,
  create_user_name: carriedText,
  owner_user_name: carriedText,
  business_id_info: nested(ContractBusinessIdInfo, { carried: true }),
  customer_id_info: nested(ContractCustomerInfoModel, { carried: true }),
  contacts_id_info: nested(ContractContactsInfoModel, { carried: true }),
  check_status_info: text,
  receivables_id: carriedText,
  remind_date: carriedText,
  return_date: carriedText,
  permission: nested(ContractPermissionInfoModel, { carried: true }),
  next_time: anyValue,
  order_user_name: carriedText,
  order_user_id_name: anyValue,
  owner_user_structure_name: carriedText,
  check_status_info_color: text,
  product_list: listOf(ContractProductInfoModel),
  sign_method: carriedText,
}) {}

/**
 * dataCount is carried, so an unusable count becomes null without losing the contracts.
 */
export class ContractListModel extends recordClass('contract page', {
  list: listOf(ContractModel),
  dataCount: carriedInt,
}) {}

export class ContractListResponseModel extends recordClass('contract list answer', {
  code: int,
  data: nested(ContractListModel),
  error: text,
}) {}
