/*
 * Checks that a user record with its nested company survives reading and writing, and that fields
 * of a wrong type are refused. Absent fields become null on reading and stay visible as null on
 * writing.
 */
import { User, UserCompanyInfoModel } from './user';

const company = {
  companyId: 3,
  companyName: '甲公司',
  companyCode: 'jia',
  companyLogo: 'http://127.0.0.1/logo.png',
  isSelected: 1,
};

describe('User', () => {
  it('writes its keys in order, nulls included, and reads back an equal record', () => {
    const json = { userId: 7, name: null, authKey: 'k', companyInfo: company };
    const user = User.fromJson(json);
    // The texts are compared, not the objects, so a changed key order or a dropped null fails the
    // case.
    expect(JSON.stringify(user.toJson())).toBe(JSON.stringify(json));
    expect(Object.keys(user.companyInfo!.toJson())).toEqual([
      'companyId',
      'companyName',
      'companyCode',
      'companyLogo',
      'isSelected',
    ]);
  });

  it.each([
    ['without the key', { userId: 7 }],
    ['with null', { userId: 7, companyInfo: null }],
  ])('has no company when "companyInfo" is absent %s', (_what, json) => {
    const user = User.fromJson(json);
    expect(user.companyInfo).toBeNull();
    // Only "userId" was given, yet all four keys are written.
    expect(user.toJson()).toEqual({ userId: 7, name: null, authKey: null, companyInfo: null });
  });

  // Each message names the offending field, nested ones included. toThrow with a text looks for it
  // inside the error message, so the full wording may be longer.
  it.each([
    ['"userId" as text', { userId: '7' }, '"userId" must be an integer'],
    ['"userId" as a fraction', { userId: 7.5 }, '"userId" must be an integer'],
    ['"name" as a number', { name: 5 }, '"name" must be a text'],
    ['"authKey" as an object', { authKey: {} }, '"authKey" must be a text'],
    ['"companyInfo" as a list', { companyInfo: [] }, '"companyInfo" must be an object'],
    [
      '"isSelected" as a flag',
      { companyInfo: { isSelected: true } },
      '"isSelected" must be an integer',
    ],
    [
      '"companyCode" as a number',
      { companyInfo: { companyCode: 12 } },
      '"companyCode" must be a text',
    ],
    ['a list instead of a record', [], 'user must be an object'],
  ])('refuses %s', (_what, json, message) => {
    expect(() => User.fromJson(json)).toThrow(message);
  });

  // The integer is neither turned into a flag nor limited to 0 and 1, so 2 and null come back
  // unchanged.
  it('keeps any "isSelected" value as it came', () => {
    expect(
      [0, 2, null].map((v) => UserCompanyInfoModel.fromJson({ isSelected: v }).isSelected),
    ).toEqual([0, 2, null]);
  });
});
