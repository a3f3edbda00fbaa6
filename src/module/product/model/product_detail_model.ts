import {
  carriedInt,
  carriedText,
  int,
  listOf,
  nested,
  recordClass,
  text,
} from '../../../util/json_record';
import { contractUserInfoSchema } from '../../contract/model/contract_user_info_schema';

// The uploader of a file, written with the contract user's keys in their order.
export class ProductDetailCreateUserIdInfoModel extends recordClass(
  'uploader',
  contractUserInfoSchema,
) {}

// One product, as a list row and as the detail answer.
export class ProductDetailModel extends recordClass('product', {
  name: text,
  crm_vsljdb: text,
  crm_gzxmhk: text,
  crm_mchpsc: text,
  crm_jlnmcy: text,
  crm_kmnvvl: text,
  product_id: int,
}) {}

export class ProductListModel extends recordClass('product page', {
  list: listOf(ProductDetailModel),
  dataCount: carriedInt,
}) {}

export class ProductListResponseModel extends recordClass('product list answer', {
  code: int,
  msg: carriedText,
  error: text,
  data: nested(ProductListModel),
}) {}

export class ProductDetailResponseModel extends recordClass('product answer', {
  code: int,
  msg: carriedText,
  error: text,
  data: nested(ProductDetailModel),
}) {}
