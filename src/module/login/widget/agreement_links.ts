import { isUnconfiguredAddress, kEnvMissingMessage, localU5Url } from '../../../config/env';
import { CommonToast } from '../../../other/toast';
import { WebViewArguments } from '../../common/page/web_view_arguments';
import { Navigator } from '../../../router/navigator';

export type AgreementPage = 'serviceAgreement.html' | 'privacyPolicy.html';

export function openAgreement(page: AgreementPage): void {
  const base = localU5Url();
  if (isUnconfiguredAddress(base)) {
    CommonToast.show(kEnvMissingMessage);
    return;
  }
  void Navigator.pushNamed('/webView', new WebViewArguments(`${base}${page}`));
}
