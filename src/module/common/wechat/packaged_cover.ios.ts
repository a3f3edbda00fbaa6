import { isHttpAddress } from '../page/web_address';

// A release build resolves a packaged picture to a file inside the app bundle, development to the
// development server's HTTP address; the SDK loads either through its URL session. It parses the
// address without checking: one that is no URL would end the app.
const kFileAddress = /^file:\/\/\/\S+$/;

export function packagedCoverAddress(resolved: string | undefined): string | undefined {
  if (resolved === undefined) return undefined;
  return isHttpAddress(resolved) || kFileAddress.test(resolved) ? resolved : undefined;
}
