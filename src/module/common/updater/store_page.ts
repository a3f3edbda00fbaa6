import Constants from 'expo-constants';

import { errorName, log } from '../../../util/log';
import { type InstallerEvent, InstallerStatus } from './app_installer_types';
import { openStoreAddress } from './store_page_opener';

// The store page of the application: a build setting, empty where none is set.
export function storePageUrl(): string {
  const extra = Constants.expoConfig?.extra as { storePageUrl?: unknown } | undefined;
  return typeof extra?.storePageUrl === 'string' ? extra.storePageUrl : '';
}

// With no store page the user is told where to go; `missing` says why there is none to open.
export async function openStorePage(
  onEvent: (event: InstallerEvent) => void,
  missing: InstallerStatus = InstallerStatus.noStorePage,
): Promise<void> {
  const url = storePageUrl();
  if (!url) {
    onEvent({ status: missing, value: '' });
    return;
  }
  try {
    await openStoreAddress(url);
  } catch (e) {
    log(`无法打开应用商店页面 (${errorName(e)})`);
    onEvent({ status: InstallerStatus.noStorePage, value: '' });
  }
}
