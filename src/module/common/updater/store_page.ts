import Constants from 'expo-constants';

// The store page of the application: a build setting, empty where none is set.
export function storePageUrl(): string {
  const extra = Constants.expoConfig?.extra as { storePageUrl?: unknown } | undefined;
  return typeof extra?.storePageUrl === 'string' ? extra.storePageUrl : '';
}
