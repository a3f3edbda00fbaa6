/*
 * Loads a customer's follow-up records page by page and keeps them for the list to draw. A refresh
 * requests page 1 and, once that succeeds, goes straight on to page 2; after that each pull-up
 * requests one page more. Refreshes come from the start, from a pull-down or from a
 * 'followRefresh' event. The page counter, the list and the generation number are shared by both
 * kinds of request, so the page must be set before a request method is called.
 */
import { kPhpSuccessCode } from '../../util/define';
import { eventBus, type EventSubscription } from '../common/event/event_fn';
import { BaseStatefulWidgetState } from '../common/widget/base_stateful_widget';
import { RefreshController } from '../common/widget/refresh_controller';
import type { ListElement } from './model/client_model';
import type { FollowData } from './model/follows_model';
import { ClientService } from './service/client_service';

export interface ClientDetailListPageProps {
  customer: ListElement;
}

export class ClientDetailListSate extends BaseStatefulWidgetState<ClientDetailListPageProps> {
  readonly stateName = 'ClientDetailListSate';
  /**
   * Taken from the props at construction; the requests read the customer's id from here.
   */
  customer: ListElement;
  readonly refreshController = new RefreshController();
  data: FollowData[] = [];
  /**
   * The page the next request asks for: 1 for a refresh, 2 after its success, then 3, 4 and so on
   * with each pull-up.
   */
  page = 1;
  isShowEmpty = false;
  emptyMessage = '';
  private subscription: EventSubscription | null = null;
  // Each refresh starts a new generation; answers of an older one are dropped, so its pages
  // never join the new ones.
  private generation = 0;

  constructor(props: ClientDetailListPageProps) {
    super(props);
    this.customer = props.customer;
  }

  initState(): void {
    super.initState();
    this.subscription = eventBus.on((event) => {
      if (event.name !== 'followRefresh') return;
      this.page = 1;
      this.getRefreshLoad();
    });
    this.showDiaLog();
    this.page = 1;
    this.getRefreshLoad();
  }

  dispose(): void {
    this.subscription?.cancel();
    this.subscription = null;
    this.refreshController.dispose();
  }

  /**
   * A missing id gives 0, and so does text that is no number, because NaN || 0 is 0; '12' gives
   * 12.
   */
  private get customerId(): number {
    return Number(this.customer.customerId ?? 0) || 0;
  }

  onRefresh(): void {
    this.page = 1;
    this.getRefreshLoad();
  }

  onLoading(): void {
    this.page += 1;
    this.getLoad();
  }

  /**
   * Callers set page to 1 first. Raising the generation makes all earlier answers stale, and
   * emptying the list lets the first page start a new one.
   */
  getRefreshLoad(): void {
    const generation = ++this.generation;
    this.data = [];
    void ClientService.requestFollows(
      (model) => {
        if (generation !== this.generation) return;
        this.refreshController.refreshCompleted();
        // An answer with another code is treated like a failed request, but with the message taken
        // from the answer.
        if (model.code !== kPhpSuccessCode) {
          this.setState(() => {
            this.isShowEmpty = true;
            this.emptyMessage = model.error ?? '';
          });
          this.dismiss();
          return;
        }
        // The first page is added even without records, so the placeholder stands for failures
        // only.
        this.setState(() => {
          this.data.push(model.data);
          this.isShowEmpty = false;
          this.page += 1;
        });
        // The loading dialog is not dismissed here; the answer to this follow-on request does
        // that.
        this.getLoad();
      },
      (message) => {
        if (generation !== this.generation) return;
        this.refreshController.refreshCompleted();
        this.setState(() => {
          this.isShowEmpty = true;
          this.emptyMessage = message;
        });
        this.dismiss();
      },
      this.customerId,
      this.page,
    );
  }

  getLoad(): void {
    // Read without raising it: a further page belongs to the refresh that is current, and becomes
    // stale with it.
    const generation = this.generation;
    void ClientService.requestFollows(
      (model) => {
        if (generation !== this.generation) return;
        this.dismiss();
        this.refreshController.loadComplete();
        // Unlike the first page, a further page without records adds no card.
        if (model.code !== kPhpSuccessCode || model.data.list.length === 0) return;
        this.setState(() => {
          this.data.push(model.data);
        });
      },
      () => {
        if (generation !== this.generation) return;
        this.dismiss();
        this.refreshController.loadComplete();
      },
      this.customerId,
      this.page,
    );
  }
}
