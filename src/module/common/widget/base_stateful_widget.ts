import { log } from '../../../util/log';
import { LoadingOverlay } from './loading_overlay';
import { State } from './widget_state';

// The state base of most screens and lists. `stateName` is written out by each subclass because
// the production build minifies class names.
export abstract class BaseStatefulWidgetState<P = object> extends State<P> {
  abstract readonly stateName: string;

  initState(): void {
    log(`进入页面 : ${this.stateName}`);
  }

  // The overlay is its page's: an answer that arrives after the page closed shows nothing.
  showDiaLog(options?: { title?: string }): void {
    if (this.defunct) return;
    LoadingOverlay.show(options?.title ?? '加载中...', this.route, this);
  }

  dismiss(): void {
    LoadingOverlay.dismiss(this.route);
  }

  protected override afterDispose(): void {
    LoadingOverlay.release(this);
  }
}

// Carried by the states that hand themselves to `EmptyPage`; the placeholder calls nothing on it.
export type OnBtnClickListener = object;
