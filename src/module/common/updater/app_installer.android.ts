/*
 * Downloads an update package on Android and hands it to the system installer, reporting each
 * stage through onEvent. An address that fails the origin check leads to the store page instead.
 * Otherwise the file is fetched into the document directory, its HTTP status is checked, and a
 * view intent opens it. A module-wide flag keeps a second download from starting while one is
 * under way.
 */
import {
  createDownloadResumable,
  documentDirectory,
  getContentUriAsync,
} from 'expo-file-system/legacy';
import { startActivityAsync } from 'expo-intent-launcher';

import { EnvUtil, kEnvName } from '../../../config/env';
import { originOf } from '../../../request/origin';
import { errorName, log } from '../../../util/log';
import {
  type AppInstaller,
  type InstallerEvent,
  InstallerStatus,
  kApkFileName,
} from './app_installer_types';
import { openStorePage } from './store_page';

const kApkType = 'application/vnd.android.package-archive';
/**
 * Without this flag on the intent, the installer, being another application, could not read the
 * content URI it is given.
 */
const kGrantReadUriPermission = 1;

// A package is fetched only over TLS or from one of the company's own servers; the system
// installer then checks its signature against the installed application.
export function trustedPackageAddress(url: string | null): url is string {
  // An address without a readable origin is refused, null included, which is why callers may treat
  // the URL as a string after a true result.
  const origin = originOf(url);
  if (origin === null) return false;
  if (origin.startsWith('https:')) return true;
  const servers = EnvUtil().envData.get(kEnvName)?.values() ?? [];
  // Whole origins are compared, so an address that merely begins like a server's does not match.
  // With no environment loaded the list is empty and plain HTTP is refused.
  return servers.some((server) => originOf(server) === origin);
}

let running = false;

export const platformInstaller: AppInstaller = {
  async install(downloadUrl, onEvent: (event: InstallerEvent) => void) {
    if (running) {
      onEvent({ status: InstallerStatus.alreadyRunning, value: '' });
      return;
    }
    if (!trustedPackageAddress(downloadUrl)) {
      log('安装包地址不安全，未下载');
      await openStorePage(onEvent, InstallerStatus.unsafePackage);
      return;
    }
    if (documentDirectory === null) {
      onEvent({ status: InstallerStatus.internalError, value: '' });
      return;
    }
    const file = `${documentDirectory}${kApkFileName}`;
    // Raised only after the early returns above, which would otherwise leave it set. Nothing is
    // awaited between testing and raising it on this path, so two calls cannot both get through.
    running = true;
    let result: { status: number } | undefined;
    try {
      const download = createDownloadResumable(downloadUrl, file, {}, (progress) => {
        const total = progress.totalBytesExpectedToWrite;
        // The total is not positive when the server gives no length; no percentage is reported
        // then.
        if (total <= 0) return;
        // Rounded down: 512 of 2000 bytes is 25.6 percent and is reported as "25".
        const percent = Math.floor((progress.totalBytesWritten * 100) / total);
        onEvent({ status: InstallerStatus.downloading, value: String(percent) });
      });
      result = await download.downloadAsync();
    } catch (e) {
      log(`下载失败 (${errorName(e)})`);
      onEvent({ status: InstallerStatus.downloadError, value: '' });
      return;
    } finally {
      // Runs on the error return too, so a failed download can be tried again.
      running = false;
    }
    // An HTTP error such as 404 does not make the download throw, so its body must be kept from
    // the installer here.
    if (!result || result.status < 200 || result.status > 299) {
      onEvent({ status: InstallerStatus.downloadError, value: '' });
      return;
    }
    onEvent({ status: InstallerStatus.installing, value: '' });
    try {
      // Android does not let a file address be passed to another application, so the file goes out
      // as a content URI.
      await startActivityAsync('android.intent.action.VIEW', {
        data: await getContentUriAsync(file),
        type: kApkType,
        flags: kGrantReadUriPermission,
      });
    } catch (e) {
      // Installing from this application has not been allowed in the system settings.
      log(`无法打开安装程序 (${errorName(e)})`);
      onEvent({ status: InstallerStatus.permissionNotGranted, value: '' });
    }
  },
};
