/*
 * Turns download events from the shared event bus into the button text and busy flag of the update
 * dialog, and hands taps on its buttons to the callbacks in the props. Listening starts in
 * `initState` and ends in `dispose`, so only events fired between the two change the state.
 */
import { eventBus, type EventSubscription } from '../event/event_fn';
import { BaseStatefulWidgetState } from '../widget/base_stateful_widget';
import { kDownErrorEvent, kDownLoadingEvent, kDownSuccessEvent } from './update_events';

// How the dialog talks to the updater.
export interface UpdateCallBack {
  callBack(): void;
  dismiss(): void;
}

export interface UpdateWidgetProps {
  callBack: UpdateCallBack;
  type: number | null;
  content: string;
}

export const kReadyLabel = '立即下载';
export const kDoneLabel = '已下载完成';
export const kFailedLabel = '下载失败';

export function downloadingLabel(percent: unknown): string {
  return `正在下载中...${String(percent)}%`;
}

export class UpdateWidgetState extends BaseStatefulWidgetState<UpdateWidgetProps> {
  readonly stateName = 'UpdateWidgetState';
  buttonText = kReadyLabel;
  isDownloading = false;
  readonly gradient = ['#4E46F4', '#3241CC'] as const;
  private subscription: EventSubscription | null = null;

  /**
   * Only type 1 is forced; null and other numbers count as optional.
   */
  get forced(): boolean {
    return this.props.type === 1;
  }

  initState(): void {
    super.initState();
    this.subscription = eventBus.on((event) => {
      if (event.name === kDownLoadingEvent) {
        this.setState(() => {
          this.isDownloading = true;
          this.buttonText = downloadingLabel(event.value);
        });
      } else if (event.name === kDownSuccessEvent) {
        this.setState(() => {
          this.isDownloading = false;
          this.buttonText = kDoneLabel;
        });
      } else if (event.name === kDownErrorEvent) {
        this.setState(() => {
          this.isDownloading = false;
          this.buttonText = kFailedLabel;
        });
      }
    });
  }

  dispose(): void {
    // Without this the bus would keep calling a listener whose widget is gone.
    this.subscription?.cancel();
    this.subscription = null;
  }

  onButtonTap(): void {
    // Blocks a second download while one reports progress; after success or failure the flag is
    // false again, so a tap calls back once more.
    if (this.isDownloading) return;
    this.props.callBack.callBack();
  }

  onExitTap(): void {
    this.props.callBack.dismiss();
  }
}
