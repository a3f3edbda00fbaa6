import Constants from 'expo-constants';
import { Linking } from 'react-native';

import { EnvUtil } from '../../../config/env';
import { CommonToast } from '../../../other/toast';
import { PackageInfoUtils } from '../../../util/package_info_utils';
import type { InMemoryStandIn } from '../../../../e2e/stand_in/in_memory_stand_in';
import { signedInStandIn } from '../../../../e2e/stand_in/stand_in_session';
// The test runs as iOS: the first is the store-page installer, which the linter reads as the
// Android file named next.
/* eslint-disable import/no-duplicates */
import { platformInstaller as storeInstaller } from './app_installer';
import {
  platformInstaller as androidInstaller,
  trustedPackageAddress,
} from './app_installer.android';
/* eslint-enable import/no-duplicates */
import type { AppInstaller } from './app_installer_types';
import { setAppInstallerForTests } from './installer';
import { UpdaterAppApageState } from './updater_app_page_state';

const kUpgradePath = '/account/api/v1/system/upgrade';

let standIn: InMemoryStandIn;
let toasts: string[];
let opened: string[];

beforeAll(() => EnvUtil().init());

beforeEach(() => {
  standIn = signedInStandIn();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  toasts = [];
  jest.spyOn(CommonToast, 'show').mockImplementation((message) => {
    toasts.push(String(message));
    return true;
  });
  opened = [];
  jest.spyOn(Linking, 'openURL').mockImplementation(async (url: string) => {
    opened.push(`system: ${url}`);
  });
  jest.requireMock<{ shown: string[] }>('expo-web-browser').shown.length = 0;
});

afterEach(() => {
  setAppInstallerForTests(null);
  setStorePage('');
  jest.restoreAllMocks();
});

function setStorePage(url: string): void {
  const config = Constants.expoConfig as { extra?: Record<string, unknown> };
  config.extra = { ...config.extra, storePageUrl: url };
}

const data = (fields: object) => ({
  content: '说明',
  downloadUrl: 'https://x.invalid/a.apk',
  ...fields,
});

/**
 * Calls `_getNewVersionAPP` directly instead of `initState`, which does not return the promise, so
 * the test can await the request.
 */
async function checked(answer: unknown, installer?: AppInstaller): Promise<UpdaterAppApageState> {
  if (installer) setAppInstallerForTests(installer);
  standIn.once(kUpgradePath, { json: answer });
  const state = new UpdaterAppApageState({});
  await state._getNewVersionAPP();
  return state;
}

describe('the update answer', () => {
  // Columns: the case, whether the dialog opens, whether it is forced, the answer. A missing type
  // opens an optional dialog, since only 0 means no offer and only 1 forces; the code must be the
  // number 0, so the text '0' is refused.
  it.each([
    ['type 0', false, false, { code: 0, data: data({ type: 0 }) }],
    ['type 1', true, true, { code: 0, data: data({ type: 1 }) }],
    ['type 2', true, false, { code: 0, data: data({ type: 2 }) }],
    ['no type', true, false, { code: 0, data: data({}) }],
    ['no data', false, false, { code: 0, msg: 'success' }],
    [
      'an error envelope with data',
      false,
      false,
      { code: 10500, msg: '系统繁忙', data: data({ type: 1 }) },
    ],
    ['an error envelope without code', false, false, { msg: '?', data: data({ type: 2 }) }],
    ['an unreadable answer', false, false, { code: '0', data: data({ type: 1 }) }],
  ])('with %s opens the dialog: %s', async (_what, opens, forced, answer) => {
    const state = await checked(answer);
    expect(state.dialogVisible).toBe(opens);
    if (opens) expect(state.forced).toBe(forced);
  });

  it('sends the installed version and the client type', async () => {
    await checked({ code: 0, data: data({ type: 0 }) });
    expect(
      standIn.sentTo(kUpgradePath).map((r) => (r as unknown as { query: object }).query),
    ).toEqual([{ appVersion: PackageInfoUtils.getVersionString(), clientType: '1' }]);
  });

  it('closes only an optional dialog from the barrier', async () => {
    const forced = await checked({ code: 0, data: data({ type: 1 }) });
    forced.onBarrierTap();
    expect(forced.dialogVisible).toBe(true);
    const optional = await checked({ code: 0, data: data({ type: 2 }) });
    optional.onBarrierTap();
    expect(optional.dialogVisible).toBe(false);
  });
});

describe('the Android package address', () => {
  it.each([
    [null, false],
    ['', false],
    ['https://downloads.example.invalid/kvo_app.apk', true],
    ['http://downloads.example.invalid/kvo_app.apk', false],
    ['HTTPS://Downloads.Example.Invalid/kvo_app.apk', true],
    ['http://127.0.0.1:18080/account/files/kvo_app.apk', true],
    ['HTTP://127.0.0.1:18080/files/kvo_app.apk', true],
    ['http://127.0.0.1:18081/account/files/kvo_app.apk', false],
    ['http://evil.example\\@127.0.0.1:18080/kvo.apk', false],
    ['http://127.0.0.1:18080\\@evil.example/kvo.apk', false],
    ['http://evil.example@127.0.0.1:18080/kvo.apk', false],
    ['http://127.0.0.1:18080@evil.example/kvo.apk', false],
    ['http://127.0.0.1:18080.evil.example/kvo.apk', false],
    ['http://127.1:18080/kvo.apk', false],
    ['http://127.0.0.1:18080/kvo.apk\n', false],
    ['https:\\\\downloads.example.invalid\\kvo_app.apk', false],
    ['file:///sdcard/kvo_app.apk', false],
  ])('%j may be downloaded: %s', (url, allowed) => {
    expect(trustedPackageAddress(url)).toBe(allowed);
  });
});

// What opened: the system's opener, or the in-app browser.
function openedPages(): string[] {
  const browser = jest.requireMock<{ shown: string[] }>('expo-web-browser').shown;
  return [...opened, ...browser.map((url) => `in-app browser: ${url}`)];
}

describe('an update that cannot be downloaded here', () => {
  const store = 'https://apps.example.invalid/kelvo';
  const storeApp = 'itms-apps://apps.apple.com/app/id1234567890';

  it.each([
    [
      'Android, a plain-HTTP package of another host',
      androidInstaller,
      'http://downloads.example.invalid/kvo_app.apk',
      '',
      [],
      ['安装包无法安全下载，请前往应用商店更新'],
    ],
    [
      'Android, no package at all',
      androidInstaller,
      '',
      '',
      [],
      ['安装包无法安全下载，请前往应用商店更新'],
    ],
    [
      'Android, a plain-HTTP package with a store page',
      androidInstaller,
      'http://downloads.example.invalid/kvo_app.apk',
      store,
      [`in-app browser: ${store}`],
      [],
    ],
    ['iOS, no store page', storeInstaller, '', '', [], ['请前往应用商店更新']],
    ['iOS, a web store page', storeInstaller, '', store, [`in-app browser: ${store}`], []],
    ['iOS, a store app address', storeInstaller, '', storeApp, [`system: ${storeApp}`], []],
  ])(
    '%s: the dialog opens, forced, and its button says where to go',
    async (_what, installer, downloadUrl, storePage, opens, says) => {
      setStorePage(storePage);
      const state = await checked({ code: 0, data: data({ type: 1, downloadUrl }) }, installer);
      expect([state.dialogVisible, state.forced]).toEqual([true, true]);
      await state._downLoad();
      expect(openedPages()).toEqual(opens);
      expect(toasts).toEqual(says);
      expect(state.dialogVisible).toBe(true);
    },
  );
});
