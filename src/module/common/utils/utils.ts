/*
 * Null-tolerant helpers that turn text, lists and dates into values a screen can show, plus a
 * password format check. Missing text becomes "--", while a missing date becomes an empty string
 * or null, depending on the helper. Date patterns are handled by date_pattern; the helpers here
 * only settle the missing cases around it.
 */
import { Keyboard } from 'react-native';

import { formatDate, parseDate } from './date_pattern';

/**
 * The two lookaheads refuse text made of digits alone or letters alone, so "abc123" passes while
 * "123456", "abcdef" and "abc_123" fail.
 */
const passwordRule = /^(?![0-9]+$)(?![a-zA-Z]+$)[0-9a-zA-Z]{6,20}$/;

export const Utils = {
  closeKeyBoard(): void {
    Keyboard.dismiss();
  },

  formatBalance(text: string | null | undefined): string {
    // Only null, undefined and empty text give "--"; the text "0" is truthy and gives "¥0".
    return text ? `\u00a5${text}` : '--';
  },

  formatValue(text: string | null | undefined): string {
    // The literal text "null" counts as missing too.
    return !text || text === 'null' ? '--' : text;
  },

  listNoEmpty(list: readonly unknown[] | null | undefined): boolean {
    return list != null && list.length > 0;
  },

  listIsEmpty(list: readonly unknown[] | null | undefined): boolean {
    return !Utils.listNoEmpty(list);
  },

  isNotEmpty(text: string | null | undefined): text is string {
    return text != null && text.length > 0;
  },

  // Server dates that do not fit their pattern give none, like a missing date: the callers then
  // show "--" instead of the screen failing.
  dateTime(text: string | null | undefined, pattern: string): Date | null {
    if (text == null) return null;
    return parseDate(text, pattern);
  },

  dateTimeString(date: Date | null | undefined, pattern: string): string {
    return date ? formatDate(date, pattern) : '';
  },

  StringFormatter(date: Date | null | undefined): string {
    return Utils.dateTimeString(date, 'yyyy-MM-dd');
  },

  StringFormatterStr(milliseconds: number): string {
    return formatDate(new Date(milliseconds), 'MM-dd');
  },

  stringTimeDate(text: string | null | undefined): string | null {
    const date = Utils.dateTime(text, 'yyyy-MM-dd');
    return date ? formatDate(date, 'yyyy-MM-dd') : null;
  },

  isMatchPwd(text: string): boolean {
    return passwordRule.test(text);
  },
};
