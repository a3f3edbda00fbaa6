/*
 * Each case puts a version in place of the installed one, then checks that the version reads as
 * null before init and as expected after it. The native version and packageInfo are both
 * module-wide, so they are put back after every test.
 */
import * as Application from 'expo-application';
import Constants from 'expo-constants';

import { PackageInfoUtils } from './package_info_utils';

const installed = Application as { nativeApplicationVersion: string | null };
/**
 * Read at load, before a case overwrites it.
 */
const realVersion = installed.nativeApplicationVersion;

afterEach(() => {
  installed.nativeApplicationVersion = realVersion;
  PackageInfoUtils.packageInfo = null;
});

describe('PackageInfoUtils', () => {
  it.each([
    ['the installed version', '2.3.1', '2.3.1'],
    [
      'the app config version where nothing is installed (web)',
      null,
      Constants.expoConfig?.version ?? null,
    ],
  ])('gives %s once read', async (_what, native, expected) => {
    installed.nativeApplicationVersion = native;
    expect(PackageInfoUtils.getVersionString()).toBeNull();
    await PackageInfoUtils.init();
    expect(PackageInfoUtils.getVersionString()).toBe(expected);
  });
});
