/*
 * Checks how the product records read server JSON and write it back. Three behaviours are pinned:
 * plain fields convert between numbers and texts but throw JsonReadError on a value they cannot
 * convert, a carried field turns such a value into null, and an anyValue field keeps what came.
 * The records are built straight from literals with fromJson, so no test needs a server or shared
 * state.
 */
import { JsonReadError } from '../../../util/json_read';
import { ProductCategoryModelResponse } from './product_category_model';
import { ProductDetailModel, ProductListResponseModel } from './product_detail_model';
import { ProductFiledInfoModel, ProductFiledInfoModelResponse } from './product_filed_info_model';

describe('ProductDetailModel', () => {
  // The text '60001' becomes the number 60001 and the number 12 the text '12'; null and a missing
  // key both end as null, so callers cannot tell them apart.
  it.each([
    ['numbers as texts', { product_id: '60001', crm_vsljdb: 12 }, 60001, '12'],
    ['nulls', { product_id: null, crm_vsljdb: null }, null, null],
    ['missing keys', {}, null, null],
  ])('reads %s', (_name, json, id, term) => {
    const product = ProductDetailModel.fromJson(json);
    expect(product.productId).toBe(id);
    expect(product.crmVsljdb).toBe(term);
  });

  it.each([
    ['a name that is an object', { name: {} }],
    ['an id that is a word', { product_id: 'abc' }],
    ['a threshold that is a list', { crm_jlnmcy: ['1e5'] }],
  ])('is unreadable with %s', (_name, json) => {
    expect(() => ProductDetailModel.fromJson(json)).toThrow(JsonReadError);
  });

  it('writes its keys back under their own names', () => {
    // Only two keys are given, yet all seven are written, the absent ones as null.
    expect(ProductDetailModel.fromJson({ name: 'a', product_id: 1 }).toJson()).toEqual({
      name: 'a',
      crm_vsljdb: null,
      crm_gzxmhk: null,
      crm_mchpsc: null,
      crm_jlnmcy: null,
      crm_kmnvvl: null,
      product_id: 1,
    });
  });
});

describe('the envelopes', () => {
  it('a product page without data reads with none; its keys are written in order', () => {
    const model = ProductListResponseModel.fromJson({ code: 500, error: '失败' });
    expect(model.data).toBeNull();
    expect(Object.keys(model.toJson())).toEqual(['code', 'msg', 'error', 'data']);
  });

  it('reads a deep category tree to its full depth, leaves without children', () => {
    const model = ProductCategoryModelResponse.fromJson({
      code: 200,
      data: [
        {
          category_id: 1,
          name: '固收类',
          children: [{ category_id: 2, name: '短债', children: [{ category_id: 3, name: 'x' }] }],
        },
        { category_id: 4, name: '混合类' },
      ],
    });
    const [first, second] = model.data!;
    expect(first.children![0].children![0].categoryId).toBe(3);
    // A leaf has no children key, so children is null there and not an empty list.
    expect(second.children).toBeNull();
  });

  it('a carried category key of the wrong type does not hide the category', () => {
    const model = ProductCategoryModelResponse.fromJson({
      code: 200,
      data: [{ category_id: 1, name: 'a', pid: 'top', children: 'none' }],
    });
    expect(model.data![0].name).toBe('a');
    // pid is a carriedInt, so 'top' is dropped to null; a plain int such as product_id throws on
    // 'abc'.
    expect(model.data![0].pid).toBeNull();
  });
});

describe('ProductFiledInfoModel', () => {
  it.each([
    ['a text', 'abc'],
    ['a number', 12],
    ['a list', ['a', 1]],
  ])('keeps a value that is %s as it came', (_name, value) => {
    const model = ProductFiledInfoModelResponse.fromJson({
      code: 200,
      data: [{ field: 'name', value }],
    });
    expect(model.data![0].value).toEqual(value);
    // Even the list gives no files, because the field is 'name' and files() checks the key before
    // the entries.
    expect(model.data![0].files()).toEqual([]);
  });

  it('reads the attachment field as files, leaving out entries that are not files', () => {
    const field = ProductFiledInfoModel.fromJson({
      field: ProductFiledInfoModel.kFileFieldKey,
      value: [
        { name: 'a.pdf', ext: 'pdf', file_path: '/files/sample.pdf' },
        'not a file',
        { name: ['bad'] },
        { name: 'b.webm', ext: 'webm', file_path: '/files/sample.webm' },
      ],
    });
    // Two of four entries remain: the bare text is no object, and the name given as a list makes
    // fromJson throw, which files() catches.
    expect(field.files().map((f) => [f.name, f.ext])).toEqual([
      ['a.pdf', 'pdf'],
      ['b.webm', 'webm'],
    ]);
  });
});
