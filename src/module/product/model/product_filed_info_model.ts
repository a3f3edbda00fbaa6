import {
  anyValue,
  carriedInt,
  carriedText,
  carriedTextList,
  int,
  listOf,
  recordClass,
  text,
} from '../../../util/json_record';
import { isJsonObject } from '../../../util/json_read';
import { ProductFileModel } from './product_file_model';

// One server-defined field of a product, carrying the product's value of it.
export class ProductFiledInfoModel extends recordClass('product field', {
  fieldId: carriedInt,
  field: text,
  types: carriedText,
  name: carriedText,
  maxNumRestrict: carriedText,
  minNumRestrict: carriedText,
  formType: carriedText,
  defaultValue: anyValue,
  maxLength: carriedInt,
  isUnique: carriedInt,
  isNull: carriedInt,
  inputTips: carriedText,
  setting: carriedTextList,
  isHidden: carriedInt,
  orderId: carriedInt,
  operating: carriedInt,
  createTime: carriedInt,
  updateTime: carriedInt,
  formPosition: carriedText,
  precisions: carriedInt,
  options: carriedText,
  stylePercent: carriedInt,
  formAssistId: carriedInt,
  remark: carriedText,
  writeStatus: carriedInt,
  value: anyValue,
  optionsData: anyValue,
  fieldName: carriedText,
  fieldError: carriedText,
  fieldValue: carriedText,
}) {
  // The field whose value lists the product's attached files.
  static readonly kFileFieldKey = 'crm_epclrw';

  // The attached files of the attachment field, in the server's order; an entry that is not a
  // readable file is left out rather than hiding the others.
  files(): ProductFileModel[] {
    if (this.field !== ProductFiledInfoModel.kFileFieldKey || !Array.isArray(this.value)) return [];
    const out: ProductFileModel[] = [];
    for (const entry of this.value) {
      if (!isJsonObject(entry)) continue;
      try {
        out.push(ProductFileModel.fromJson(entry));
      } catch {
        continue;
      }
    }
    return out;
  }
}

export class ProductFiledInfoModelResponse extends recordClass('product fields answer', {
  code: int,
  error: text,
  data: listOf(ProductFiledInfoModel),
}) {}
