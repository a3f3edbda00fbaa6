import { localU5Url } from '../../../config/env';
import { WebViewArguments } from '../../common/page/web_view_arguments';
import { Navigator } from '../../../router/navigator';

export type AgreementPage = 'serviceAgreement.html' | 'privacyPolicy.html';

export function openAgreement(page: AgreementPage): void {
  void Navigator.pushNamed('/webView', new WebViewArguments(`${localU5Url()}${page}`));
}
