import { kEnvMissingMessage } from '../../../config/env';
import { CommonToast } from '../../../other/toast';
import { Navigator } from '../../../router/navigator';
import { errorMessage, errorName, log } from '../../../util/log';
import { WebViewArguments } from './web_view_arguments';

/**
 * Opens a service page in the web view. Its address is built from the environment file, which
 * may lack the base: the user reads why instead of the press throwing, which a release build on
 * a phone does not survive. An address of none opens nothing.
 */
export function openWebView(address: () => string | null): void {
  let url: string | null;
  try {
    url = address();
  } catch (e) {
    log(`网页地址无法生成 (${errorName(e)})`);
    CommonToast.show(errorMessage(e) === kEnvMissingMessage ? kEnvMissingMessage : kNoAddress);
    return;
  }
  if (url !== null) void Navigator.pushNamed('/webView', new WebViewArguments(url));
}

export const kNoAddress = '页面地址无效';
