import { Linking } from 'react-native';

// A browser opens a store page as any link, in a tab of its own.
export async function openStoreAddress(url: string): Promise<void> {
  await Linking.openURL(url);
}
