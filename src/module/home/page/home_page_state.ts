import { EventFn, eventBus, type EventSubscription } from '../../common/event/event_fn';
import { RefreshController } from '../../common/widget/refresh_controller';
import { State } from '../../common/widget/widget_state';
import { kHomeRefresh, kHomeRefreshCallBack } from '../widget/qmr_news_widget_state';

export type HomePageProps = object;

// The page owns the pull indicators, the feed owns the articles. The counter follows the last
// page the feed reports, so a pull-up after a failed page asks for that page again.
export class _HomePageState extends State<HomePageProps> {
  page = 0;
  readonly refreshController = new RefreshController();
  private subscription: EventSubscription | null = null;

  initState(): void {
    this.subscription = eventBus.on((event) => this.onEvent(event));
  }

  dispose(): void {
    this.subscription?.cancel();
    this.subscription = null;
    this.refreshController.dispose();
  }

  onRefresh(): void {
    this.page = 0;
    eventBus.fire(new EventFn(kHomeRefresh, 0));
  }

  onLoading(): void {
    eventBus.fire(new EventFn(kHomeRefresh, this.page + 1));
  }

  onEvent(event: EventFn): void {
    if (event.name !== kHomeRefreshCallBack) return;
    if (typeof event.value === 'number' && Number.isInteger(event.value)) {
      this.page = Math.max(0, event.value);
    }
    this.endIndicators();
  }

  endIndicators(): void {
    this.refreshController.refreshCompleted({ resetFooterState: true });
    this.refreshController.loadComplete();
  }
}
