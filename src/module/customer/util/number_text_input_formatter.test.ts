/*
 * Tests the typing rules of the balance and mobile rows and the stricter check at submit. A
 * formatter gets the values before and after an edit and returns the one to keep. Typing has to
 * let unfinished numbers such as '-' and '0.' through, while isCompleteNumber refuses them.
 */
import {
  DigitsOnlyFormatter,
  getValueDigit,
  isCompleteNumber,
  NumberTextInputFormatter,
  type TextEditingValue,
} from './number_text_input_formatter';

/**
 * Builds a value with a collapsed caret, at the end of the text unless a position is given.
 */
const at = (text: string, caret = text.length): TextEditingValue => ({
  text,
  selectionStart: caret,
  selectionEnd: caret,
});

describe('NumberTextInputFormatter(5)', () => {
  const formatter = new NumberTextInputFormatter(5);

  it.each([
    // before, typed, kept
    ['', '.', '0.'],
    ['', '-', '-'],
    ['', '1', '1'],
    ['1', '12', '12'],
    ['-', '-3', '-3'],
    ['0.', '0.1', '0.1'],
    ['1.2345', '1.23456', '1.23456'],
    ['1.23456', '1.234567', '1.23456'],
    ['12', '12a', '12'],
    ['', 'e', ''],
    ['1', '1e5', '1'],
    ['', ' 1', ''],
    ['1', '1.2.', '1'],
    ['-', '--', '-'],
    ['', 'Infinity', ''],
    ['12', '', ''],
  ])('%p then %p keeps %p', (before, typed, kept) => {
    // A bad edit is refused whole, not trimmed: '1' followed by '1.2.' stays '1' and does not
    // become '1.2'.
    expect(formatter.formatEditUpdate(at(before), at(typed)).text).toBe(kept);
  });

  it('moves the caret past the added zero of "0."', () => {
    expect(formatter.formatEditUpdate(at(''), at('.', 1))).toEqual(at('0.', 2));
  });

  it('keeps the caret of the refused text', () => {
    expect(formatter.formatEditUpdate(at('12', 1), at('1x2', 2))).toEqual(at('12', 1));
  });
});

describe('balances at submit', () => {
  it.each([
    ['12', true],
    ['-12.5', true],
    ['0.00001', true],
    ['-', false],
    ['0.', false],
    ['.5', false],
    ['1e5', false],
    ['1.234567', false],
    ['abc', false],
  ])('%p is a finite number: %p', (text, complete) => {
    expect(isCompleteNumber(text, 5)).toBe(complete);
  });
});

it.each([
  ['12', -1],
  ['1.', 0],
  ['1.25', 2],
  ['1.2.5', 3],
])('getValueDigit(%p) is %p', (text, digits) => {
  // Without a point the result is -1, which differs from the 0 of '1.'. Counting starts after the
  // first point and includes a second one, so '1.2.5' gives 3 for '2.5'.
  expect(getValueDigit(text)).toBe(digits);
});

it('the mobile row takes digits only', () => {
  const f = new DigitsOnlyFormatter();
  expect(f.formatEditUpdate(at('13'), at('138')).text).toBe('138');
  expect(f.formatEditUpdate(at('13'), at('13a')).text).toBe('13');
});
