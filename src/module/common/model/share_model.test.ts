/*
 * Checks which keys a share entry writes, how it treats absent data, and that wrongly typed input
 * throws.
 */
import { ShareModel } from './share_model';

describe('ShareModel', () => {
  it('writes its data keys in order and leaves "url" out', () => {
    const model = ShareModel.fromJson({
      platformType: 0,
      data: {
        url: 'https://a/m',
        path: 'https://a/p',
        title: 't',
        key: 'k',
        type: 1,
        shareType: 2,
      },
    });
    expect(model.data?.url).toBe('https://a/m');
    // Keys come back in the order they were written. "description", "img" and "webpageUrl" are
    // absent from the input but still listed, since unset fields are written as null.
    expect(Object.keys(model.toJson().data ?? {})).toEqual([
      'type',
      'title',
      'key',
      'description',
      'img',
      'webpageUrl',
      'shareType',
      'path',
    ]);
  });

  // Absent and null data read alike, and neither writes a "data" key.
  it.each([
    ['no data', { platformType: 1 }, { platformType: 1 }],
    ['null data', { platformType: 1, data: null }, { platformType: 1 }],
    ['no keys at all', {}, { platformType: null }],
  ])('reads an entry with %s', (_case, json, written) => {
    expect(ShareModel.fromJson(json).toJson()).toEqual(written);
  });

  it.each([
    ['a platform type as text', { platformType: '1' }],
    ['a title as number', { platformType: 1, data: { title: 3 } }],
    ['data as a list', { platformType: 1, data: [] }],
  ])('refuses %s', (_case, json) => {
    expect(() => ShareModel.fromJson(json)).toThrow();
  });
});
