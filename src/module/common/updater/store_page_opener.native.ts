import { openBrowserAsync } from 'expo-web-browser';
import { Linking } from 'react-native';

import { isHttpAddress } from '../page/web_address';

// A web store page opens in the in-app browser over the app; a store app's own scheme goes to the
// system, which hands it to that app.
export async function openStoreAddress(url: string): Promise<void> {
  if (isHttpAddress(url)) {
    await openBrowserAsync(url);
    return;
  }
  await Linking.openURL(url);
}
