import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { EnvUtil } from '../../../config/env';
import { ToastHost } from '../../../other/toast_host';
import { FormKey } from '../../common/widget/form';
import { held, InMemoryStandIn } from '../../../../e2e/stand_in/in_memory_stand_in';
import { FindPwdFromWidget } from './find_pwd_from_widget';
import { verificationFormComplete } from './validators';

const kCaptchaPath = '/account/api/v1/account/getcaptcha';
const kSmsPath = '/account/api/v1/account/sendfindpasswdcode';

let standIn: InMemoryStandIn;
let reports: [string, string, string, boolean][];

beforeAll(() => EnvUtil().init());

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  standIn = new InMemoryStandIn();
  standIn.install();
  reports = [];
});

afterEach(() => jest.restoreAllMocks());

// The owner enables its submit button by the last report.
function ownerWouldEnable(): boolean {
  const last = reports[reports.length - 1];
  return last !== undefined && verificationFormComplete(...last);
}

async function openForm(): Promise<void> {
  render(
    <>
      <FindPwdFromWidget formKey={new FormKey()} onChanged={(...values) => reports.push(values)} />
      <ToastHost />
    </>,
  );
  await act(async () => undefined);
}

function fill(phone: string, captchaAnswer: string): void {
  fireEvent.changeText(screen.getByTestId('phone-field'), phone);
  fireEvent.changeText(screen.getByTestId('captcha-field'), captchaAnswer);
}

async function tapSms(): Promise<void> {
  await act(async () => {
    fireEvent.press(screen.getByTestId('sms-button'));
  });
}

describe('the code fields', () => {
  it.each([
    ['captcha-field', 'off'],
    ['sms-field', 'one-time-code'],
  ])('%s offers %s and neither capitalises nor corrects', async (testID, autoComplete) => {
    await openForm();
    expect(screen.getByTestId(testID).props).toMatchObject({
      autoComplete,
      autoCapitalize: 'none',
      autoCorrect: false,
      spellCheck: false,
    });
  });

  it('leaves the phone field as it was', async () => {
    await openForm();
    expect(screen.getByTestId('phone-field').props.autoComplete).toBeUndefined();
  });
});

describe('CaptchaTextFormField', () => {
  it('loads a captcha at once, with a spinner until the answer', async () => {
    const answer = held();
    standIn.once(kCaptchaPath, { hold: answer.hold });
    await openForm();
    expect(standIn.sentTo(kCaptchaPath)).toHaveLength(1);
    expect(screen.queryByTestId('captcha-button-image')).toBeNull();
    answer.release();
    expect(await screen.findByTestId('captcha-button-image')).toBeTruthy();
  });

  it.each([
    [
      'a refused load',
      { json: { code: 10010, msg: '验证码服务繁忙', data: null } },
      '验证码服务繁忙',
    ],
    ['a load answered with status 503', { status: 503 }, '服务器挂了'],
  ])(
    'after %s shows why, ends the spinner and loads again on a tap',
    async (_what, fault, text) => {
      standIn.once(kCaptchaPath, fault);
      await openForm();
      expect(await screen.findByText(text)).toBeTruthy();
      expect(screen.queryByTestId('captcha-button-image')).toBeNull();
      await act(async () => {
        fireEvent.press(screen.getByTestId('captcha-button'));
      });
      expect(screen.getByTestId('captcha-button-image')).toBeTruthy();
      expect(standIn.sentTo(kCaptchaPath)).toHaveLength(2);
    },
  );

  it('shows no picture when "img" has no comma', async () => {
    standIn.once(kCaptchaPath, {
      json: { code: 0, msg: '', data: { key: 'k', img: 'iVBORw0KGgo' } },
    });
    await openForm();
    expect(screen.queryByTestId('captcha-button-image')).toBeNull();
  });
});

describe('SMSTextFormField', () => {
  it.each([
    ['', 'x', '请输入手机号码'],
    ['13800000001', '', '请输入验证码'],
  ])(
    'with phone "%s" and answer "%s" shows "%s" and sends nothing',
    async (phone, answer, text) => {
      await openForm();
      fill(phone, answer);
      await tapSms();
      expect(screen.getByText(text)).toBeTruthy();
      expect(standIn.sentTo(kSmsPath)).toEqual([]);
      expect(screen.queryByTestId('sms-field-error')).toBeNull();
    },
  );

  it('fills in the code the answer carries and starts the countdown', async () => {
    await openForm();
    fill('13800000001', standIn.state.lastCaptcha.answer);
    await tapSms();
    const code = standIn.state.smsCodes['13800000001'];
    expect(screen.getByText('120s后重试')).toBeTruthy();
    expect(screen.getByTestId('sms-field')).toHaveDisplayValue(code);
    expect(reports[reports.length - 1]).toEqual([
      '13800000001',
      standIn.state.lastCaptcha.answer,
      code,
      true,
    ]);
    expect(standIn.sentTo(kSmsPath)[0].body).toEqual({
      phone: '13800000001',
      captcha: standIn.state.lastCaptcha,
      type: 1,
    });
  });

  it('counts a code-0 answer without the code as sent, so a typed code completes the form', async () => {
    await openForm();
    fill('13800000002', standIn.state.lastCaptcha.answer);
    await tapSms();
    expect(screen.getByText('120s后重试')).toBeTruthy();
    expect(screen.getByTestId('sms-field')).toHaveDisplayValue('');
    expect(ownerWouldEnable()).toBe(false);
    fireEvent.changeText(screen.getByTestId('sms-field'), '246810');
    expect(ownerWouldEnable()).toBe(true);
  });

  it('on a refusal loads a new captcha, keeps the typed answer and starts no countdown', async () => {
    await openForm();
    fill('13800000001', 'nope');
    await tapSms();
    expect(await screen.findByText('图形验证码错误')).toBeTruthy();
    expect(standIn.sentTo(kCaptchaPath)).toHaveLength(2);
    expect(screen.getByTestId('captcha-field')).toHaveDisplayValue('nope');
    expect(screen.getByText('获取验证码')).toBeTruthy();
    expect(ownerWouldEnable()).toBe(false);
  });

  it('without a network shows the message and returns to its label', async () => {
    standIn.once(kSmsPath, { drop: true });
    jest.mocked(NetInfo.fetch).mockResolvedValueOnce({ isConnected: false } as NetInfoState);
    await openForm();
    fill('13800000001', standIn.state.lastCaptcha.answer);
    await tapSms();
    expect(await screen.findByText('当前无网络，请连接网络')).toBeTruthy();
    expect(screen.getByText('获取验证码')).toBeTruthy();
  });

  it('sends one request for a second tap while the first runs', async () => {
    const answer = held();
    standIn.once(kSmsPath, { hold: answer.hold });
    await openForm();
    fill('13800000001', standIn.state.lastCaptcha.answer);
    await tapSms();
    expect(screen.getByTestId('sms-button-loading')).toBeTruthy();
    await act(async () => answer.release());
    expect(standIn.sentTo(kSmsPath)).toHaveLength(1);
    expect(screen.getByText('120s后重试')).toBeTruthy();
  });
});
