import { EventFn, eventBus, type EventSubscription } from '../../common/event/event_fn';
import { BaseStatefulWidgetState } from '../../common/widget/base_stateful_widget';
import { CommonToast } from '../../../other/toast';
import type { Content, NewsQmrModel } from '../model/news_qmr_model';
import { QMRService } from '../service/qmr_service';

export const kHomeRefresh = 'homeRefresh';
export const kHomeRefreshCallBack = 'homeRefreshCallBack';
export const kNewsPageSize = 15;
export const kNoDataMessage = '暂无数据';

interface Ticket {
  page: number;
  generation: number;
}

export type QMRNewsWidgetProps = object;

// The feed pages by the events of its host. Only one request runs at a time; a pull-down while a
// pull-up runs starts a new generation, and answers of an older generation are dropped. The page
// counter moves only when a page with articles arrived, so a failed page is asked for again.
export class _QMRNewsWidgetState extends BaseStatefulWidgetState<QMRNewsWidgetProps> {
  readonly stateName = '_QMRNewsWidgetState';
  message = kNoDataMessage;
  isShowList = true;
  list: Content[] = [];
  /** the last page whose articles are in the list; null until the first page arrived */
  page: number | null = null;
  private generation = 0;
  private running: Ticket | null = null;
  private subscription: EventSubscription | null = null;

  initState(): void {
    super.initState();
    this.requestQMRNews(0);
    this.subscription = eventBus.on((event) => this.onEvent(event));
  }

  dispose(): void {
    this.subscription?.cancel();
    this.subscription = null;
    super.dispose();
  }

  onEvent(event: EventFn): void {
    if (event.name !== kHomeRefresh || typeof event.value !== 'number') return;
    if (event.value === 0) this.pullDown();
    else this.pullUp();
  }

  pullDown(): void {
    if (this.running?.page === 0) return;
    this.generation += 1;
    this.requestQMRNews(0);
  }

  pullUp(): void {
    if (this.running !== null) return;
    this.requestQMRNews(this.page === null ? 0 : this.page + 1);
  }

  requestQMRNews(page: number): void {
    const ticket: Ticket = { page, generation: this.generation };
    this.running = ticket;
    void QMRService.requestQMRNews(
      (model) => this.onAnswer(ticket, model),
      (message) => this.onFailure(ticket, message),
      { page, pageSize: kNewsPageSize },
    );
  }

  private settle(ticket: Ticket): boolean {
    if (this.running === ticket) this.running = null;
    if (ticket.generation !== this.generation) return false;
    return true;
  }

  // Carries the last page the feed holds (-1 while it holds none), which the host counts from.
  private callBack(): void {
    eventBus.fire(new EventFn(kHomeRefreshCallBack, this.page ?? -1));
  }

  private onAnswer(ticket: Ticket, model: NewsQmrModel): void {
    if (!this.settle(ticket)) return;
    if (model.code !== 0 || model.param === null) {
      this.showFailure(model.msg ?? '');
    } else {
      const content = model.param.content;
      if (ticket.page === 0) {
        this.list = content;
        this.page = 0;
        this.isShowList = true;
      } else if (content.length > 0) {
        this.list = [...this.list, ...content];
        this.page = ticket.page;
      }
    }
    this.callBack();
    this.setState();
  }

  private onFailure(ticket: Ticket, message: string): void {
    if (!this.settle(ticket)) return;
    this.showFailure(message);
    this.callBack();
    this.setState();
  }

  // What the feed showed stays; only a feed that never had a page shows the failure in its place.
  private showFailure(message: string): void {
    if (this.page !== null) {
      CommonToast.show(message === '' ? null : message);
      return;
    }
    this.isShowList = false;
    this.message = message;
  }
}
