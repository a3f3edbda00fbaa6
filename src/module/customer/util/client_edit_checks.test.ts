/*
 * Checks the rules a form must pass before a customer is saved: which row refuses the save, what
 * body goes out, and how the country governs the region. Row templates and entry build real
 * entries, and checkSubmit takes them in groups, as the page passes them. It answers with the
 * first error and the body, and also writes the error onto each entry, so tests look at both. The
 * later blocks try the country and single-row rules on their own.
 */
import { ClientAddFieldModel } from '../model/client_add_field_model';
import {
  checkSubmit,
  checkTextRow,
  isDomesticCountry,
  regionRule,
  shownError,
} from './client_edit_checks';

/**
 * An is_null of 1 makes the row required; a template without it is optional.
 */
type Row = { field: string; name: string; form_type: string; is_null?: number };

/**
 * The value defaults to the shown text, which suits plain rows. A region passes its own, since it
 * shows joined names but sends a list.
 */
function entry(row: Row, display: string | null = null, value: unknown = display) {
  const e = ClientAddFieldModel.fromJson({ ...row, fieldName: row.field, value: '' });
  e.display = display;
  e.value = value;
  return e;
}

const NAME: Row = { field: 'name', name: '客户名称', form_type: 'text', is_null: 1 };
const EMAIL: Row = { field: 'email', name: '客户邮箱', form_type: 'email' };
const COUNTRY: Row = { field: 'crm_yvqtid', name: '国家', form_type: 'select', is_null: 1 };
const REGION: Row = { field: 'crm_eezzve', name: '省市区', form_type: 'position', is_null: 1 };
const BALANCE: Row = { field: 'crm_uwktld', name: '可配置资金', form_type: 'text' };
const AREA = [
  { name: '北京市', code: '110000' },
  { name: '市辖区', code: '110100' },
  { name: '东城区', code: '110101' },
];

describe('checkSubmit', () => {
  // Optional does not mean unchecked: a filled e-mail must still be valid, and "-" or "0." is not
  // a finished number. The last case shows that row order picks the message, as the optional
  // e-mail stands before the required name.
  it.each([
    ['an empty required row', [entry(NAME)], '客户名称不能为空'],
    [
      'an invalid e-mail that is not required',
      [entry(NAME, 'A'), entry(EMAIL, 'a@b')],
      '客户邮箱格式不正确',
    ],
    ['a half-typed balance "-"', [entry(BALANCE, '-')], '可配置资金格式不正确'],
    ['a half-typed balance "0."', [entry(BALANCE, '0.')], '可配置资金格式不正确'],
    [
      'a shown region left empty',
      [entry(COUNTRY, '国内'), entry(REGION, '', [])],
      '省市区不能为空',
    ],
    [
      'an empty region under another domestic option',
      [entry(COUNTRY, '国内（大陆）'), entry(REGION, '', [])],
      '省市区不能为空',
    ],
    ['the first of two errors', [entry(EMAIL, 'x'), entry(NAME)], '客户邮箱格式不正确'],
  ])('refuses %s', (_what, group, first) => {
    const outcome = checkSubmit([group]);
    expect(outcome.firstError).toBe(first);
  });

  it('sends every row under its send key, null for an empty value, in the rows order', () => {
    // Two groups show that the body is flat across them. The balance is sent as text, so
    // "-12.50000" keeps its trailing zeros.
    const groups = [
      [entry(NAME, '张三'), entry(EMAIL, '', null)],
      [
        entry(BALANCE, '-12.50000'),
        entry(COUNTRY, '国内'),
        entry(REGION, '北京市/市辖区/东城区', AREA),
      ],
    ];
    const outcome = checkSubmit(groups);
    expect(outcome.firstError).toBeNull();
    expect(outcome.body).toEqual({
      name: '张三',
      email: null,
      crm_uwktld: '-12.50000',
      crm_yvqtid: '国内',
      crm_eezzve: AREA,
    });
    // Checked separately because toEqual ignores the order of keys.
    expect(Object.keys(outcome.body)).toEqual([
      'name',
      'email',
      'crm_uwktld',
      'crm_yvqtid',
      'crm_eezzve',
    ]);
  });

  // The region template is required and filled here, yet without a domestic country it neither
  // blocks the save nor sends its list.
  it.each([
    ['no country', [entry(REGION, '北京市', AREA)]],
    ['a foreign country', [entry(COUNTRY, '国外'), entry(REGION, '北京市', AREA)]],
  ])(
    'does not hold a hidden region against the save (%s), and sends it as null',
    (_what, group) => {
      const outcome = checkSubmit([group]);
      expect(outcome.firstError).toBeNull();
      expect(outcome.body.crm_eezzve).toBeNull();
      expect(group[group.length - 1].error).toBeNull();
    },
  );

  it('clears the errors of rows that pass on the next submit', () => {
    // The same entry is submitted twice because the error lives on it: the first call sets the
    // error, and the second must remove it.
    const name = entry(NAME);
    checkSubmit([[name]]);
    expect(name.error).toBe('客户名称不能为空');
    name.display = '李四';
    name.value = '李四';
    expect(checkSubmit([[name]]).firstError).toBeNull();
    expect(name.error).toBeNull();
  });
});

describe('the country rule', () => {
  // Two separate questions: "港澳台" is not domestic, yet its region is kept, so regionRule cannot be
  // derived from isDomesticCountry alone.
  it.each([
    // country, domestic, what the save does with the region
    ['国内', true, 'check'],
    ['国内（大陆）', true, 'check'],
    ['国外', false, 'drop'],
    [null, false, 'drop'],
    ['', false, 'drop'],
    ['港澳台', false, 'keep'],
  ])('%p is domestic: %p, and the save does %p with the region', (country, domestic, rule) => {
    expect(isDomesticCountry(country)).toBe(domestic);
    expect(regionRule(country)).toBe(rule);
  });

  // A filled region gives the same result under 'check' and 'keep': the list goes out unchanged.
  it.each([
    ['国内（大陆）', AREA],
    ['港澳台', AREA],
  ])('under %p the stored region is sent as it stands', (country, sent) => {
    const outcome = checkSubmit([[entry(COUNTRY, country), entry(REGION, '北京市', AREA)]]);
    expect(outcome.firstError).toBeNull();
    expect(outcome.body.crm_eezzve).toEqual(sent);
  });
});

describe('row checks', () => {
  // The text comes in as an argument, not from the entry. An empty e-mail gets a format error here
  // although it is optional; hiding that error is left to shownError, tested next.
  it.each([
    [EMAIL, '', '客户邮箱格式不正确'],
    [EMAIL, 'someone@example.com', null],
    [EMAIL, 'someone@', '客户邮箱格式不正确'],
    [NAME, '', '客户名称不能为空'],
    [NAME, '王五', null],
  ])('%p with %p gives %p', (row, text, error) => {
    expect(checkTextRow(entry(row), text)).toBe(error);
  });

  // An error on an empty row shows only if the row is required. Once the optional e-mail holds
  // "x@", its error shows as well.
  it.each([
    // row, shown text, error, shown
    [NAME, '', '客户名称不能为空', '客户名称不能为空'],
    [EMAIL, '', '客户邮箱格式不正确', null],
    [EMAIL, 'x@', '客户邮箱格式不正确', '客户邮箱格式不正确'],
  ])('a row of %p showing %p with the error %p shows %p', (row, display, error, shown) => {
    const e = entry(row, display);
    e.error = error;
    expect(shownError(e)).toBe(shown);
  });
});
