// One edit of a text field: its text and caret (a collapsed selection) or selection.
export interface TextEditingValue {
  text: string;
  selectionStart: number;
  selectionEnd: number;
}

export interface TextInputFormatter {
  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue;
}

// Digits only, as the mobile row takes them.
export class DigitsOnlyFormatter implements TextInputFormatter {
  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    return /^\d*$/.test(newValue.text) ? newValue : oldValue;
  }
}

// The number of characters after the first point; -1 without a point.
export function getValueDigit(text: string): number {
  const point = text.indexOf('.');
  return point < 0 ? -1 : text.length - point - 1;
}

const kNumberWhileTyping = /^-?\d+(\.\d*)?$/;

// The balance row: a signed decimal with at most `digit` decimals. Anything that is not such a
// number while typing is refused, which a floating-point parse alone would let through ("1e5",
// "Infinity", " 12").
export class NumberTextInputFormatter implements TextInputFormatter {
  constructor(readonly digit: number) {}

  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    const text = newValue.text;
    if (text === '.') {
      const caret = newValue.selectionEnd + 1;
      return { text: '0.', selectionStart: caret, selectionEnd: caret };
    }
    if (text === '-') return { text, selectionStart: text.length, selectionEnd: text.length };
    if (text !== '' && !kNumberWhileTyping.test(text)) return oldValue;
    if (getValueDigit(text) > this.digit) return oldValue;
    return { text, selectionStart: newValue.selectionEnd, selectionEnd: newValue.selectionEnd };
  }
}

// What the submit accepts as a balance: a finite number, never a half-typed "-" or "0.".
export function isCompleteNumber(text: string, digit: number): boolean {
  return new RegExp(`^-?\\d+(\\.\\d{1,${digit}})?$`).test(text) && Number.isFinite(Number(text));
}
