import { Linking } from 'react-native';

import type { AppInstaller } from './app_installer_types';
import { storePageUrl } from './store_page';

// iOS and the web install from the store page; its label on the dialog never changes.
export const platformInstaller: AppInstaller = {
  offersInstall: () => true,
  async install() {
    const url = storePageUrl();
    if (url) await Linking.openURL(url);
  },
};
