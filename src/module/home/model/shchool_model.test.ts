/*
 * Fixes how the course list model treats absent, null, empty and wrongly typed parts of an answer.
 * The builders nest one or more courses in a page and the page in an answer, where both the outer
 * object and the page call their content "data". The cases keep apart what is softened, what is
 * refused and what is left out on writing.
 */
import { ShchoolModel } from './shchool_model';

/**
 * Has no "like_count", so the case that sends a wrong type adds that key itself.
 */
function course(fields: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    course_id: 7001,
    title: '债券基础·入门（第1讲）',
    lecturer: '王老师',
    type: 3,
    vtype: 1,
    view_count: 12,
    headimg_url: 'http://127.0.0.1/c.png',
    ...fields,
  };
}

/**
 * Extra fields land inside the page, next to the list, not on the answer around it.
 */
function page(data: unknown, fields: Record<string, unknown> = {}): Record<string, unknown> {
  return { code: 0, msg: 'success', data: { current_page: 1, data, ...fields } };
}

describe('ShchoolModel.fromJson', () => {
  it.each([
    ['a page without its list', { code: 0, data: { current_page: 1 } }, null],
    ['a page whose list is null', page(null), null],
    ['a page with an empty list', page([]), 0],
    ['a page with one course', page([course()]), 1],
  ])('tells %s', (_what, json, length) => {
    const model = ShchoolModel.fromJson(json);
    // Folds an absent page and an absent list into null, which keeps both distinct from the length
    // 0 of an empty list.
    expect(model.data?.data?.length ?? null).toBe(length);
  });

  // An empty list in place of the page object counts as no page, so the refusal can still be read.
  it.each([
    ['an absent "data"', { code: 1, msg: '页码错误' }],
    ['a null "data"', { code: 1, msg: '页码错误', data: null }],
    ['"data" written as an empty list', { code: 1, msg: '页码错误', data: [] }],
  ])('reads %s as no data', (_what, json) => {
    expect(ShchoolModel.fromJson(json).data).toBeNull();
  });

  // Absence has two results: the cover becomes an empty text, the title null. A wrong type in
  // "like_count" gives null, whereas a wrong type in the id is refused further down.
  it.each([
    ['a missing cover', { headimg_url: undefined }, 'headimg_url', ''],
    ['a null cover', { headimg_url: null }, 'headimg_url', ''],
    ['an id as text', { course_id: '7001' }, 'course_id', 7001],
    ['a count as text', { view_count: '12' }, 'view_count', 12],
    ['a count of the wrong type', { like_count: [1] }, 'like_count', null],
    ['a missing title', { title: undefined }, 'title', null],
  ])('reads %s', (_what, fields, key, expected) => {
    const item = ShchoolModel.fromJson(page([course(fields)])).data!.data![0];
    expect(item[key as keyof typeof item]).toEqual(expected);
  });

  // An object with the key 0 looks like a list when indexed, but is refused all the same.
  it.each([
    ['an id that is not a number', page([course({ course_id: 'abc' })])],
    ['a title that is an object', page([course({ title: {} })])],
    ['a list that is an object', page({ 0: course() })],
    ['a course that is a text', page(['course'])],
    ['a code that is a flag', { code: true }],
  ])('refuses %s', (_what, json) => {
    expect(() => ShchoolModel.fromJson(json)).toThrow();
  });

  it('reads a page without "prev_page_url" as the empty text', () => {
    expect(ShchoolModel.fromJson(page([])).data?.prev_page_url).toBe('');
  });

  // The key itself must be gone, at both levels; writing it as null would fail these checks.
  it('leaves out of its JSON what was absent', () => {
    expect(ShchoolModel.fromJson({ code: 0 }).toJson()).not.toHaveProperty('data');
    expect(ShchoolModel.fromJson(page(null)).toJson().data).not.toHaveProperty('data');
    expect(ShchoolModel.fromJson(page([course()])).toJson().data?.data?.[0]).toMatchObject({
      course_id: 7001,
      headimg_url: 'http://127.0.0.1/c.png',
    });
  });
});
