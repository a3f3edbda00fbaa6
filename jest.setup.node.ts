import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';

jest.mock('@react-native-async-storage/async-storage', () => mockAsyncStorage);

jest.mock('@react-native-community/netinfo', () =>
  jest.requireActual('@react-native-community/netinfo/jest/netinfo-mock'),
);

// Plain Node cannot load React Native; the request layer needs only the screen width from it.
jest.mock('react-native', () => ({ Dimensions: { get: () => ({ width: 375, height: 667 }) } }));
