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

  showDiaLog(options?: { title?: string }): void {
    LoadingOverlay.show(options?.title ?? '加载中...');
  }

  dismiss(): void {
    LoadingOverlay.dismiss();
  }
}

// Carried by the states that hand themselves to `EmptyPage`; the placeholder calls nothing on it.
export type OnBtnClickListener = object;
