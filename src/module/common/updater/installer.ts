import { platformInstaller } from './app_installer';
import type { AppInstaller } from './app_installer_types';

let installer: AppInstaller = platformInstaller;

export function appInstaller(): AppInstaller {
  return installer;
}

/** @internal lets a test put a fake in place of the platform's installer */
export function setAppInstallerForTests(replacement: AppInstaller | null): void {
  installer = replacement ?? platformInstaller;
}
