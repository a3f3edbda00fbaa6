/*
 * Pins down how buildInfoRows picks, orders and formats rows, using small hand-made fields and
 * records without any request or screen.
 */
import { buildInfoRows } from './client_info_rows';
import { ClientAddFieldModel } from './model/client_info_field_model';

const field = (key: string, name: string, value: unknown = '') =>
  ClientAddFieldModel.fromJson({ field: key, name, value });

it('keeps the field order, shows only the keys the record holds', () => {
  // The record lists c before a and has an extra z. The field list decides: A comes before C, B is
  // dropped because the record lacks it, and z because no field names it.
  const rows = buildInfoRows([field('a', 'A'), field('b', 'B'), field('c', 'C')], {
    c: 'three',
    a: 'one',
    z: 'unnamed',
  });
  expect(rows.map((r) => [r.name, r.value, r.isHeader, r.title])).toEqual([
    ['A', 'one', false, '基本信息'],
    ['C', 'three', false, '基本信息'],
  ]);
});

// For '1,2' with two managers the names win over the ids, each followed by a blank, hence the
// trailing one. An element without "realname" still leaves its blank.
it.each([
  ['crm_opxvxk', [{ realname: '张三' }, { realname: '李四' }], '1,2', '张三 李四 '],
  ['crm_opxvxk', { realname: '张三' }, '1', '张三'],
  ['crm_opxvxk', '王五', '1', '王五'],
  ['crm_opxvxk', [{ name: 'x' }], '1', ' '],
  ['crm_ytngrc', { name: '财富一部' }, '财富二部', '财富一部'],
  ['crm_ytngrc', '', '财富二部', '财富二部'],
  ['crm_eezzve', [{ name: '浙江省' }, { name: '杭州市' }], [], '浙江省 杭州市 '],
  ['crm_eezzve', null, 12, '12'],
  ['crm_eezzve', null, { name: '浙江省' }, ''],
  ['crm_ytngrc', [{ name: 301 }, { name: '财富二部' }], '', '301 财富二部 '],
  ['crm_opxvxk', { realname: 2001 }, '2001', '2001'],
  ['mobile', 'ignored', 12, '12'],
  ['crm_btjiqg', null, 12345, '12345'],
  ['crm_uwktld', null, 12.5, '12.5'],
  ['crm_uwktld', null, Number.NaN, ''],
  ['crm_uwktld', null, true, ''],
  ['mobile', null, '139', '139'],
])('%p with field value %p and record value %p shows %p', (key, fieldValue, recordValue, shown) => {
  const [row] = buildInfoRows([field(key, 'L', fieldValue)], { [key]: recordValue });
  expect(row.value).toBe(shown);
});
