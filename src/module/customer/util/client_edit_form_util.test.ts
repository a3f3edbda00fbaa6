/*
 * Pins down how a field code and a form type together decide the look of an edit row: its cell,
 * keyboard, hint, formatters and arrow. Three field codes count as pickers and override a given
 * form type, and the balance field has its own keyboard and formatter. Missing form types appear
 * in each table, because the methods do not treat them alike.
 */
import { ClientEditFormCellType as Cell, ClientEditUtil } from './client_edit_form_util';

describe('ClientEditUtil.getFormType', () => {
  it.each([
    [null, null, Cell.text],
    ['name', null, Cell.text],
    ['crm_opxvxk', null, Cell.text],
    ['crm_opxvxk', 'text', Cell.select],
    ['crm_ytngrc', 'textarea', Cell.select],
    ['crm_tojnhf', 'mobile', Cell.select],
    ['name', 'text', Cell.text],
    ['detail_address', 'map_address', Cell.text],
    ['mobile', 'mobile', Cell.text],
    ['email', 'email', Cell.text],
    ['a', 'single_user', Cell.select],
    ['a', 'single_structure', Cell.select],
    ['a', 'select', Cell.select],
    ['a', 'datetime', Cell.select],
    ['a', 'date', Cell.select],
    ['crm_eezzve', 'position', Cell.select],
    ['remark', 'textarea', Cell.textarea],
    ['crm_uwktld', 'text', Cell.text],
    ['crm_hzlbrd', 'pic', Cell.text],
  ])('field %p of form type %p is a %p row', (field, formType, cell) => {
    // The code 'crm_opxvxk' gives a text row with a null form type but a select row with 'text',
    // since a missing type is tested before the picker codes. A type in none of the lists, such as
    // 'pic', ends as text.
    expect(ClientEditUtil.getFormType({ field, formType })).toBe(cell);
  });

  it('gives a text row for no entry at all', () => {
    expect(ClientEditUtil.getFormType(null)).toBe(Cell.text);
  });
});

describe('text rows', () => {
  it.each([
    // form type, field, editable, hint, keyboard, formatter count
    [null, 'a', false, '请选择', 'text', 0],
    ['text', 'a', true, '请填写', 'text', 0],
    ['textarea', 'a', true, '请填写', 'text', 0],
    ['mobile', 'mobile', true, '请填写', 'number', 1],
    ['email', 'email', true, '请填写', 'email', 0],
    ['map_address', 'a', true, '请填写', 'text', 0],
    ['pic', 'a', false, '请选择', 'text', 0],
    ['text', 'crm_uwktld', true, '请填写', 'decimal', 1],
  ] as const)('form type %p, field %p', (formType, field, editable, hint, keyboard, formatters) => {
    expect(ClientEditUtil.isEnabled(formType)).toBe(editable);
    expect(ClientEditUtil.getHint(formType)).toBe(hint);
    expect(ClientEditUtil.getInputType(formType, field)).toBe(keyboard);
    // Compares the number of formatters alone; what they accept is tested with the formatters
    // themselves.
    expect(ClientEditUtil.getInputInputFormatter(formType, field)).toHaveLength(formatters);
  });
});

describe('ClientEditUtil.offstageRightArrow', () => {
  it.each([
    ['crm_opxvxk', 'text', false],
    ['crm_ytngrc', null, false],
    ['crm_tojnhf', 'pic', false],
    ['a', 'single_user', false],
    ['a', 'single_structure', false],
    ['a', 'select', false],
    ['a', 'datetime', false],
    ['a', 'date', false],
    ['a', 'position', false],
    ['a', 'text', true],
    ['a', null, true],
    ['a', 'pic', true],
  ])('field %p of form type %p hides the arrow: %p', (field, formType, hidden) => {
    // True means hidden. 'crm_ytngrc' keeps its arrow even with a null form type, in contrast to
    // getFormType, where the missing type wins.
    expect(ClientEditUtil.offstageRightArrow(field, formType)).toBe(hidden);
  });
});
