import { isHttpAddress } from '../page/web_address';

// Outside development React Native names a packaged picture as one of the app's drawables
// ("assets_images_icon_app_logo"), or as a file when the bundle runs from the device's storage;
// the development server serves it over HTTP. The SDK reads a drawable or a file from the app
// itself and fetches an HTTP address.
const kDrawableName = /^[a-z0-9_]+$/;
const kFileAddress = /^file:\/\/\/\S+$/;

export function packagedCoverAddress(resolved: string | undefined): string | undefined {
  if (resolved === undefined) return undefined;
  const readable =
    isHttpAddress(resolved) || kFileAddress.test(resolved) || kDrawableName.test(resolved);
  return readable ? resolved : undefined;
}
