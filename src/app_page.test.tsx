/*
 * Checks the double back press, the mapping from page type to tab position, and the rendered home
 * screen. The first two groups call the state class, its helper functions and the bottom-bar
 * provider directly. The last group renders AppHome and drives sign-in through UserManager and
 * back presses through Navigator. Those rendered tests touch process-wide state: the set-up flag,
 * the company code, the WeChat object and the root back handler. Hooks around each test put that
 * state back, and they must run before a render because building the page state already performs
 * the set-up.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { AppHome } from './app_page';
import {
  _AppPageState,
  resetAppPageSetUpForTests,
  selectedTabPosition,
  shouldExitOnBackPress,
} from './app_page_state';
import { kConfig } from './config/config';
import { EnvUtil } from './config/env';
import { User, UserCompanyInfoModel } from './module/login/model/user';
import { ChangeNotifierProvider } from './module/common/state/provider';
import { RecordingWeChat } from './testing/recording_wechat';
import { WxShareUtils } from './module/customer/util/wx_sdk_utils';
import { ToastHost } from './other/toast_host';
import {
  BottomNavigationBarItemModel,
  BottomNavigationBarItemPageType,
  BottomNavigationBarProvider,
} from './provider/bottom_navigation_bar_provider';
import * as statusBarInsetModule from './module/common/widget/status_bar_inset';
import { Navigator, NavigatorHost } from './router/navigator';
import { createRouteResolver } from './router/router';
import { resetStorageUtilForTests } from './util/storage';
import { UserManager, UserManagerImpl } from './util/user_manager';
import { freshStorage } from './testing/fresh_storage';

const { home, product, contract, mine } = BottomNavigationBarItemPageType;

/**
 * Selection looks only at pageType, so both icons are the same, the title is blank and the page
 * draws nothing.
 */
function tab(pageType: BottomNavigationBarItemPageType): BottomNavigationBarItemModel {
  const icon = 'assets/images/tabbar/home_nor.png';
  return new BottomNavigationBarItemModel(icon, icon, '', () => null, pageType);
}

function signedInUser(): User {
  return new User({
    userId: 1001,
    name: '张三',
    authKey: 'tk-secret',
    companyInfo: new UserCompanyInfoModel({ companyCode: 'kv001', isSelected: 1 }),
  });
}

describe('back press', () => {
  // The limit is inclusive: 12000 - 10000 is 2000 and leaves, while 12001 - 10000 is 2001 and does
  // not. A remembered time of 0 means there was no earlier press.
  it.each([
    [10_000, 0, false],
    [12_000, 10_000, true],
    [12_001, 10_000, false],
    [10_000, 10_000, true],
  ])('at %d after a press at %d leaves: %s', (now, last, leaves) => {
    expect(shouldExitOnBackPress(now, last)).toBe(leaves);
  });

  // In the last row 50000 is the first press and asks; 52001 comes 2001 ms later, so it asks again
  // and becomes the remembered time; 53000 is only 999 ms after that and leaves.
  it.each([
    ['2000 ms apart leave', [50_000, 52_000], ['toast', 'exit']],
    ['2001 ms apart ask twice', [50_000, 52_001], ['toast', 'toast']],
    ['a third press counts from the second', [50_000, 52_001, 53_000], ['toast', 'toast', 'exit']],
  ])('presses %s', (_what, presses, outcomes) => {
    const exit = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
    // The constructor also runs the once-per-process set-up, so the flag stays set until
    // resetAppPageSetUpForTests() clears it.
    const state = new _AppPageState({ tabs: [] });
    const seen = presses.map((now) => {
      // The call count before and after the press shows which branch ran; "toast" here means only
      // that no exit was requested.
      const before = exit.mock.calls.length;
      state.onBackPressed(now);
      return exit.mock.calls.length > before ? 'exit' : 'toast';
    });
    expect(seen).toEqual(outcomes);
    exit.mockRestore();
  });
});

describe('tab selection', () => {
  const tabs = [tab(home), tab(mine)];

  // Product and contract have no tab in this list, so findIndex gives -1 and the position falls
  // back to 0.
  it.each([
    [home, 0],
    [mine, 1],
    [product, 0],
    [contract, 0],
  ])('page type %s selects position %d', (pageType, position) => {
    expect(selectedTabPosition(tabs, pageType)).toBe(position);
  });

  it('notifies on every changeIndex, also when the type is unchanged', () => {
    const bar = new BottomNavigationBarProvider();
    const seen: BottomNavigationBarItemPageType[] = [];
    // The listener reads pageType when it is called, so the provider has to store the new type
    // before it notifies.
    bar.addListener(() => seen.push(bar.pageType));
    bar.changeIndex(home);
    bar.changeIndex(contract);
    expect(seen).toEqual([home, contract]);
  });
});

describe('AppHome', () => {
  let weChat: RecordingWeChat;

  beforeAll(() => EnvUtil().init());

  beforeEach(async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await freshStorage();
    // The flag is cleared and the recording WeChat installed before any render, since the first
    // _AppPageState built afterwards registers with whatever WxShareUtils holds.
    resetAppPageSetUpForTests();
    weChat = new RecordingWeChat();
    WxShareUtils.weChat = weChat;
    // An empty text differs from both a restored code and null, so the last two tests can tell
    // that restoring really wrote a value.
    kConfig.companyCode = '';
  });

  afterEach(() => {
    // A handler left by one test would break the sign-in test, which expects none to be
    // registered.
    Navigator.rootBackHandler = null;
    jest.restoreAllMocks();
  });

  // The tabs ask their servers as they start; their answers redraw them.
  async function answersArrived(): Promise<void> {
    // This waits on a real timer inside act, so that state updates arriving within those 200 ms
    // are flushed before the test ends.
    await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
  }

  function renderApp(): void {
    // AppPage reads UserManagerImpl above the provider it renders itself, so one is needed out
    // here too. ToastHost draws the messages that the back-press tests look for.
    render(
      <ChangeNotifierProvider type={UserManagerImpl} value={UserManager()}>
        <AppHome />
        <ToastHost />
      </ChangeNotifierProvider>,
    );
  }

  it('shows the sign-in screen with nobody stored, and the tabs once a user is stored', async () => {
    renderApp();
    expect(screen.getByTestId('login-page')).toBeTruthy();
    expect(Navigator.rootBackHandler).toBeNull();
    // Saving the user redraws the mounted page from the sign-in screen to the tabs, so it has to
    // happen inside act.
    await act(async () => {
      await UserManager().saveUser(signedInUser());
    });
    expect(screen.queryByTestId('login-page')).toBeNull();
    expect(screen.getByTestId('app-tabs')).toBeTruthy();
  });

  it('keeps both tabs built and shows the tapped one', async () => {
    // The unselected tab is mounted with display none, which the default queries may be set to
    // skip; this option finds it anyway.
    const hidden = { includeHiddenElements: true };
    await UserManager().saveUser(signedInUser());
    renderApp();
    expect(screen.getByTestId('tab-home')).toBeSelected();
    expect(screen.getByTestId('home-page')).toBeVisible();
    expect(screen.getByTestId('mine-page', hidden)).not.toBeVisible();
    fireEvent.press(screen.getByTestId('tab-mine'));
    expect(screen.getByTestId('tab-mine')).toBeSelected();
    expect(screen.getByTestId('mine-page')).toBeVisible();
    expect(screen.getByTestId('home-page', hidden)).not.toBeVisible();
  });

  it('keeps the bottom bar above the home indicator', async () => {
    jest.spyOn(statusBarInsetModule, 'bottomInset').mockReturnValue(34);
    await UserManager().saveUser(signedInUser());
    renderApp();
    expect(screen.getByTestId('app-tab-bar')).toHaveStyle({ paddingBottom: 34 });
    await answersArrived();
  });

  it('asks for a second back press on the tabs', async () => {
    await UserManager().saveUser(signedInUser());
    renderApp();
    act(() => {
      Navigator.handleBack();
    });
    expect(await screen.findByText('再次点击退出')).toBeTruthy();
  });

  it('asks again on the tabs once a pushed home above them has closed', async () => {
    await UserManager().saveUser(signedInUser());
    // Here the home is built by the route resolver, so pushing "/" creates a second AppHome with
    // its own page state and bottom bar.
    render(
      <ChangeNotifierProvider type={UserManagerImpl} value={UserManager()}>
        <NavigatorHost
          resolver={createRouteResolver(() => (
            <AppHome />
          ))}
        />
        <ToastHost />
      </ChangeNotifierProvider>,
    );
    const shell = Navigator.rootBackHandler;
    expect(shell).not.toBeNull();
    act(() => void Navigator.pushNamed('/'));
    // The covered home stays mounted below the pushed one, hence two shells.
    expect(screen.getAllByTestId('app-tabs', { includeHiddenElements: true })).toHaveLength(2);
    act(() => {
      // This press closes the pushed home; the shell count falling back to one shows it.
      Navigator.handleBack();
    });
    expect(screen.getAllByTestId('app-tabs', { includeHiddenElements: true })).toHaveLength(1);
    // When the pushed home unmounts, its effect cleanup has to bring back the very handler that
    // the first home registered.
    expect(Navigator.rootBackHandler).toBe(shell);
    act(() => {
      Navigator.handleBack();
    });
    expect(await screen.findByText('再次点击退出')).toBeTruthy();
    await answersArrived();
  });

  it('sets up once per process: WeChat registration and the stored company code', async () => {
    // The stored text is JSON, so the inner quotes belong to it and the restored code is kv002
    // without them.
    await AsyncStorage.setItem('companyCode', '"kv002"');
    // Storage is initialised again after the write, because the page state restores the code
    // synchronously while it is being constructed.
    await resetStorageUtilForTests().init();
    renderApp();
    // The second render builds another _AppPageState, whose set-up returns early at the flag, so
    // one registration is recorded.
    renderApp();
    expect(kConfig.companyCode).toBe('kv002');
    expect(weChat.registrations).toHaveLength(1);
  });

  it('leaves the company code none when nothing was ever stored', () => {
    renderApp();
    expect(kConfig.companyCode).toBeNull();
  });
});
