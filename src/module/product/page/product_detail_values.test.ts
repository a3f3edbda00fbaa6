/*
 * Checks the strings the head card shows and the viewer a product file opens in. Records are built
 * from raw JSON through the models' `fromJson`, so the mapping of the JSON keys is exercised
 * together with the formatting. The first group covers absent, empty and "null" values, the second
 * the extension match, its refusals and a missing address.
 */
import { ProductDetailModel } from '../model/product_detail_model';
import { ProductFileModel } from '../model/product_file_model';
import { productFileOpening, ProductDetailValues as V } from './product_detail_values';

const product = (json: Record<string, unknown>) => ProductDetailModel.fromJson(json);

describe('the product head card', () => {
  // An empty or absent number hides the unit as well. The text "null" is not empty, so it reaches
  // the formatter, becomes "--" and keeps its unit, giving "--年".
  it.each([
    [{ crm_vsljdb: '12', crm_gzxmhk: '个月' }, '12个月'],
    [{ crm_vsljdb: '12' }, '12'],
    [{ crm_vsljdb: '', crm_gzxmhk: '个月' }, '--'],
    [{ crm_gzxmhk: '年' }, '--'],
    [{ crm_vsljdb: 'null', crm_gzxmhk: '年' }, '--年'],
  ])('term of %p is %p', (json, shown) => {
    expect(V._buildProductDeadlineValue(product(json))).toBe(shown);
  });

  it.each([
    [{ crm_kmnvvl: '人民币' }, '账户门槛(人民币)'],
    [{ crm_kmnvvl: '' }, '账户门槛'],
    [{}, '账户门槛'],
  ])('threshold label of %p is %p', (json, label) => {
    expect(V._buildAccountThresholdTitle(product(json))).toBe(label);
  });

  // The threshold is shown as received: "1e5" is not expanded to 100000, and the number 300000
  // gains no separators.
  it.each([
    [{ crm_jlnmcy: '1e5' }, '1e5'],
    [{ crm_jlnmcy: 300000 }, '300000'],
    [{}, '--'],
  ])('threshold of %p shows %p', (json, shown) => {
    expect(V.threshold(product(json))).toBe(shown);
  });

  it('shows "--" and the bare label without a record', () => {
    expect([
      V.name(null),
      V.asset(null),
      V._buildProductDeadlineValue(null),
      V.threshold(null),
    ]).toEqual(['--', '--', '--', '--']);
    expect(V._buildAccountThresholdTitle(null)).toBe('账户门槛');
  });
});

describe('opening a product file', () => {
  // The spread comes last, so a case can override these defaults, as `file_path: null` does below.
  const file = (json: Record<string, unknown>) =>
    ProductFileModel.fromJson({ name: '资料', file_path: 'https://f.example/x', ...json });

  it.each([
    ['jpeg', '/photoViewPage'],
    ['jpg', '/photoViewPage'],
    ['png', '/photoViewPage'],
    ['pdf', '/pdfViewerPage'],
    ['mp4', '/videoViewPage'],
  ])('"%s" opens %s', (ext, route) => {
    expect(productFileOpening(file({ ext }))).toMatchObject({ route, argument: { title: '资料' } });
  });

  // `toEqual` compares the whole result, so a route returned next to the toast would fail here.
  it.each([['PNG'], ['JPG'], ['PDF'], ['MP4'], ['gif'], ['doc'], ['webm'], [null]])(
    '"%s" is refused with a toast',
    (ext) => {
      expect(productFileOpening(file({ ext }))).toEqual({ toast: '不支持此格式打开' });
    },
  );

  it('opens a file without address with the empty address', () => {
    expect(productFileOpening(file({ ext: 'mp4', file_path: null }))).toMatchObject({
      argument: { url: '' },
    });
  });
});
