import {
  carriedInt,
  carriedText,
  int,
  listOf,
  recordClass,
  text,
  type FieldReader,
} from '../../../util/json_record';

// One node of the category tree; "children" nests to any depth.
export class ProductCategoryModel extends recordClass('product category', {
  category_id: int,
  name: text,
  pid: carriedInt,
  level: carriedInt,
  label: carriedText,
  structure_id: carriedText,
  children: {
    // Late-bound: the reader refers to the class it belongs to.
    read: (json, key) => listOf(ProductCategoryModel, { carried: true }).read(json, key),
  } as FieldReader<ProductCategoryModel[]>,
}) {}

export class ProductCategoryModelResponse extends recordClass('product categories answer', {
  code: int,
  msg: carriedText,
  error: text,
  data: listOf(ProductCategoryModel),
}) {}
