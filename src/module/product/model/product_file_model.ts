import { carriedInt, carriedText, nested, recordClass, text } from '../../../util/json_record';
import { ProductDetailCreateUserIdInfoModel } from './product_detail_model';

// One attached file of a product; "ext" decides the viewer, "file_path" is where it loads from.
export class ProductFileModel extends recordClass('product file', {
  file_id: carriedInt,
  types: carriedText,
  name: text,
  save_name: carriedText,
  size: carriedText,
  create_user_id: carriedInt,
  create_time: carriedText,
  file_path: text,
  file_path_thumb: carriedText,
  create_user_id_info: nested(ProductDetailCreateUserIdInfoModel, { carried: true }),
  createName: carriedText,
  ext: text,
  readOnly: carriedInt,
}) {}
