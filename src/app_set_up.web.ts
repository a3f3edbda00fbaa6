import { whenIdle } from './util/when_idle';

// Both come with the tabs' chunk, once the first screen is up: the sign-in screen does not wait
// for them, and the tabs are already fetched when a sign-in completes. Nothing reads the version
// before the tabs draw, and the update check reads it itself when it is still missing.
export function startShellServices(): void {
  whenIdle(() => {
    import('./module/tab_screens')
      .then(({ WxShareUtils, PackageInfoUtils }) => {
        WxShareUtils.init();
        return PackageInfoUtils.init();
      })
      .catch(() => undefined);
  });
}
