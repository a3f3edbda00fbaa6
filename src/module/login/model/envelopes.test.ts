/*
 * Holds the four login envelopes to one contract: how they treat missing data, which malformed
 * answers they refuse, and the key order they write. The readers are listed once and each runs
 * through the shared cases. The last group covers how a captcha picture is cut out of its text.
 */
import { fromJsonCaptchaResponse } from './captcha_response';
import { fromJsonCheckFindPasswdCodeModelResponse } from './check_find_passwd_code_model_response';
import { fromJsonUserResponse } from './user_response';
import { fromJsonVerificationCodeResponse } from './verification_code_response';

const readers = [
  ['UserResponse', fromJsonUserResponse],
  ['CaptchaResponse', fromJsonCaptchaResponse],
  ['VerificationCodeResponse', fromJsonVerificationCodeResponse],
  ['CheckFindPasswdCodeModelResponse', fromJsonCheckFindPasswdCodeModelResponse],
] as const;

describe.each(readers)('%s', (_name, read) => {
  it.each([
    ['"data": null', { code: 10001, msg: '账号或密码错误', data: null }],
    ['no "data"', { code: 10001, msg: '账号或密码错误' }],
  ])('with %s keeps its code and message and has no data', (_what, json) => {
    // A rejected sign-in has a message but no data, so reading it must not throw.
    const envelope = read(json);
    expect(envelope.code).toBe(10001);
    expect(envelope.msg).toBe('账号或密码错误');
    expect(envelope.data).toBeNull();
    // A missing "data" is written out as null, so both inputs give the same result.
    expect(envelope.toJson()).toEqual({ code: 10001, msg: '账号或密码错误', data: null });
  });

  // Codes and messages are not converted: the text '0' is refused where the number 0 is expected.
  it.each([
    ['a list', []],
    ['a text', 'ok'],
    ['a text code', { code: '0' }],
    ['a number message', { code: 0, msg: 1 }],
    ['a text as data', { code: 0, data: 'x' }],
  ])('refuses %s', (_what, json) => {
    expect(() => read(json)).toThrow();
  });
});

describe('the envelopes write their keys in order', () => {
  it.each([
    [
      fromJsonUserResponse,
      {
        code: 0,
        msg: 'success',
        data: { userId: 1, name: '张三', authKey: 't', companyInfo: null },
      },
    ],
    [fromJsonCaptchaResponse, { code: 0, msg: 'success', data: { key: 'k', img: 'data:,QUJD' } }],
    [fromJsonVerificationCodeResponse, { code: 0, msg: 'success', data: { verifiCode: '123456' } }],
    [fromJsonCheckFindPasswdCodeModelResponse, { code: 0, msg: 'success', data: { token: 'r' } }],
  ] as const)('%#', (read, json) => {
    // Compares the serialised texts because toEqual ignores key order.
    expect(JSON.stringify(read(json).toJson())).toBe(JSON.stringify(json));
  });
});

describe('Captcha.imageBase64', () => {
  it.each([
    ['data:image/png;base64,iVBOR', 'iVBOR'],
    ['a,b,c', 'b,c'],
    ['no comma', null],
    [null, null],
  ])('of "img" %s is %s', (img, base64) => {
    const captcha = fromJsonCaptchaResponse({ code: 0, data: { key: 'k', img } }).data;
    expect(captcha?.imageBase64).toBe(base64);
  });
});
