import { kConfig } from '../../../config/config';
import { EnvUtil } from '../../../config/env';
import * as toastLibrary from '../../../other/toast_library';
import { Navigator } from '../../../router/navigator';
import { setLoginKey } from '../../../util/define';
import { kGenericFailureMessage } from '../../../util/refusal_text';
import { UserManager } from '../../../util/user_manager';
import { freshStorage } from '../../../testing/fresh_storage';
import { InMemoryStandIn } from '../../../../e2e/stand_in/in_memory_stand_in';
import { FormKey } from '../../common/widget/form';
import { _ModifyPasswordPageState } from '../../mine/page/modify_password_page_state';
import { Captcha } from '../model/captcha_response';
import { ResetPasswordPageModel } from '../model/reset_password_page_model';
import { kUnreadableAnswerMessage } from '../service/login_service';
import {
  _CaptchaTextFormFieldState,
  CaptchaTextFormFieldController,
} from '../widget/captcha_text_form_field_state';
import { _SMSTextFormFieldState } from '../widget/sms_text_form_field_state';
import { _FindPasswordPageState } from './find_password_page_state';
import { _LoginPageState } from './login_page_state';
import { _ResetPasswordPageState } from './reset_password_page_state';

const kAccount = '/account/api/v1';
const kStaff = { phone: '13800000001', password: 'abc12345' };

interface Shown {
  text: string;
  at: 'bottom' | 'centre' | 'top';
}

let standIn: InMemoryStandIn;
let toasts: Shown[];
let pushed: string[];

beforeAll(() => EnvUtil().init());

beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  toasts = [];
  jest.spyOn(toastLibrary, 'showToast').mockImplementation((o) => {
    const at = o.position === 'bottom' ? 'bottom' : o.topOffset === undefined ? 'top' : 'centre';
    toasts.push({ text: String(o.text1), at });
  });
  pushed = [];
  jest.spyOn(Navigator, 'pushNamed').mockImplementation(async (name) => {
    pushed.push(name);
    return undefined;
  });
  jest.spyOn(Navigator, 'pop').mockImplementation(() => undefined);
  await freshStorage();
  kConfig.companyCode = '';
  setLoginKey(null);
  standIn = new InMemoryStandIn();
  standIn.install();
});

afterEach(() => jest.restoreAllMocks());

function signInState(): _LoginPageState {
  const state = new _LoginPageState({});
  state.consentTicked = true;
  state.onPasswordFormChanged(kStaff.phone, kStaff.password);
  return state;
}

function captchaState(): _CaptchaTextFormFieldState {
  return new _CaptchaTextFormFieldState({
    onChanged: () => undefined,
    onCaptchaLoaded: () => pushed.push('captcha loaded'),
    controller: new CaptchaTextFormFieldController(),
  });
}

function smsState(): _SMSTextFormFieldState {
  return new _SMSTextFormFieldState({
    formKey: new FormKey(),
    phone: kStaff.phone,
    captchaAnswer: 'ab12',
    captcha: new Captcha('k1', 'data:image/png;base64,AAAA'),
    onChanged: () => undefined,
    reloadCaptcha: () => undefined,
    onCodeSent: () => undefined,
  });
}

function recoveryState(): _FindPasswordPageState {
  const state = new _FindPasswordPageState({});
  state.onFormChanged(kStaff.phone, 'ab12', '654321', true);
  return state;
}

function resetState(): _ResetPasswordPageState {
  const state = new _ResetPasswordPageState({
    argument: new ResetPasswordPageModel(kStaff.phone, 'reset-token'),
  });
  state.onFormChanged('new1pass', 'new1pass');
  return state;
}

function changeState(): _ModifyPasswordPageState {
  const state = new _ModifyPasswordPageState({});
  state.onFormChanged('old1pass', 'new1pass', 'new1pass');
  return state;
}

type Step = [string, string, () => { loading: boolean } & object, (s: never) => Promise<void>];

const steps: Step[] = [
  ['sign-in', `${kAccount}/login`, signInState, (s: _LoginPageState) => s._login()],
  [
    'the CRM sign-in',
    '/crm/kv001/admin/base/loginByToken',
    signInState,
    (s: _LoginPageState) => s._login(),
  ],
  [
    'the captcha',
    `${kAccount}/account/getcaptcha`,
    captchaState,
    (s: _CaptchaTextFormFieldState) => s.loadCaptcha(),
  ],
  [
    'the SMS code',
    `${kAccount}/account/sendfindpasswdcode`,
    smsState,
    (s: _SMSTextFormFieldState) => s.requestCode(),
  ],
  [
    'the recovery code check',
    `${kAccount}/account/checkfindpasswdcode`,
    recoveryState,
    (s: _FindPasswordPageState) => s._checkFindPasswdCode(),
  ],
  [
    'the password change',
    `${kAccount}/account/changepw`,
    changeState,
    (s: _ModifyPasswordPageState) => s._changePassword(UserManager()),
  ],
  [
    'the reset',
    `${kAccount}/account/resetpw`,
    resetState,
    (s: _ResetPasswordPageState) => s._resetPassword(),
  ],
  [
    'the sign-in after a reset',
    `${kAccount}/login`,
    resetState,
    (s: _ResetPasswordPageState) => s._login(kStaff.phone, 'new1pass'),
  ],
];

describe('a refusal without "msg" or "error"', () => {
  it.each(steps)(
    'on %s shows "操作失败，请稍后重试" and ends its spinner',
    async (_what, path, make, run) => {
      standIn.once(path, { json: { code: path.startsWith('/crm/') ? 401 : 10099, data: null } });
      const state = make();
      await run(state as never);
      expect(toasts.map((t) => t.text)).toEqual([kGenericFailureMessage]);
      expect(state.loading).toBe(false);
      expect(pushed).toEqual([]);
    },
  );

  it.each([
    ['an empty "msg"', { code: 10001, msg: '' }],
    ['a blank "msg"', { code: 10001, msg: '  ' }],
  ])('on sign-in with %s shows the generic text, never an empty bubble', async (_what, json) => {
    standIn.once(`${kAccount}/login`, { json });
    await signInState()._login();
    expect(toasts.map((t) => t.text)).toEqual([kGenericFailureMessage]);
  });
});

describe('an accepted answer that lacks what the next step needs', () => {
  it.each([
    ['no data', { code: 0, msg: 'success', data: null }],
    ['a picture without a comma', { code: 0, data: { key: 'k1', img: 'data:image/png;base64' } }],
    ['a picture without its key', { code: 0, data: { img: 'data:image/png;base64,AAAA' } }],
  ])('a captcha with %s says so, and a tap may load again', async (_what, json) => {
    standIn.once(`${kAccount}/account/getcaptcha`, { json });
    const state = captchaState();
    await state.loadCaptcha();
    expect(toasts).toEqual([{ text: kUnreadableAnswerMessage, at: 'bottom' }]);
    expect([state.loading, state.captcha, pushed]).toEqual([false, null, []]);
    await state.loadCaptcha();
    expect(state.imageBase64).toBeTruthy();
    expect(pushed).toEqual(['captcha loaded']);
  });

  it.each([
    ['no data', { code: 0, msg: 'ok', data: null }],
    ['an empty token', { code: 0, msg: 'ok', data: { token: '' } }],
  ])('a code check with %s stays on the recovery screen and says so', async (_what, json) => {
    standIn.once(`${kAccount}/account/checkfindpasswdcode`, { json });
    const state = recoveryState();
    await state._checkFindPasswdCode();
    expect(toasts).toEqual([{ text: kUnreadableAnswerMessage, at: 'bottom' }]);
    expect([state.loading, pushed]).toEqual([false, []]);
  });
});

describe('the sign-in after a reset', () => {
  it.each([
    ['a refusal', { json: { code: 10001, msg: '账号或密码错误' } }, '账号或密码错误'],
    ['a dropped connection', { drop: true } as const, '当前网络不可用，请检查您的网络'],
  ])('shows %s as the bottom toast', async (_what, override, text) => {
    standIn.once(`${kAccount}/login`, override);
    const state = resetState();
    await state._login(kStaff.phone, 'new1pass');
    expect(toasts).toEqual([{ text, at: 'bottom' }]);
    expect(state.loading).toBe(false);
  });
});
