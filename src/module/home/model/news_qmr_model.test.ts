/*
 * Pins down which answers of the article server the news model accepts, which it softens to null
 * and which it refuses. Two builders make a valid article and a valid answer, and each case
 * changes a single part, so a failure points at that part. The last test sends a model to JSON and
 * back.
 */
import { NewsQmrModel } from './news_qmr_model';

/**
 * Overrides are spread last and win. Passing undefined keeps the key with an undefined value,
 * which stands for a missing field in the cases below.
 */
function article(fields: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    id: '5f2a',
    timeCreated: '2026-12-20 13:00:00+08:00',
    timeLastUpdated: '2026-12-20T14:00:00Z',
    title: '债市震荡观察',
    source: '财经日报',
    avatar: 'http://127.0.0.1/t.png',
    timePublished: 1797746400000,
    ...fields,
  };
}

/**
 * The override is shallow: a given "param" replaces the whole page object, content and counters
 * included, and the first argument then has no effect.
 */
function answer(content: unknown[], fields: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    code: 0,
    msg: 'success',
    param: { content, totalElements: 1, totalPages: 1, last: true, size: 15, number: 0 },
    timestamp: 1,
    success: true,
    ...fields,
  };
}

describe('NewsQmrModel.fromJson', () => {
  it('reads a page as the article server sends it', () => {
    const model = NewsQmrModel.fromJson(answer([article()]));
    expect(model.code).toBe(0);
    const [first] = model.param!.content;
    expect(first.id).toBe('5f2a');
    expect(first.timePublished).toBe(1797746400000);
    // The text carries an offset of eight hours, so 13:00 becomes 05:00 UTC; the result doesn't
    // depend on the machine's time zone.
    expect(first.timeCreated?.toISOString()).toBe('2026-12-20T05:00:00.000Z');
    expect(first.timeLastUpdated?.toISOString()).toBe('2026-12-20T14:00:00.000Z');
  });

  // The field decides the outcome: a publication time as text turns into a number, while a
  // malformed creation date gives null and leaves the rest of the article readable.
  it.each([
    ['an integer id', { id: 1234 }, 'id', '1234'],
    [
      'a publication time as text',
      { timePublished: '1797746400000' },
      'timePublished',
      1797746400000,
    ],
    ['a missing title', { title: undefined }, 'title', null],
    ['a null source', { source: null }, 'source', null],
    ['a missing id', { id: undefined }, 'id', null],
    [
      'a malformed creation date no screen shows',
      { timeCreated: '2026/12/19' },
      'timeCreated',
      null,
    ],
    ['a numeric update date no screen shows', { timeLastUpdated: 5 }, 'timeLastUpdated', null],
    ['a summary of the wrong type', { summary: { a: 1 } }, 'summary', null],
    ['a missing update date', { timeLastUpdated: undefined }, 'timeLastUpdated', null],
  ])('reads %s', (_what, fields, key, expected) => {
    const item = NewsQmrModel.fromJson(answer([article(fields)])).param!.content[0];
    const value = item[key as keyof typeof item];
    // Dates are turned into texts first, so one table can compare dates, numbers, texts and null
    // alike.
    expect(value instanceof Date ? value.toISOString() : value).toEqual(expected);
  });

  // Each of these must throw for the whole answer: one bad article is not dropped from the list,
  // it fails the page.
  it.each([
    ['a malformed publication time', answer([article({ timePublished: '12月19日' })])],
    ['a fractional publication time', answer([article({ timePublished: 1.5 })])],
    ['a title that is a list', answer([article({ title: ['a'] })])],
    ['an avatar that is an object', answer([article({ avatar: {} })])],
    ['an article that is not an object', answer(['x'])],
    ['content that is not a list', answer([], { param: { content: {} } })],
    ['a success without "param"', { code: 0, msg: 'ok' }],
    ['a success without "content"', { code: 0, param: {} }],
    ['a code that is not a number', answer([], { code: 'ok' })],
    ['a "msg" that is an object', answer([], { msg: {} })],
    ['an answer that is a list', []],
    ['an answer that is a text', 'success'],
  ])('refuses %s', (_what, json) => {
    expect(() => NewsQmrModel.fromJson(json)).toThrow();
  });

  // The code is converted before it is compared, so the text "0" counts as success and needs its
  // "param", while 500 or no code at all does not.
  it.each([
    ['a code as text', { code: '0', param: { content: [] } }, 0],
    ['a refusal without "param"', { code: 500, msg: '服务繁忙' }, 500],
    ['a refusal without code', { msg: '服务繁忙' }, null],
  ])('reads %s', (_what, json, code) => {
    expect(NewsQmrModel.fromJson(json).code).toBe(code);
  });

  // The text "203" is converted to 203, but "yes" is no flag and becomes null instead of an error.
  it('reads page fields no screen shows leniently', () => {
    const model = NewsQmrModel.fromJson(
      answer([], { param: { content: [], totalElements: '203', last: 'yes', size: null } }),
    );
    expect(model.param).toMatchObject({ totalElements: 203, last: null, size: null });
  });

  it('writes back under the same keys, dates as ISO texts', () => {
    const json = NewsQmrModel.fromJson(answer([article()])).toJson();
    expect(json.param?.content[0]).toMatchObject({
      id: '5f2a',
      timeCreated: '2026-12-20T05:00:00.000Z',
      timePublished: 1797746400000,
    });
    // Compares JSON after one pass with JSON after two. The raw input would not match, since
    // absent fields are written as null and dates change their form.
    expect(NewsQmrModel.fromJson(json).toJson()).toEqual(json);
  });
});
