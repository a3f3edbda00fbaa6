import AsyncStorage from '@react-native-async-storage/async-storage';

import { kConfig } from '../../../../config/config';
import { EnvUtil } from '../../../../config/env';
import * as toastLibrary from '../../../../other/toast_library';
import { kUnusableNetworkMessage } from '../../../../request/app_exceptions';
import { requestTimeout } from '../../../../request/request_timeout';
import { setLoginKey } from '../../../../util/define';
import { StorageUtil } from '../../../../util/storage';
import { UserManager } from '../../../../util/user_manager';
import { eventBus, type EventSubscription } from '../../../common/event/event_fn';
import { User, UserCompanyInfoModel } from '../../../login/model/user';
import { held, InMemoryStandIn } from '../../../../../e2e/stand_in/in_memory_stand_in';
import { _TeamPage, kSwitchNotStoredMessage } from './team_page_state';
import { freshStorage } from '../../../../testing/fresh_storage';

const kSwitchPath = '/account/api/v1/company/switch';
const kListPath = '/account/api/v1/company/list';
const kToken = 'tk-7d1c9a4e5b2f4c08a3e6';

let standIn: InMemoryStandIn;
let toasts: string[];
let heard: string[];
let subscription: EventSubscription | null = null;

beforeAll(() => EnvUtil().init());

beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  toasts = [];
  jest.spyOn(toastLibrary, 'showToast').mockImplementation((options) => {
    toasts.push(String(options.text1));
  });
  await freshStorage();
  // Stored code, kConfig and user record are all set to kv001, so a difference found later was
  // made by the switch under test.
  await StorageUtil().setJson('kv001');
  kConfig.companyCode = 'kv001';
  setLoginKey(kToken);
  await UserManager().saveUser(
    new User({
      userId: 1001,
      name: '张三',
      authKey: kToken,
      companyInfo: new UserCompanyInfoModel({
        companyId: 11,
        companyName: '凯沃财富',
        companyCode: 'kv001',
        isSelected: 1,
      }),
    }),
  );
  standIn = new InMemoryStandIn();
  standIn.install();
  heard = [];
  subscription = eventBus.on((event) => {
    // Records the company in force at the moment of the event, not just that it came. Were the
    // event fired before kConfig changed, this would hold kv001 instead of kv002.
    if (event.name === 'switchTeam') heard.push(String(kConfig.companyCode));
  });
});

afterEach(() => {
  // The listener pushes into whatever array heard names at the time, so one left over from an
  // earlier test would add a second entry to the next test's list.
  subscription?.cancel();
  jest.restoreAllMocks();
});

/**
 * Calls the list request directly instead of going through initState and its timer, so the rows
 * are in place when this returns.
 */
async function loadedTeamPage(): Promise<_TeamPage> {
  const state = new _TeamPage({});
  await state._requestTeamList();
  return state;
}

// The switch writes the user record first, then the company code.
function refuseWriting(which: 'companyCode' | 'user record'): void {
  const setItem = jest.mocked(AsyncStorage.setItem);
  const write = setItem.getMockImplementation();
  // Once-implementations are used up in order. For the company code, the first write (the record)
  // gets the real implementation and the second is rejected; for the user record, the first write
  // is rejected at once. Later writes work again, which lets keepCompany put the old record back.
  // A change in the order or number of writes during a switch would make the fault hit the wrong
  // one.
  if (which === 'companyCode' && write) setItem.mockImplementationOnce(write);
  setItem.mockRejectedValueOnce(new Error('disk full'));
}

/** the company the stand-in's account works in */
function serverCompany(): string {
  const companies: { companyCode: string; isSelected: number }[] =
    standIn.state.accounts['13800000001'].companies;
  // With two companies marked the join gives 'kv001,kv002', which equals neither code, so a double
  // mark fails the comparison.
  return companies
    .filter((c) => c.isSelected === 1)
    .map((c) => c.companyCode)
    .join();
}

/**
 * Reads the record from storage rather than from the manager, since the copy in memory may differ
 * from the one on disk.
 */
async function storedRecordCompany(): Promise<string> {
  const record = await AsyncStorage.getItem('com.qn.saas.save.user');
  return JSON.parse(record ?? '{}').companyInfo.companyCode;
}

const marks = (state: _TeamPage) => state.infos.map((i) => i.isSelected);
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the company switch', () => {
  it('commits the chosen company everywhere, then tells the listeners', async () => {
    const state = await loadedTeamPage();
    // The id and code must match the row at the index, or switchTeam returns without sending;
    // index 1 is the row of company 12.
    await state.switchTeam(12, 'kv002', 1);
    await flush();

    expect(marks(state)).toEqual([0, 1, 0]);
    expect(kConfig.companyCode).toBe('kv002');
    // The code is stored as JSON, hence the quotes inside the string.
    expect(await AsyncStorage.getItem('companyCode')).toBe('"kv002"');
    expect(UserManager().user?.companyInfo?.companyCode).toBe('kv002');
    expect(UserManager().user?.authKey).toBe(kToken);
    expect(heard).toEqual(['kv002']);
    expect(toasts).toContain('企业切换成功');
  });

  it('sends one request for two quick taps', async () => {
    const state = await loadedTeamPage();
    const gate = held();
    standIn.once(kSwitchPath, { hold: gate.hold });
    const first = state.switchTeam(12, 'kv002', 1);
    // Another row is tapped while the first answer is held back, so it is the running switch that
    // blocks it and not the row's own mark. The tap is dropped, not queued: the only body sent is
    // company 12.
    state.onRowTap(2);
    gate.release();
    await first;
    expect(standIn.sentTo(kSwitchPath).map((r) => r.body)).toEqual([{ companyId: 12 }]);
  });

  it.each([
    [
      'refused',
      () => standIn.once(kSwitchPath, { json: { code: 10020, msg: '企业不存在或已停用' } }),
      '企业不存在或已停用',
      [12],
    ],
    [
      'refused without a text',
      () => standIn.once(kSwitchPath, { json: { code: 10020 } }),
      '操作失败，请稍后重试',
      [12],
    ],
    [
      'refused with an empty text',
      () => standIn.once(kSwitchPath, { json: { code: 10020, msg: '' } }),
      '操作失败，请稍后重试',
      [12],
    ],
    // The server had switched: it is switched back to the company the device keeps.
    [
      'not kept as the company code',
      () => refuseWriting('companyCode'),
      '企业切换未能保存,请重试',
      [12, 11],
    ],
    [
      'not kept in the user record',
      () => refuseWriting('user record'),
      '企业切换未能保存,请重试',
      [12, 11],
    ],
    [
      'cut before the server switched',
      () => standIn.once(kSwitchPath, { drop: true }),
      kUnusableNetworkMessage,
      [12],
    ],
    [
      'cut, and the list that would tell cut too',
      () => {
        // With afterRoute the server carries out the switch and only its answer is lost. The list
        // request that would reveal this is cut too, so the page sends company 11 to bring the
        // server back to where the client still is.
        standIn.once(kSwitchPath, { drop: true, afterRoute: true });
        standIn.once(kListPath, { drop: true });
      },
      kUnusableNetworkMessage,
      [12, 11],
    ],
  ])(
    'keeps the old company everywhere, the server too, when the switch is %s',
    async (_what, fault, message, switches) => {
      const state = await loadedTeamPage();
      // Set up only after the list has loaded; otherwise a fault for the list path would be spent
      // on that first load.
      fault();
      await state.switchTeam(12, 'kv002', 1);
      await flush();

      expect(marks(state)).toEqual([1, 0, 0]);
      expect(kConfig.companyCode).toBe('kv001');
      expect(await AsyncStorage.getItem('companyCode')).toBe('"kv001"');
      expect(UserManager().user?.companyInfo?.companyCode).toBe('kv001');
      expect(await storedRecordCompany()).toBe('kv001');
      expect(serverCompany()).toBe('kv001');
      // A lone 12 means the server never left the old company; 12 followed by 11 means it was, or
      // might have been, moved and was sent back.
      expect(standIn.sentTo(kSwitchPath).map((r) => r.body)).toEqual(
        switches.map((companyId) => ({ companyId })),
      );
      // Listeners would reload for nothing here, because the client never left kv001.
      expect(heard).toEqual([]);
      // One message for the whole attempt: the switch back to company 11 is not reported
      // separately.
      expect(toasts).toEqual([message]);
    },
  );

  it.each([
    ['cut', () => standIn.once(kSwitchPath, { drop: true, afterRoute: true })],
    [
      'not answered in time',
      () => {
        // The client gives up after 50 ms while the answer is held for 200 ms, so the timeout
        // comes first although the server has already switched. restoreAllMocks puts the normal
        // limit back.
        jest.replaceProperty(requestTimeout, 'ms', 50);
        standIn.once(kSwitchPath, {
          hold: new Promise((r) => setTimeout(r, 200)),
          afterRoute: true,
        });
      },
    ],
  ])(
    'follows the server into the chosen company when the answer of its switch was %s',
    async (_what, fault) => {
      const state = await loadedTeamPage();
      fault();
      await state.switchTeam(12, 'kv002', 1);
      await flush();

      expect(serverCompany()).toBe('kv002');
      // The rows were replaced by the list fetched after the lost answer, so the marks belong to
      // new row objects.
      expect(marks(state)).toEqual([0, 1, 0]);
      expect(kConfig.companyCode).toBe('kv002');
      expect(await AsyncStorage.getItem('companyCode')).toBe('"kv002"');
      expect(await storedRecordCompany()).toBe('kv002');
      // The list alone settles where the server is; a second switch request would be needless.
      expect(standIn.sentTo(kSwitchPath)).toHaveLength(1);
      expect(heard).toEqual(['kv002']);
      expect(toasts).toEqual(['企业切换成功']);
    },
  );

  it('works in the company the server kept when neither the device nor the server can go back', async () => {
    const state = await loadedTeamPage();
    // The record is written, the code is refused and the record is put back, so setSelected
    // answers false and the page tries to return the server to company 11.
    refuseWriting('companyCode');
    // The server switches and says so; the switch back is cut before it arrives.
    const companies = standIn.state.accounts['13800000001'].companies;
    // The switch below gets a canned answer, so the server's marks are moved by hand to match what
    // that answer claims.
    [companies[0].isSelected, companies[1].isSelected] = [0, 1];
    // The two answers are used in order: the first accepts the switch to 12, the second cuts the
    // return to 11. The list request after that is answered normally and marks kv002, which the
    // client then follows.
    standIn.once(kSwitchPath, { json: { code: 0, msg: 'success', data: null } });
    standIn.once(kSwitchPath, { drop: true });
    await state.switchTeam(12, 'kv002', 1);
    await flush();

    expect(marks(state)).toEqual([0, 1, 0]);
    expect(kConfig.companyCode).toBe('kv002');
    expect(UserManager().user?.companyInfo?.companyCode).toBe('kv002');
    // Storage still names the old company while memory names the new one: the client follows the
    // server for this session only, and the message tells the user so.
    expect(await AsyncStorage.getItem('companyCode')).toBe('"kv001"');
    expect(heard).toEqual(['kv002']);
    expect(toasts).toEqual([kSwitchNotStoredMessage]);
  });

  it('leaves one mark when the answer had marked several, and ignores a tap on the current one', async () => {
    standIn.once('/account/api/v1/company/list', {
      json: {
        code: 0,
        msg: 'success',
        data: {
          infos: [
            { companyId: 11, companyName: 'A', companyCode: 'kv001', isSelected: 1 },
            { companyId: 12, companyName: 'B', companyCode: 'kv002', isSelected: 1 },
            { companyId: 14, companyName: 'C', companyCode: 'kv003', isSelected: 0 },
          ],
        },
      },
    });
    const state = await loadedTeamPage();
    // Row 0 is already marked, and onRowTap acts only on rows whose mark is 0, so no request goes
    // out.
    state.onRowTap(0);
    expect(standIn.sentTo(kSwitchPath)).toEqual([]);
    await state.switchTeam(14, 'kv003', 2);
    // Two rows were marked before. Every row's mark is rewritten on a switch, so [1, 1, 0] becomes
    // [0, 0, 1] with no old mark left.
    expect(marks(state)).toEqual([0, 0, 1]);
  });
});

describe('the company list', () => {
  it.each([
    [
      'a refusal',
      { code: 10401, msg: '登录已失效，请重新登录', data: null },
      '登录已失效，请重新登录',
    ],
    ['a refusal without a text', { code: 10500, msg: '', data: null }, '加载失败，请稍后重试'],
    ['a success without data', { code: 0, msg: 'success', data: null }, null],
  ])('shows %s as its placeholder text, or as an empty list', async (_what, json, placeholder) => {
    standIn.once(kListPath, { json });
    const state = await loadedTeamPage();
    // A null placeholder stands for a page that is not in error: a success without data counts as
    // an empty list. The empty refusal text falls back to the loading message, not to the one used
    // for a refused switch.
    expect(state.isError ? state.message : null).toBe(placeholder);
    expect(state.infos).toEqual([]);
  });
});
