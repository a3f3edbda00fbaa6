/*
 * Pins the texts and colours of the contract head card. Records are built from JSON through the
 * model's own parser, so parsing and display rules are tested as one path; dates go in as bare
 * values. Missing or wrongly typed input has to end in "--" or the fallback colour, not in an
 * exception.
 */
import { Data } from '../model/contract_detail_model';
import { ContractDetailValues as V } from './contract_detail_values';

const detail = (json: Record<string, unknown>) => Data.fromJson(json);

// The status falls back to the title colour, #222222.
const kFallback = 'rgba(34, 34, 34, 1)';

describe('the head card values', () => {
  it.each([
    ['1000.5', '¥1000.5'],
    ['977600.00', '¥977600.00'],
    [1000.5, '¥1000.5'],
    ['', '--'],
    [null, '--'],
    [undefined, '--'],
  ])('money %p shows %p', (money, shown) => {
    expect(V.money(detail({ money }))).toBe(shown);
  });

  // Unpadded parts are padded (2023-1-9 becomes 2023-01-09), while an impossible day such as 02-30
  // is rejected instead of rolling over into March.
  it.each([
    ['2023-01-10', '2023-01-10'],
    ['2023-1-9', '2023-01-09'],
    ['', '--'],
    ['2023-01-10 08:30:00', '--'],
    ['2023-02-30', '--'],
    ['10/01/2023', '--'],
    [20230110, '--'],
    [null, '--'],
    [undefined, '--'],
  ])('date %p shows %p', (value, shown) => {
    expect(V.date(value)).toBe(shown);
  });

  // Code 7 only hides the status; its text is still returned, so the caller has to ask showsStatus
  // first.
  it.each([
    [{ check_status: 7, check_status_info: '已作废' }, false, '已作废'],
    [{ check_status: 1, check_status_info: '审核中' }, true, '审核中'],
    [{ check_status: 1, check_status_info: '' }, true, '--'],
    [{ check_status: 1, check_status_info: 3 }, true, '--'],
  ])('status of %p: shown %p as %p', (json, shown, text) => {
    expect(V.showsStatus(detail(json))).toBe(shown);
    expect(V.status(detail(json))).toBe(text);
  });

  // Eight digits put alpha first: 80FF0000 has alpha 0x80 = 128, and 128 / 255 gives 0.502.
  // Three-digit colours are not expanded.
  it.each([
    ['#1AC88E', 'rgba(26, 200, 142, 1)'],
    ['80FF0000', 'rgba(255, 0, 0, 0.502)'],
    ['#FFF', kFallback],
    ['#12345', kFallback],
    ['', kFallback],
    ['red', kFallback],
    [12, kFallback],
    [null, kFallback],
  ])('status colour %p is %p', (color, css) => {
    expect(V.statusColor(detail({ check_status_info_color: color }))).toBe(css);
  });

  it('shows "--" everywhere and hides the status without a record', () => {
    expect([V.title(null), V.num(null), V.money(null), V.signType(null)]).toEqual([
      '--',
      '--',
      '--',
      '--',
    ]);
    expect(V.customerName(null)).toBe('--');
    expect(V.showsStatus(null)).toBe(false);
    expect(V.customerToOpen(null)).toBeNull();
  });

  it.each([
    [{ crm_vmtinw: '新签' }, '新签'],
    [{ crm_vmtinw: { name: '新签' } }, '--'],
    [{ crm_vmtinw: '' }, '--'],
  ])('sign type of %p is %p', (json, shown) => {
    expect(V.signType(detail(json))).toBe(shown);
  });

  it.each([
    [
      { customer_id: 12, name: '王芳' },
      { customerId: 12, name: '王芳' },
    ],
    [{ customer_id: 12, name: '' }, null],
  ])('customer %p leads to %p', (info, opened) => {
    const record = detail({ customer_id_info: info });
    expect(V.customerToOpen(record)).toEqual(opened);
    // An empty name stays empty here, since only null or undefined becomes "--", yet it is enough
    // to stop customerToOpen.
    expect(V.customerName(record)).toBe(info.name);
  });
});
