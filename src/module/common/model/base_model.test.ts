/*
 * Checks how the plain envelope is read and written back: absent keys become null, unknown keys
 * are dropped and wrong types throw.
 */
import { BaseModel, fromJsonBaseModelResponse } from './base_model';

describe('BaseModel', () => {
  it.each([
    [
      { code: 0, msg: 'ok', error: null },
      { code: 0, msg: 'ok', error: null },
    ],
    [{ code: 200 }, { code: 200, msg: null, error: null }],
    [
      { code: 500, error: '失败', extra: [1] },
      { code: 500, msg: null, error: '失败' },
    ],
  ])('reads %j', (json, expected) => {
    expect(fromJsonBaseModelResponse(json).toJson()).toEqual(expected);
  });

  // Nothing is coerced: the text '0' is refused as a code.
  it.each([[{ code: '0' }], [{ msg: 1 }], ['<html>']])('refuses %j', (json) => {
    expect(() => BaseModel.fromJson(json)).toThrow();
  });
});
