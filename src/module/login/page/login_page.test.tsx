/*
 * Drives the rendered login page from taps and typing to toasts, against an in-memory server that
 * records each request. The setup gives every test empty storage, a new token store and a new
 * server, and the tests start by opening the page and agreeing to the consent dialog. Agreeing
 * does not tick the consent box, so tests that sign in press the checkbox as well. One group
 * covers the password form, the other the captcha and SMS code form.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { kConfig } from '../../../config/config';
import { EnvUtil } from '../../../config/env';
import { ToastHost } from '../../../other/toast_host';
import { setLoginKey } from '../../../util/define';
import type { SecureTokenStore } from '../../../util/secure_token_store';
import { resetStorageUtilForTests } from '../../../util/storage';
import { resetUserManagerForTests, UserManager } from '../../../util/user_manager';
import { held, InMemoryStandIn } from '../../../../e2e/stand_in/in_memory_stand_in';
import { LoginPage } from './login_page';

/**
 * Holds the token in a plain field, so a test can read what was stored and make a write fail on
 * demand.
 */
class MemoryTokenStore implements SecureTokenStore {
  token: string | null = null;
  failWrite = false;

  async read(): Promise<string | null> {
    return this.token;
  }

  async write(token: string): Promise<void> {
    // Throws before the assignment, so a failed write leaves the earlier token in place.
    if (this.failWrite) throw new Error('keystore full');
    this.token = token;
  }

  async remove(): Promise<void> {
    this.token = null;
  }
}

const kLoginPath = '/account/api/v1/login';
const kCrmPath = '/crm/kv001/admin/base/loginByToken';

let standIn: InMemoryStandIn;
let tokenStore: MemoryTokenStore;

beforeAll(() => EnvUtil().init());

beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // Storage is emptied before the managers are initialised, so nothing they load at the start can
  // come from an earlier test.
  await AsyncStorage.clear();
  tokenStore = new MemoryTokenStore();
  // The user manager is built around this test's own token store; the tests then look at
  // tokenStore to see what it saved.
  await resetUserManagerForTests(tokenStore).init();
  await resetStorageUtilForTests().init();
  // The login key and company code live in modules and a successful sign-in sets both, so without
  // this reset they would carry over into the next test.
  setLoginKey(null);
  kConfig.companyCode = '';
  standIn = new InMemoryStandIn();
  standIn.install();
});

afterEach(() => jest.restoreAllMocks());

/**
 * The toast host is rendered beside the page because the tests find messages as text on the
 * screen.
 */
async function openLoginPage(): Promise<void> {
  render(
    <>
      <LoginPage />
      <ToastHost />
    </>,
  );
  // The dialog opens from a timer, 200 ms after the page is created, so it has to be waited for
  // rather than read at once.
  await screen.findByTestId('consent-dialog');
  fireEvent.press(screen.getByTestId('consent-agree'));
}

function typePasswordForm(phone: string, password: string): void {
  fireEvent.changeText(screen.getByTestId('phone-field'), phone);
  fireEvent.changeText(screen.getByTestId('password-field'), password);
}

async function submit(): Promise<void> {
  // The async act lets the promises started by the press run on and their state updates reach the
  // screen before the caller checks it.
  await act(async () => {
    fireEvent.press(screen.getByTestId('login-submit'));
  });
}

describe('LoginPage in password mode', () => {
  // The button follows the latest text, not the first complete form: emptying the password after
  // both fields were filled disables it again.
  it('enables "登录" only while both fields hold text', async () => {
    await openLoginPage();
    const button = screen.getByTestId('login-submit');
    expect(button).toBeDisabled();
    typePasswordForm('13800000001', 'abc12345');
    expect(button).toBeEnabled();
    fireEvent.changeText(screen.getByTestId('password-field'), '');
    expect(button).toBeDisabled();
  });

  it('asks for consent after the dialog was accepted, and sends nothing', async () => {
    await openLoginPage();
    expect(screen.queryByTestId('consent-dialog')).toBeNull();
    typePasswordForm('13800000001', 'abc12345');
    await submit();
    expect(await screen.findByText('请先阅读并同意用户服务协议和隐私政策')).toBeTruthy();
    // The consent check comes before the request, so the server must have recorded nothing at all.
    expect(standIn.sent).toEqual([]);
  });

  it('signs in, sets the company and token, and stores the user before saying so', async () => {
    await openLoginPage();
    fireEvent.press(screen.getByTestId('consent-checkbox'));
    typePasswordForm('13800000001', 'abc12345');
    await submit();
    expect(await screen.findByText('登录成功')).toBeTruthy();

    // The order matters: the account sign-in goes out without a key, then the CRM sign-in carries
    // the token from the first answer. The CRM path holds kv001, so the company code must be set
    // before that second request is built.
    expect(standIn.sent.map((r) => [r.method, r.path, r.authKey])).toEqual([
      ['POST', kLoginPath, ''],
      ['POST', kCrmPath, 'tk-7d1c9a4e5b2f4c08a3e6'],
    ]);
    expect(standIn.sent[0].body).toEqual({
      types: 0,
      loginCode: '13800000001',
      password: 'abc12345',
      verifiCode: '',
    });
    expect(kConfig.companyCode).toBe('kv001');
    // The code is stored as JSON, hence the inner quotes: kv001 in memory is "kv001" with its
    // quotes in storage.
    expect(await AsyncStorage.getItem('companyCode')).toBe('"kv001"');
    expect(UserManager().user?.name).toBe('张三');
    expect(tokenStore.token).toBe('tk-7d1c9a4e5b2f4c08a3e6');
  });

  // Each row gives a name, a phone number, a password, a fault to arrange and the message
  // expected. The first four rows need no arranged fault, because the account or the password
  // decides the outcome; the others make one request or the token write fail.
  it.each([
    ['a wrong password', '13800000001', 'wrong', () => undefined, '账号或密码错误'],
    ['no selected company', '13800000002', 'abc12345', () => undefined, '没有选中的企业,登录失败'],
    [
      'a selected company without code',
      '13800000003',
      'abc12345',
      () => undefined,
      '没有选中的企业,登录失败',
    ],
    ['a CRM refusal', '13800000004', 'abc12345', () => undefined, '登录已失效，请重新登录'],
    [
      'a sign-in answered with status 500',
      '13800000001',
      'abc12345',
      () => standIn.once(kLoginPath, { status: 500 }),
      '服务器内部错误',
    ],
    [
      'a CRM sign-in whose connection drops',
      '13800000001',
      'abc12345',
      () => standIn.once(kCrmPath, { drop: true }),
      '当前网络不可用，请检查您的网络',
    ],
    [
      'a CRM answer that cannot be read',
      '13800000001',
      'abc12345',
      () => standIn.once(kCrmPath, { rawBody: '<html>', contentType: 'text/html' }),
      '未知错误',
    ],
    [
      'a user that cannot be stored',
      '13800000001',
      'abc12345',
      () => {
        // The assignment runs inside the test, after beforeEach has made the new store; at the
        // time the table is built tokenStore is still unset.
        tokenStore.failWrite = true;
      },
      '登录信息保存失败,请重试',
    ],
  ])(
    'after %s shows the reason and stays usable',
    async (_what, phone, password, arrange, text) => {
      // The fault is in place before the page opens, so it is waiting when the request it is meant
      // for goes out.
      arrange();
      await openLoginPage();
      fireEvent.press(screen.getByTestId('consent-checkbox'));
      typePasswordForm(phone, password);
      await submit();

      expect(await screen.findByText(text)).toBeTruthy();
      expect(screen.queryByText('登录成功')).toBeNull();
      // No user may remain in memory or in storage, even in the last row, where both servers
      // accepted the sign-in and only the saving failed.
      expect(UserManager().user).toBeNull();
      expect(await AsyncStorage.getItem('com.qn.saas.save.user')).toBeNull();
      const button = screen.getByTestId('login-submit');
      // Enabled and not busy together show that loading was cleared, and the two fields keep their
      // text, so the user can try again without typing anything twice.
      expect(button).toBeEnabled();
      expect(button).not.toBeBusy();
      expect(screen.getByTestId('phone-field')).toHaveDisplayValue(phone);
      expect(screen.getByTestId('password-field')).toHaveDisplayValue(password);
    },
  );

  // This account's selected company has no code. The sign-in stops before the CRM address is built
  // from it, so the account request is the only one sent.
  it('sends no token to an address holding "null"', async () => {
    await openLoginPage();
    fireEvent.press(screen.getByTestId('consent-checkbox'));
    typePasswordForm('13800000003', 'abc12345');
    await submit();
    await screen.findByText('没有选中的企业,登录失败');
    expect(standIn.sent.map((r) => r.path)).toEqual([kLoginPath]);
  });

  it('sends one sign-in for two taps while the first runs', async () => {
    // The held answer keeps the first request running until release, which leaves time to see the
    // busy button.
    const answer = held();
    standIn.once(kLoginPath, { hold: answer.hold });
    await openLoginPage();
    fireEvent.press(screen.getByTestId('consent-checkbox'));
    typePasswordForm('13800000001', 'abc12345');
    const button = screen.getByTestId('login-submit');
    // Both presses happen in one act, before the first answer can arrive. The first sets loading
    // before it waits for the server, so the second is turned away.
    await act(async () => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    expect(button).toBeBusy();
    await act(async () => answer.release());
    await screen.findByText('登录成功');
    expect(standIn.sentTo(kLoginPath)).toHaveLength(1);
  });
});

describe('LoginPage in code mode', () => {
  // Switches to the code form and goes through captcha and SMS request. It waits for the captcha
  // image first, so that a captcha has been issued by the time its answer is read from the
  // server's state.
  async function requestCode(phone: string): Promise<void> {
    fireEvent.press(screen.getByTestId('login-mode-switch'));
    await screen.findByTestId('captcha-button-image');
    fireEvent.changeText(screen.getByTestId('phone-field'), phone);
    fireEvent.changeText(screen.getByTestId('captcha-field'), standIn.state.lastCaptcha.answer);
    await act(async () => {
      fireEvent.press(screen.getByTestId('sms-button'));
    });
    // The countdown on the button shows that the SMS request was accepted; callers can read the
    // code from the server's state after this.
    await screen.findByText('120s后重试');
  }

  it('switches its caption and form with the mode', async () => {
    await openLoginPage();
    expect(screen.getByText('验证码登录')).toBeTruthy();
    fireEvent.press(screen.getByTestId('login-mode-switch'));
    expect(screen.getByText('账号密码登录')).toBeTruthy();
    expect(screen.getByTestId('find-pwd-form')).toBeTruthy();
    expect(screen.queryByTestId('password-field')).toBeNull();
    expect(await screen.findByTestId('captcha-button-image')).toBeTruthy();
  });

  it('signs in with "types" 1 and the code, without the password typed before', async () => {
    await openLoginPage();
    fireEvent.press(screen.getByTestId('consent-checkbox'));
    // Typed before the mode switch, so the page state still holds this password when the code
    // sign-in is sent; the body below must carry an empty one.
    typePasswordForm('13800000001', 'typed-earlier');
    await requestCode('13800000001');
    const code = standIn.state.smsCodes['13800000001'];
    // For this account the code fills itself in from the answer, so the test submits without
    // typing it.
    expect(screen.getByTestId('sms-field')).toHaveDisplayValue(code);
    await submit();

    expect(await screen.findByText('登录成功')).toBeTruthy();
    expect(standIn.sentTo(kLoginPath)[0].body).toEqual({
      types: 1,
      loginCode: '13800000001',
      password: '',
      verifiCode: code,
    });
  });

  it('signs in with a code typed from the SMS when the answer does not carry it', async () => {
    await openLoginPage();
    fireEvent.press(screen.getByTestId('consent-checkbox'));
    await requestCode('13800000002');
    const button = screen.getByTestId('login-submit');
    // The answer for this account leaves the code out: phone, captcha and the sent flag are
    // complete, and the empty code alone keeps the button disabled.
    expect(screen.getByTestId('sms-field')).toHaveDisplayValue('');
    expect(button).toBeDisabled();
    fireEvent.changeText(screen.getByTestId('sms-field'), standIn.state.smsCodes['13800000002']);
    expect(button).toBeEnabled();
    await submit();
    // This account has no selected company: the code itself was accepted.
    expect(await screen.findByText('没有选中的企业,登录失败')).toBeTruthy();
  });
});
