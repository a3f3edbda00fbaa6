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
