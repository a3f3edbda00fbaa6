import * as Application from 'expo-application';
import Constants from 'expo-constants';

export interface PackageInfo {
  version: string;
}

export class PackageInfoUtils {
  static packageInfo: PackageInfo | null = null;

  // The web has no installed package; it shows the version of the app's own build settings.
  static async init(): Promise<void> {
    const version = Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? null;
    PackageInfoUtils.packageInfo = version === null ? null : { version };
  }

  static getVersionString(): string | null {
    return PackageInfoUtils.packageInfo?.version ?? null;
  }
}
