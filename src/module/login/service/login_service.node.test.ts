import { kConfig } from '../../../config/config';
import { resetEnvUtilForTests } from '../../../config/env';
import { loadEnvAssetText } from '../../../config/env_asset';
import { setLoginKey } from '../../../util/define';
import { LoginByTokenService } from './login_by_token_service';
import { kUnreadableAnswerMessage, LoginService, LoginTypes } from './login_service';

jest.mock('../../../config/env_asset', () => ({ loadEnvAssetText: jest.fn() }));

/* eslint-disable @typescript-eslint/no-require-imports -- the stand-in servers are plain Node modules */
const { createStandIn } = require('../../../../e2e/stand_in/server');
const { envFilePointingAt } = require('../../../../e2e/env_file');
/* eslint-enable @typescript-eslint/no-require-imports */

interface Recorded {
  method: string;
  path: string;
  search: string;
  body: unknown;
  headers: Record<string, string | undefined>;
}

// `any`: the stand-in is untyped JavaScript.
let standIn: any;

function last(): Recorded {
  return standIn.requests[standIn.requests.length - 1];
}

beforeAll(async () => {
  standIn = await createStandIn().listen(0);
  jest
    .mocked(loadEnvAssetText)
    .mockResolvedValue(JSON.stringify(envFilePointingAt(standIn.origin)));
  await resetEnvUtilForTests().init();
});

afterAll(() => standIn.close());

beforeEach(() => {
  standIn.reset();
  setLoginKey(null);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('LoginService.login', () => {
  it.each([
    [LoginTypes.password, 'abc12345', undefined, { types: 0, verifiCode: '' }],
    [LoginTypes.verifyCode, 'typed-before', '123456', { types: 1, verifiCode: '123456' }],
  ])('posts kind %s with every key in order', async (type, password, verifiCode, expected) => {
    await LoginService.login('13800000001', password, type, verifiCode ? { verifiCode } : {});
    const sent = last();
    expect(sent.method).toBe('POST');
    expect(sent.path).toBe('/account/api/v1/login');
    expect(Object.keys(sent.body as object)).toEqual([
      'types',
      'loginCode',
      'password',
      'verifiCode',
    ]);
    expect(sent.body).toEqual({ loginCode: '13800000001', password, ...expected });
    expect(sent.headers.authkey).toBe('');
  });

  it('hands back the user of a successful answer', async () => {
    const answer = await LoginService.login('13800000001', 'abc12345', LoginTypes.password);
    expect(answer.code).toBe(0);
    expect(answer.data?.authKey).toBe('tk-7d1c9a4e5b2f4c08a3e6');
    expect(answer.data?.companyInfo?.companyCode).toBe('kv001');
  });

  it('completes a refused sign-in with its code and message and no user', async () => {
    const answer = await LoginService.login('13800000001', 'wrong', LoginTypes.password);
    expect(answer).toMatchObject({ code: 10001, msg: '账号或密码错误', data: null });
  });

  it.each([
    ['a 500 answer', { status: 500 }, '服务器内部错误'],
    ['a dropped connection', { drop: true }, '当前网络不可用，请检查您的网络'],
    ['an answer that is not an envelope', { status: 200, json: [1, 2] }, kUnreadableAnswerMessage],
    [
      'a number where a text belongs',
      { status: 200, json: { code: 0, msg: 7 } },
      kUnreadableAnswerMessage,
    ],
  ])('fails with a message on %s', async (_what, fault, message) => {
    standIn.addFault({ path: '/account/api/v1/login', ...fault });
    await expect(
      LoginService.login('13800000001', 'abc12345', LoginTypes.password),
    ).rejects.toThrow(message);
  });
});

describe('captcha and SMS code', () => {
  it('gets a captcha whose picture follows the first comma', async () => {
    const answer = await LoginService.getCaptcha();
    expect(last()).toMatchObject({
      method: 'GET',
      path: '/account/api/v1/account/getcaptcha',
      search: '',
    });
    expect(answer.data?.key).toBe(standIn.state.lastCaptcha.key);
    expect(answer.data?.imageBase64).toBe(answer.data?.img?.split(',')[1]);
  });

  it('sends the captcha as an object and "type" as the integer 1', async () => {
    const captcha = await LoginService.getCaptcha();
    const { key, answer } = standIn.state.lastCaptcha;
    const sent = await LoginService.sendFindPasswdSmsCode(answer, key, '13800000001');
    expect(captcha.data?.key).toBe(key);
    expect(last().body).toEqual({ phone: '13800000001', captcha: { key, answer }, type: 1 });
    expect(Object.keys(last().body as object)).toEqual(['phone', 'captcha', 'type']);
    expect(sent.data?.verifiCode).toBe(standIn.state.smsCodes['13800000001']);
  });

  it('reads a code-0 answer without data as no code', async () => {
    await LoginService.getCaptcha();
    const { key, answer } = standIn.state.lastCaptcha;
    const sent = await LoginService.sendFindPasswdSmsCode(answer, key, '13800000002');
    expect(sent.code).toBe(0);
    expect(sent.data).toBeNull();
  });
});

describe('password operations', () => {
  it.each([
    [
      'checkFindPasswdCode',
      () => LoginService.checkFindPasswdCode('138', '654321'),
      '/account/api/v1/account/checkfindpasswdcode',
      { phone: '138', verifiCode: '654321' },
    ],
    [
      'resetPassword',
      () => LoginService.resetPassword('138', 'new1pass', 'new1pass', 'reset-token'),
      '/account/api/v1/account/resetpw',
      { mobile: '138', token: 'reset-token', newPassword: 'new1pass', repeatPassword: 'new1pass' },
    ],
    [
      'changePassword',
      () => LoginService.changePassword('new1pass', 'old1pass', 'new1pass'),
      '/account/api/v1/account/changepw',
      { oldPassword: 'old1pass', newPassword: 'new1pass', repeatPassword: 'new1pass' },
    ],
  ])('%s posts its keys in order to its path', async (_name, call, path, body) => {
    standIn.addFault({ path, status: 200, json: { code: 0, msg: 'ok', data: null } });
    const answer = await call();
    expect(last().path).toBe(path);
    expect(last().body).toEqual(body);
    expect(Object.keys(last().body as object)).toEqual(Object.keys(body));
    expect(answer.code).toBe(0);
  });
});

describe('LoginByTokenService.login', () => {
  async function signInByToken(): Promise<{
    code?: number | null;
    error?: string | null;
    failure?: string;
  }> {
    const seen: { code?: number | null; error?: string | null; failure?: string } = {};
    await LoginByTokenService.login(
      (model) => Object.assign(seen, { code: model.code, error: model.error }),
      (message) => Object.assign(seen, { failure: message }),
    );
    return seen;
  }

  it('posts to the company address with the token as "authKey"', async () => {
    kConfig.companyCode = 'kv001';
    setLoginKey('tk-7d1c9a4e5b2f4c08a3e6');
    expect(await signInByToken()).toEqual({ code: 200, error: '' });
    expect(last()).toMatchObject({ method: 'POST', path: '/crm/kv001/admin/base/loginByToken' });
    expect(last().headers.authkey).toBe('tk-7d1c9a4e5b2f4c08a3e6');
  });

  it('hands a refusal to success with its "error"', async () => {
    kConfig.companyCode = 'kv001';
    setLoginKey('tk-unknown');
    expect(await signInByToken()).toEqual({ code: 401, error: '登录已失效，请重新登录' });
  });

  it('hands a transport failure to error', async () => {
    kConfig.companyCode = 'kv001';
    standIn.addFault({ path: '/crm/kv001/admin/base/loginByToken', status: 503 });
    expect(await signInByToken()).toEqual({ failure: '服务器挂了' });
  });
});
