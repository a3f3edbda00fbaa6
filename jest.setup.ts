// Native modules have no implementation under Jest: every mock of one lives here.
import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';

jest.mock('@react-native-async-storage/async-storage', () => mockAsyncStorage);

jest.mock('@react-native-community/netinfo', () =>
  jest.requireActual('@react-native-community/netinfo/jest/netinfo-mock'),
);

// The keychain as a real in-memory store, so the session store's pair of entries can be read back.
jest.mock('expo-secure-store', () => {
  const entries = new Map<string, string>();
  return {
    getItemAsync: async (key: string) => entries.get(key) ?? null,
    setItemAsync: async (key: string, value: string) => {
      entries.set(key, value);
    },
    deleteItemAsync: async (key: string) => {
      entries.delete(key);
    },
  };
});

// WeChat's SDK library as a phone answers it: nothing before a registration (the library waits for
// ever), a second registration left unanswered, and a share whose picture cannot be fetched
// dropped whole. Tests reach the phone through `jest.requireMock('expo-native-wechat').device`.
jest.mock('expo-native-wechat', () => {
  const device = {
    installed: true,
    registered: false,
    unreachablePictures: new Set<string>(),
    registrations: [] as Record<string, unknown>[],
    shares: [] as Record<string, unknown>[],
  };
  const answer = (success: boolean) => Promise.resolve({ success, id: 'answer' });
  const unanswered = () => new Promise<never>(() => undefined);
  return {
    device,
    NativeWechatShareScene: { WXSceneSession: 0, WXSceneTimeline: 1, WXSceneFavorite: 2 },
    registerApp: (request: Record<string, unknown>) => {
      if (device.registered) return undefined;
      device.registered = true;
      device.registrations.push(request);
      return answer(true);
    },
    isWechatInstalled: () => (device.registered ? answer(device.installed) : unanswered()),
    shareWebpage: (request: { coverUrl?: string }) => {
      if (!device.registered) throw new Error('Please register SDK before invoking shareWebpage');
      if (request.coverUrl !== undefined && device.unreachablePictures.has(request.coverUrl)) {
        return answer(false);
      }
      device.shares.push(request);
      return answer(true);
    },
  };
});

// The in-app browser as a phone shows it: the addresses it was asked to open, in order, read
// (and emptied) through `jest.requireMock('expo-web-browser').shown`.
jest.mock('expo-web-browser', () => {
  const shown: string[] = [];
  return {
    shown,
    openBrowserAsync: async (url: string) => {
      shown.push(url);
      return { type: 'opened' };
    },
  };
});

// The preset's fetch answers every request at once with an empty object. No server answers under
// Jest unless a test puts the in-memory stand-in in its place, so a request fails as it does
// where nothing listens: a little later, with the platform's message, while the test's screens
// are still up to show it.
const kNoServerDelayMs = 50;
globalThis.fetch = () =>
  new Promise<Response>((_resolve, reject) => {
    setTimeout(() => reject(new TypeError('Network request failed')), kNoServerDelayMs);
  });

// The app's own build settings, as a build carries them: the preset's manifest has none, which
// left the article server's base empty and sent the news feed to no address at all.
jest.mock('expo-constants', () => {
  const actual = jest.requireActual('expo-constants');
  const appConfig = jest.requireActual('./app.config').default;
  const Constants = Object.create(actual.default, { expoConfig: { value: appConfig } });
  return { ...actual, __esModule: true, default: Constants };
});

// The client's log sink writes for a device's console. A test that cares about a line reads it
// through a spy; the others would only bury the failures of a run.
console.log = () => undefined;

// The embedded browser has no native view under Jest: a host element that keeps its props, so a
// test can read what the web view was given and deliver its events.
jest.mock('react-native-webview', () => {
  const { createElement, forwardRef, useImperativeHandle } =
    jest.requireActual<typeof import('react')>('react');
  const WebView = forwardRef<object, object>(function WebView(props, ref) {
    useImperativeHandle(ref, () => ({
      injectJavaScript: () => undefined,
      goBack: () => undefined,
      reload: () => undefined,
      clearCache: () => undefined,
    }));
    return createElement('RNCWebView', props);
  });
  return { WebView, default: WebView };
});
