import AsyncStorage from '@react-native-async-storage/async-storage';

import { InMemoryStandIn } from '../../../../e2e/stand_in/in_memory_stand_in';
import { EnvUtil, resetEnvUtilForTests } from '../../../config/env';
import * as toastLibrary from '../../../other/toast_library';
import {
  BottomNavigationBarItemPageType,
  BottomNavigationBarProvider,
} from '../../../provider/bottom_navigation_bar_provider';
import { loginKey, setLoginKey } from '../../../util/define';
import { resetUserManagerForTests, UserManager } from '../../../util/user_manager';
import { User, UserCompanyInfoModel } from '../../login/model/user';
import { _MinePageState } from './mine_page_state';

const kPath = '/account/api/v1/company/userbasicinfo';
const kToken = 'tk-7d1c9a4e5b2f4c08a3e6';
const kUnreadable = '服务器返回的数据无法识别';

let standIn: InMemoryStandIn;
let toasts: string[];

beforeAll(() => EnvUtil().init());

beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  toasts = [];
  jest.spyOn(toastLibrary, 'showToast').mockImplementation((o) => {
    toasts.push(String(o.text1));
  });
  // Storage is emptied before the user manager is rebuilt, so its init cannot meet a record left
  // by the previous test.
  await AsyncStorage.clear();
  await resetUserManagerForTests().init();
  setLoginKey(kToken);
  await UserManager().saveUser(
    new User({
      userId: 1001,
      name: '旧名字',
      authKey: kToken,
      companyInfo: new UserCompanyInfoModel({ companyId: 11, companyCode: 'kv001', isSelected: 1 }),
    }),
  );
  standIn = new InMemoryStandIn();
  standIn.install();
});

afterEach(() => jest.restoreAllMocks());

/**
 * Gives the state an empty redraw callback. It has to be attached because onAnswer drops a good
 * answer on a state that is not mounted.
 */
function shownState(): _MinePageState {
  const state = new _MinePageState({});
  state.attach(() => undefined);
  return state;
}

const card = (s: _MinePageState) => [s.name, s.companyName, s.avatar];

describe('the Mine card', () => {
  it('shows the answer and stores the name, leaving token and company as they were', async () => {
    const state = shownState();
    await state.reqUserInfo();
    expect(card(state)).toEqual(['张三', '凯沃财富', expect.stringContaining('avatar_1001')]);
    // onAnswer starts saveUser without awaiting it, so one timer turn is given to the write before
    // the record is checked.
    await new Promise((resolve) => setTimeout(resolve, 0));
    const user = UserManager().user;
    expect([user?.name, user?.authKey, user?.companyInfo?.companyCode]).toEqual([
      '张三',
      kToken,
      'kv001',
    ]);
  });

  it.each([
    [
      'a refusal',
      { json: { code: 10401, msg: '登录已失效，请重新登录', data: null } },
      '登录已失效，请重新登录',
    ],
    ['a refusal without text', { json: { code: 10500 } }, '操作失败，请稍后重试'],
    ['a success without data', { json: { code: 0, msg: 'success', data: null } }, kUnreadable],
    ['a success whose data is empty', { json: { code: 0, msg: 'success', data: {} } }, kUnreadable],
    [
      'a success whose data names nobody',
      { json: { code: 0, msg: 'success', data: { username: '', companyname: '凯沃财富' } } },
      kUnreadable,
    ],
    ['a dropped connection', { drop: true } as const, '当前网络不可用，请检查您的网络'],
  ])('keeps what it showed after %s and says why', async (_what, override, message) => {
    const state = shownState();
    standIn.once(kPath, override);
    await state.reqUserInfo();
    // These are the initial field values, so finding them again shows that the answer set none of
    // the three.
    expect(card(state)).toEqual(['--', '--', '']);
    // A save started by mistake would run in the background; waiting a turn gives it the chance to
    // show up in the checks below.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(UserManager().user?.name).toBe('旧名字');
    expect(JSON.parse((await AsyncStorage.getItem('com.qn.saas.save.user')) ?? '{}').name).toBe(
      '旧名字',
    );
    // Comparing the whole list also proves that the message came once, and that the "success" text
    // of a code 0 was not shown.
    expect(toasts).toEqual([message]);
  });

  it('says the server address is not configured when the environment file lacks it', async () => {
    // Drops the configuration loaded by beforeAll. As beforeAll runs once, the finally block must
    // load it again for the tests that follow.
    resetEnvUtilForTests();
    try {
      const state = shownState();
      // The failure arrives through the error callback, so the promise resolves and callers may
      // discard it with void.
      await expect(state.reqUserInfo()).resolves.toBeUndefined();
      expect(card(state)).toEqual(['--', '--', '']);
      expect(toasts).toEqual(['服务器地址未配置，请联系管理员']);
      expect(standIn.sent).toEqual([]);
    } finally {
      await EnvUtil().init();
    }
  });

  it('signs out without a request, leaving no token, and selects the Home tab', async () => {
    const state = shownState();
    const bottomBar = new BottomNavigationBarProvider();
    // Starts on the Mine tab, so that the check for Home cannot pass on a starting value.
    bottomBar.changeIndex(BottomNavigationBarItemPageType.mine);
    state.signOut(bottomBar);
    // signOut does not wait for the logout it starts; the token is checked a turn later.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(bottomBar.pageType).toBe(BottomNavigationBarItemPageType.home);
    expect(loginKey).toBeNull();
    await UserManager()
      .saveUser(new User())
      .catch(() => undefined);
    expect(standIn.sent).toEqual([]);
  });
});
