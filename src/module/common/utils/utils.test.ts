/*
 * Pins down the helpers for texts, lists, dates and passwords, mostly as tables of input and
 * expected result. Missing or unfit input gives a fixed substitute rather than an exception: '--'
 * for display texts, null for parsed dates and '' for missing dates written as text.
 */
import { Keyboard } from 'react-native';

import { Utils } from './utils';

describe('Utils texts and lists', () => {
  // Zero is a real balance and is shown; only empty, null and undefined give the dashes.
  it.each([
    ['1234567.891', '¥1234567.891'],
    ['0', '¥0'],
    ['', '--'],
    [null, '--'],
    [undefined, '--'],
  ])('formatBalance(%p) is %p', (text, shown) => {
    expect(Utils.formatBalance(text)).toBe(shown);
  });

  // The text 'null' counts as missing, but 'NULL' is kept as it stands.
  it.each([
    ['张三', '张三'],
    ['null', '--'],
    ['', '--'],
    [null, '--'],
    ['NULL', 'NULL'],
  ])('formatValue(%p) is %p', (text, shown) => {
    expect(Utils.formatValue(text)).toBe(shown);
  });

  it.each([
    [[1], true],
    [[], false],
    [null, false],
    [undefined, false],
  ])('listNoEmpty(%p) is %p and listIsEmpty the opposite', (list, noEmpty) => {
    expect(Utils.listNoEmpty(list)).toBe(noEmpty);
    expect(Utils.listIsEmpty(list)).toBe(!noEmpty);
  });

  it.each([
    ['a', true],
    [' ', true],
    ['', false],
    [null, false],
  ])('isNotEmpty(%p) is %p', (text, answer) => {
    expect(Utils.isNotEmpty(text)).toBe(answer);
  });

  it('closeKeyBoard closes the keyboard', () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    Utils.closeKeyBoard();
    expect(dismiss).toHaveBeenCalled();
  });
});

describe('Utils dates', () => {
  it('reads a local date-time with its pattern', () => {
    const date = Utils.dateTime('2023-05-15 10:30', 'yyyy-MM-dd HH:mm');
    expect(date).not.toBeNull();
    // Months count from 0 in `Date`, so May is 4.
    expect([date!.getFullYear(), date!.getMonth(), date!.getDate()]).toEqual([2023, 4, 15]);
    expect([date!.getHours(), date!.getMinutes()]).toEqual([10, 30]);
  });

  // A server date that does not fit its pattern is shown as a missing date, not a failure.
  it.each([
    ['2023/05/15', 'yyyy-MM-dd'],
    ['2023-13-01', 'yyyy-MM-dd'],
    ['2023-05-15 10:30', 'yyyy-MM-dd'],
    ['', 'yyyy-MM-dd'],
    ['not a date', 'yyyy-MM-dd HH:mm:ss'],
    ['2023-04-31', 'yyyy-MM-dd'],
    ['2023-05-15 24:00', 'yyyy-MM-dd HH:mm'],
    ['23-05-15', 'yyyy-MM-dd'],
    [null, 'yyyy-MM-dd'],
  ])('dateTime(%p, %p) is none', (text, pattern) => {
    expect(Utils.dateTime(text, pattern)).toBeNull();
  });

  // One-digit months and days are read and written back with two digits; 30 February is refused
  // instead of rolling over into March.
  it.each([
    ['2023-05-15', '2023-05-15'],
    ['2023-5-1', '2023-05-01'],
    ['2023-02-30', null],
    ['15-05-2023', null],
    [null, null],
  ])('stringTimeDate(%p) is %p', (text, shown) => {
    expect(Utils.stringTimeDate(text)).toBe(shown);
  });

  it('writes date-times with a pattern, and "" for none', () => {
    const date = new Date(2024, 0, 9, 8, 5, 3);
    expect(Utils.dateTimeString(date, 'yyyy-MM-dd HH:mm:ss')).toBe('2024-01-09 08:05:03');
    expect(Utils.StringFormatter(date)).toBe('2024-01-09');
    expect(Utils.dateTimeString(date, 'MM月dd日 HH:mm')).toBe('01月09日 08:05');
    expect(Utils.dateTimeString(null, 'yyyy')).toBe('');
    expect(Utils.StringFormatter(undefined)).toBe('');
  });

  it('StringFormatterStr writes the local month and day of an instant', () => {
    // Noon UTC keeps the local date at 15 May in time zones from UTC-12 up to, but not including,
    // UTC+12.
    expect(Utils.StringFormatterStr(Date.UTC(2023, 4, 15, 12))).toBe('05-15');
    // The expected text uses local getters because instant 0 falls on 31 December west of UTC; the
    // case also shows that 0 is not taken as missing.
    const epoch = new Date(0);
    const pad = (n: number) => String(n).padStart(2, '0');
    expect(Utils.StringFormatterStr(0)).toBe(
      `${pad(epoch.getMonth() + 1)}-${pad(epoch.getDate())}`,
    );
  });
});

describe('Utils.isMatchPwd', () => {
  // A match needs 6 to 20 characters, only letters and digits, with at least one of each: the
  // 20-character row passes, and the same text with one more letter fails.
  it.each([
    ['abc123', true],
    ['1a2b3c4d5e6f7g8h9i0j', true],
    ['ABCdef9', true],
    ['123456', false],
    ['abcdef', false],
    ['abc12', false],
    ['1a2b3c4d5e6f7g8h9i0jk', false],
    ['abc 123', false],
    ['abc_123', false],
    ['密码abc123', false],
    ['', false],
  ])('%p → %p', (text, matches) => {
    expect(Utils.isMatchPwd(text)).toBe(matches);
  });
});
