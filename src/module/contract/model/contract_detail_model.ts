/*
 * Describes the answer that carries a single contract, from the envelope down to its customer,
 * product and money parts. Each class is built from a schema that maps a server key to a reader,
 * and the whole tree is read in one fromJson call. The readers differ in strictness: a wrong shape
 * in a plain field such as the product makes the whole answer unreadable, while a carried user or
 * integer that does not fit reads as null. Choosing a reader therefore decides whether bad data
 * stops the screen.
 */
import {
  anyValue,
  carriedInt,
  carriedText,
  int,
  nested,
  recordClass,
  text,
} from '../../../util/json_record';
import { contractCustomSchema } from './contract_custom_keys';
import { contractUserInfoSchema } from './contract_user_info_schema';

export class CreateUserInfo extends recordClass('contract user', contractUserInfoSchema) {}

// The detail carries one product object where the list carries an array.
export class ProductList extends recordClass('contract product', {
  name: text,
  category_id_info: carriedText,
}) {}

/**
 * Here the id must read as an integer, and a text such as "100001" is accepted as 100001. The
 * list's customer class takes any value for the same key.
 */
export class CustomerIdInfo extends recordClass('contract customer', {
  customer_id: int,
  name: text,
}) {}

export class ReceivablesMoney extends recordClass('contract receivables', {
  doneMoney: carriedText,
  unMoney: anyValue,
  contractMoney: carriedText,
}) {}

/**
 * One reader serves both the creator and the owner of the contract.
 */
const carriedUser = nested(CreateUserInfo, { carried: true });

// One contract's detail.
export class Data extends recordClass('contract detail', {
  contract_id: int,
  customer_id: carriedText,
  business_id: anyValue,
  contacts_id: anyValue,
  name: carriedText,
  num: text,
  order_date: carriedText,
  money: text,
  total_price: carriedText,
  discount_rate: carriedText,
  check_status: int,
  flow_id: carriedInt,
  order_id: carriedInt,
  check_user_id: carriedText,
  flow_user_id: carriedText,
  start_time: anyValue,
  end_time: text,
  check_status_info_color: anyValue,
  order_user_id: anyValue,
  remark: anyValue,
  check_status_info: anyValue,
  create_user_id: carriedInt,
  owner_user_id: carriedInt,
  ro_user_id: carriedText,
  rw_user_id: carriedText,
  next_time: anyValue,
  create_time: carriedText,
  update_time: carriedText,
  is_visit: carriedInt,
  expire_remind: carriedInt,
  last_time: anyValue,
  last_record: anyValue,
  ...contractCustomSchema,
  company_code: carriedText,
  sign_method: carriedText,
  category_id: carriedInt,
  manager_id: carriedInt,
  create_user_info: carriedUser,
  product_list: nested(ProductList),
  owner_user_id_info: carriedUser,
  create_user_name: carriedText,
  owner_user_name: carriedText,
  business_name: carriedText,
  customer_id_info: nested(CustomerIdInfo),
  customer_name: carriedText,
  receivablesMoney: nested(ReceivablesMoney, { carried: true }),
  order_user_name: carriedText,
  receivablesDataCount: carriedInt,
}) {}

/**
 * An answer without data is valid and leaves it null, so check before use.
 */
export class ContractDetailModel extends recordClass('contract detail answer', {
  code: int,
  data: nested(Data),
  error: text,
}) {}
