import { EventFn, eventBus, type EventSubscription } from '../../common/event/event_fn';
import { type PageTicket, PagingCursor } from '../../common/utils/paging_cursor';
import { BaseStatefulWidgetState } from '../../common/widget/base_stateful_widget';
import { CommonToast } from '../../../other/toast';
import type { Content, NewsQmrModel } from '../model/news_qmr_model';
import { QMRService } from '../service/qmr_service';

export const kHomeRefresh = 'homeRefresh';
export const kHomeRefreshCallBack = 'homeRefreshCallBack';
export const kNewsPageSize = 15;
export const kNoDataMessage = '暂无数据';

type Ticket = PageTicket<null>;

export type QMRNewsWidgetProps = object;

// The feed pages by the events of its host, from page 0. A pull-down while a first page runs
// waits for that one; a failed or refused first page leaves the articles shown and where the
// feed was in them; a pull-up before any page arrived asks for the first.
export class _QMRNewsWidgetState extends BaseStatefulWidgetState<QMRNewsWidgetProps> {
  readonly stateName = '_QMRNewsWidgetState';
  message = kNoDataMessage;
  isShowList = true;
  list: Content[] = [];
  private readonly cursor = new PagingCursor<null>(null, {
    firstPage: 0,
    moreBeforeFirst: 'first',
    failedFirstLeaves: 'previous',
  });
  private subscription: EventSubscription | null = null;

  /** the last page whose articles are in the list; null until the first page arrived */
  get page(): number | null {
    return this.cursor.hasPage ? this.cursor.page : null;
  }

  initState(): void {
    super.initState();
    this.requestQMRNews(this.cursor.start());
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
    if (this.cursor.loadingFirst) return;
    this.requestQMRNews(this.cursor.start());
  }

  pullUp(): void {
    const ticket = this.cursor.next();
    if (ticket) this.requestQMRNews(ticket);
  }

  requestQMRNews(ticket: Ticket): void {
    void QMRService.requestQMRNews(
      (model) => this.onAnswer(ticket, model),
      (message) => this.onFailure(ticket, message),
      { page: ticket.page, pageSize: kNewsPageSize },
    );
  }

  // Carries the last page the feed holds (-1 while it holds none), which the host counts from.
  private callBack(): void {
    eventBus.fire(new EventFn(kHomeRefreshCallBack, this.page ?? -1));
  }

  private onAnswer(ticket: Ticket, model: NewsQmrModel): void {
    if (model.code !== 0 || model.param === null) {
      if (!this.cursor.failed(ticket)) return;
      this.showFailure(model.msg ?? '');
    } else {
      const content = model.param.content;
      if (!this.cursor.succeeded(ticket, content.length > 0)) return;
      if (ticket.kind === 'first') {
        this.list = content;
        this.isShowList = true;
      } else if (content.length > 0) {
        this.list = [...this.list, ...content];
      }
    }
    this.callBack();
    this.setState();
  }

  private onFailure(ticket: Ticket, message: string): void {
    if (!this.cursor.failed(ticket)) return;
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
