/*
 * Checks how a field's value becomes the text of a row, and how a list of fields becomes grouped
 * rows. The first part calls setList directly; the second builds fields from JSON and compares
 * whole rows.
 */
import { ClientAddFieldModel } from '../../customer/model/client_info_field_model';
import { detailedInfoRows, setList } from './detailed_info_rows';

describe('the value of a field row', () => {
  // setList logs each object and array it gets, so the console is silenced here; the spy also lets
  // a test read what was written.
  beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));
  afterEach(() => jest.restoreAllMocks());

  // The field decides which key of an object is shown: crm_beirfp takes "code", so C-77 wins over
  // the name, and crm_qvzibt has no key and stays empty. Numbers and booleans are not converted to
  // text.
  it.each([
    ['crm_jrtbmy', { name: '睿远一号', code: 'P01' }, '睿远一号'],
    ['crm_zoasgh', { name: '北京分部' }, '北京分部'],
    ['crm_ynjqks', { name: '华北' }, '华北'],
    ['crm_beirfp', { name: '张三', code: 'C-77' }, 'C-77'],
    ['crm_jrtbmy', { name: 12 }, ''],
    ['crm_beirfp', { name: '张三' }, ''],
    ['crm_qvzibt', { name: '睿远一号', code: 'P01' }, ''],
    ['crm_qvzibt', ['a', 'b'], ''],
    ['num', 'HT0001', 'HT0001'],
    ['money', 977600, ''],
    ['flag', true, ''],
    ['remark', null, ''],
  ])('%s with %p shows %p', (field, value, shown) => {
    expect(setList(field, '标签', value)).toBe(shown);
  });

  it('writes the object it cannot show to the console', () => {
    setList('crm_qvzibt', '签约机构', { name: '机构' });
    expect(console.log).toHaveBeenCalledWith('他是：签约机构|{"name":"机构"}');
  });
});

describe('the rows of the field list', () => {
  const field = (json: Record<string, unknown>) => ClientAddFieldModel.fromJson(json);

  // The groups are interleaved on purpose: the third row returns to a group already opened, so it
  // has no header, and the field with an empty name disappears.
  it('keeps the answer order and heads each group where it first occurs', () => {
    const rows = detailedInfoRows([
      field({ field: 'num', name: '合同编号', value: 'HT1', system: 0 }),
      field({ field: 'create_time', name: '创建时间', value: '2023-01-09', system: 1 }),
      field({ field: 'money', name: '合同金额', value: '100', system: 0 }),
      field({ field: 'skip', name: '', value: 'x', system: 0 }),
      field({ field: 'owner', name: '负责人', value: '李雷', system: 1 }),
    ]);
    expect(rows.map((r) => [r.name, r.value, r.isHeader, r.title])).toEqual([
      ['合同编号', 'HT1', true, '基本信息'],
      ['创建时间', '2023-01-09', true, '系统信息'],
      ['合同金额', '100', false, ''],
      ['负责人', '李雷', false, ''],
    ]);
  });

  it('gives no rows for fields without labels', () => {
    expect(detailedInfoRows([field({ field: 'a', value: 'x' })])).toEqual([]);
  });
});
