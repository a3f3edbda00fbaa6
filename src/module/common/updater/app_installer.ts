import type { AppInstaller } from './app_installer_types';
import { openStorePage } from './store_page';

// iOS and the web install from the store page; its label on the dialog never changes.
export const platformInstaller: AppInstaller = {
  install: (_downloadUrl, onEvent) => openStorePage(onEvent),
};
