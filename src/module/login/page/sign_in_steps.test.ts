/*
 * Checks what a sign-in leaves behind, by calling _login on the page state against an in-memory
 * server. Each test starts with an earlier session, company kv002 and token tk-earlier, so a
 * failed attempt can be seen to put both back. The last test covers text left over from the other
 * mode.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { kConfig } from '../../../config/config';
import { EnvUtil } from '../../../config/env';
import { loginKey, setLoginKey } from '../../../util/define';
import { StorageUtil } from '../../../util/storage';
import { UserManager } from '../../../util/user_manager';
import { LoginTypes } from '../service/login_service';
import { InMemoryStandIn } from '../../../../e2e/stand_in/in_memory_stand_in';
import { _LoginPageState } from './login_page_state';
import { freshStorage } from '../../../testing/fresh_storage';

const kLoginPath = '/account/api/v1/login';

let standIn: InMemoryStandIn;

beforeAll(() => EnvUtil().init());

beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await freshStorage();
  // The earlier company code is set in storage as well as in memory, because a failed sign-in has
  // to restore both.
  await StorageUtil().setJson('kv002');
  kConfig.companyCode = 'kv002';
  setLoginKey('tk-earlier');
  standIn = new InMemoryStandIn();
  standIn.install();
});

afterEach(() => jest.restoreAllMocks());

/**
 * Consent is ticked directly; otherwise _login would stop at the consent message and send nothing.
 */
function readyState(): _LoginPageState {
  const state = new _LoginPageState({});
  state.consentTicked = true;
  return state;
}

// In both rows the account server accepts and the CRM step fails, so the new code and token were
// already set and must be undone.
describe('a sign-in the CRM server refuses', () => {
  it.each([
    ['refuses the token', '13800000004', () => undefined],
    [
      'drops the connection',
      '13800000001',
      () => standIn.once('/crm/kv001/admin/base/loginByToken', { drop: true }),
    ],
  ])('leaves the earlier token and company code when it %s', async (_what, phone, fault) => {
    fault();
    const state = readyState();
    state.onPasswordFormChanged(phone, 'abc12345');
    await state._login();

    expect(UserManager().user).toBeNull();
    expect(loginKey).toBe('tk-earlier');
    expect(kConfig.companyCode).toBe('kv002');
    // Stored as JSON, so the value keeps its quotes; kv001 here would mean that only memory was
    // restored.
    expect(await AsyncStorage.getItem('companyCode')).toBe('"kv002"');
    expect(state.loading).toBe(false);
  });
});

describe('a password sign-in after the code form was used', () => {
  it('sends no SMS code', async () => {
    const state = readyState();
    // Two switches end in password mode again, with 654321 still held in smsCode; the request must
    // carry an empty verifiCode all the same.
    state.switchMode();
    state.onCodeFormChanged('13800000001', '1234', '654321', true);
    state.switchMode();
    state.onPasswordFormChanged('13800000001', 'abc12345');
    await state._login();

    expect(standIn.sentTo(kLoginPath).map((r) => r.body)).toEqual([
      {
        types: LoginTypes.password,
        loginCode: '13800000001',
        password: 'abc12345',
        verifiCode: '',
      },
    ]);
    expect(UserManager().user?.name).toBe('张三');
    expect(kConfig.companyCode).toBe('kv001');
  });
});
