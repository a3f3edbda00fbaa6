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
