/*
 * Checks the date suffix of a news row; 1e20 lies beyond the range of Date and gives an empty
 * text.
 */
import { publishedText } from './item_new_widget';

describe('publishedText', () => {
  it.each([
    [Date.UTC(2026, 11, 20, 12), ' . 12-20'],
    [Date.UTC(2027, 0, 5, 12), ' . 01-05'],
    [null, ''],
    [1e20, ''],
  ])('writes %p as "%s"', (time, text) => {
    expect(publishedText(time)).toBe(text);
  });
});
