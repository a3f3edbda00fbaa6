import { kSuccessCode } from '../../../../util/define';
import { failureText } from '../../../common/utils/failure_text';
import { BaseStatefulWidgetState } from '../../../common/widget/base_stateful_widget';
import { RefreshController } from '../../../common/widget/refresh_controller';

// The profile screen's tabs: one list, asked for once the first frame is drawn and again on each
// pull, with the failure drawn in its place.
export abstract class RefreshedPageState<T> extends BaseStatefulWidgetState<object> {
  isError = false;
  message = '';
  infos: T[] = [];
  readonly refreshController = new RefreshController();
  private startTimer: ReturnType<typeof setTimeout> | null = null;

  abstract request(): Promise<void>;

  initState(): void {
    super.initState();
    this.startTimer = setTimeout(() => {
      this.startTimer = null;
      this.showDiaLog();
      void this.request();
    }, 0);
  }

  dispose(): void {
    if (this.startTimer !== null) clearTimeout(this.startTimer);
    this.refreshController.dispose();
  }

  onRefresh(): void {
    void this.request();
  }

  // Every answer, readable or not, ends the overlay and the pull before the page is redrawn.
  protected settle(apply: () => void): void {
    this.dismiss();
    this.refreshController.refreshCompleted({ resetFooterState: true });
    this.setState(apply);
  }

  protected fail(message: string | null): void {
    this.settle(() => {
      this.isError = true;
      this.message = failureText(message);
    });
  }

  // The "msg" of a success code is the server's word for success, never the reason a list is
  // missing.
  protected refused(code: number | null, msg: string | null): void {
    this.fail(code === kSuccessCode ? null : msg);
  }
}
