import { Platform } from 'react-native';

import { Navigator } from '../../../router/navigator';
import { log } from '../../../util/log';
import { PackageInfoUtils } from '../../../util/package_info_utils';
import type { ShareSheetContext } from '../../customer/util/wx_sdk_utils';
import { eventBus, type EventFn, type EventSubscription } from '../event/event_fn';
import type { ShareModel } from '../model/share_model';
import type { AppBarCallBack } from '../widget/base_app_bar';
import { BaseStatefulWidgetState } from '../widget/base_stateful_widget';
import { JsBridgeUtil, loggableMessage } from './js_bridge_util';
import type { WebViewController } from './platform_web_view';
import { isHttpAddress } from './web_address';
import { WebViewArguments } from './web_view_arguments';

export const kBridgeChannel = 'DsBridgeApp';
export const kWebPageLoadFailed = '网页加载失败，请检查网络后重试';

export interface WebViewPageProps {
  /** the route's argument, read on every build */
  argument?: unknown;
}

export interface OpenShareSheet {
  key: number;
  shareModels: readonly ShareModel[];
}

/**
 * On iOS with version 2.3.4 this gives `platform=ios&version=2.3.4`. On a system that is neither
 * iOS nor Android the platform part and its `&` are both left out, leaving `version=2.3.4`.
 */
export function setUserAgentString(): string {
  let agent =
    Platform.OS === 'ios' ? 'platform=ios' : Platform.OS === 'android' ? 'platform=android' : '';
  if (agent !== '') agent += '&';
  // The version is read when the tab shell is first built; until it is known the part is empty.
  agent += `version=${PackageInfoUtils.getVersionString() ?? ''}`;
  log(agent);
  return agent;
}

export class _WebViewPageState
  extends BaseStatefulWidgetState<WebViewPageProps>
  implements AppBarCallBack, ShareSheetContext
{
  readonly stateName = '_WebViewPageState';
  /** `WebViewPage.url`: none until the route argument supplies a web address */
  url: string | null = null;
  title = '';
  isLoading = true;
  progress = 0;
  webViewController: WebViewController | null = null;
  showShare: boolean | null = false;
  /** the page did not load; the screen shows its own failure text and a retry */
  loadFailed = false;
  sheets: OpenShareSheet[] = [];
  /**
   * Composed once, when the state is constructed; a version that becomes known later does not
   * change it for this screen.
   */
  readonly userAgent: string = setUserAgentString();
  private subscription: EventSubscription | null = null;
  private nextSheetKey = 1;

  initState(): void {
    super.initState();
    this.subscription = eventBus.on((event) => this.onEvent(event));
  }

  private onEvent(event: EventFn): void {
    if (event.name !== 'shareBottom') return;
    const value = event.value;
    // A missing value hides the icon, a boolean sets it, and any other type leaves it unchanged.
    if (value === null || value === undefined) this.setState(() => (this.showShare = false));
    else if (typeof value === 'boolean') this.setState(() => (this.showShare = value));
  }

  // Only web addresses open: an app scheme, "javascript:" or "file:" address opens nothing.
  _fetchArguments(argument: unknown): void {
    if (!(argument instanceof WebViewArguments) || !argument.url) return;
    // This is called on every build, so an unchanged address returns early. A refused one also
    // leaves the current `url` in place, and the page already open stays.
    if (argument.url === this.url) return;
    if (!isHttpAddress(argument.url)) {
      log('网页地址不是 http/https，未打开');
      return;
    }
    this.url = argument.url;
  }

  onCreated(controller: WebViewController): void {
    this.webViewController = controller;
  }

  onMessage(message: string): void {
    const controller = this.webViewController;
    if (controller === null) return;
    // Not awaited: the message is logged without waiting for the bridge method to finish.
    void JsBridgeUtil.executeMethod(controller, this, message);
    log(loggableMessage(message));
  }

  // A new page never inherits the share function of the page before it.
  onPageStarted(): void {
    JsBridgeUtil.forgetFunction(this.webViewController);
  }

  onProgress(percent: number): void {
    this.setState(() => (this.progress = percent / 100));
  }

  // A page the client cannot script (another origin, on the web) tells no title and cannot share:
  // what the page before it showed must not stand for it.
  onPageFinished(url: string | null): void {
    this.setState(() => {
      this.isLoading = false;
      this.loadFailed = false;
      if (url === null) {
        this.title = '';
        this.showShare = false;
      }
    });
    if (url !== null) this._setTitle();
  }

  onLoadFailed(): void {
    this.setState(() => {
      this.loadFailed = true;
      this.progress = 0;
    });
  }

  retry(): void {
    const controller = this.webViewController;
    if (controller === null) return;
    this.setState(() => (this.loadFailed = false));
    controller.reload();
  }

  _setTitle(): void {
    const controller = this.webViewController;
    if (controller === null) return;
    // A null title or a failed read keeps the title already shown. The rejection is swallowed here
    // so that it does not surface as an unhandled one.
    controller.evaluateJavascript('document.title').then(
      (title) => {
        if (title !== null) this.setState(() => (this.title = title.replace(/"/g, '')));
      },
      () => undefined,
    );
  }

  onPressed(): void {
    void this.goBack();
  }

  async goBack(): Promise<void> {
    const controller = this.webViewController;
    if (controller === null) return;
    if ((await controller.canGoBack()) && (await controller.goBack())) return;
    // The answer may come after the screen has closed; then there is nothing left to pop.
    if (this.mounted) Navigator.pop();
  }

  onShareTap(): void {
    JsBridgeUtil.runFunction(this.webViewController);
  }

  showShareSheet(shareModels: readonly ShareModel[]): void {
    // Keys only count up and are not reused within this state, so a late close for a sheet already
    // gone cannot hit a newer one.
    const key = this.nextSheetKey++;
    this.setState(() => (this.sheets = [...this.sheets, { key, shareModels }]));
  }

  closeSheet(key: number): void {
    // Filtering by an unknown key removes nothing, which makes closing a sheet twice harmless.
    this.setState(() => (this.sheets = this.sheets.filter((sheet) => sheet.key !== key)));
  }

  dispose(): void {
    this.webViewController?.clearCache();
    JsBridgeUtil.forgetFunction(this.webViewController);
    // Ends event delivery, so a later "shareBottom" does not call `setState` on a closed screen.
    this.subscription?.cancel();
    this.subscription = null;
    this.sheets = [];
  }
}
