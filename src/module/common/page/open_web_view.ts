import { isUnconfiguredAddress, kEnvMissingMessage } from '../../../config/env';
import { CommonToast } from '../../../other/toast';
import { Navigator } from '../../../router/navigator';
import { WebViewArguments } from './web_view_arguments';

/**
 * Opens a service page in the web view. Its address is built from the environment file, which
 * may lack the base: the user reads why instead of a blank page. An address of none opens
 * nothing.
 */
export function openWebView(address: () => string | null): void {
  const url = address();
  if (url === null) return;
  if (isUnconfiguredAddress(url)) {
    CommonToast.show(kEnvMissingMessage);
    return;
  }
  void Navigator.pushNamed('/webView', new WebViewArguments(url));
}
