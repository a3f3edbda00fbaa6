import { CommonToast } from '../../other/toast';
import { kPhpSuccessCode } from '../../util/define';
import { eventBus, type EventSubscription } from '../common/event/event_fn';
import { type PageTicket, PagingCursor } from '../common/utils/paging_cursor';
import { BaseStatefulWidgetState } from '../common/widget/base_stateful_widget';
import { RefreshController } from '../common/widget/refresh_controller';
import type { ListElement } from './model/client_model';
import type { FollowData, FollowListElement, FollowsModel } from './model/follows_model';
import { ClientService } from './service/client_service';
import { kRefreshFailedMessage } from '../common/utils/failure_text';

export interface ClientDetailListPageProps {
  customer: ListElement;
}

// What a refused refresh says over the cards it keeps when the server gives no text.

// One row of the timeline as the list draws it: a day's header, one record, or the day's end.
export type FollowRow =
  | { kind: 'head'; day: number; page: FollowData }
  | { kind: 'entry'; day: number; entry: number; record: FollowListElement; last: boolean }
  | { kind: 'end'; day: number };

type Ticket = PageTicket<null>;

export class ClientDetailListSate extends BaseStatefulWidgetState<ClientDetailListPageProps> {
  readonly stateName = 'ClientDetailListSate';
  customer: ListElement;
  readonly refreshController = new RefreshController();
  data: FollowData[] = [];
  isShowEmpty = false;
  emptyMessage = '';
  // A failed page is asked for again by the next pull-up; a failed refresh leaves the days
  // shown, and where the timeline was in them.
  private readonly cursor = new PagingCursor<null>(null, {
    moreBeforeFirst: 'first',
    failedFirstLeaves: 'previous',
  });
  private subscription: EventSubscription | null = null;
  private cachedRows: FollowRow[] | null = null;
  private disposed = false;

  constructor(props: ClientDetailListPageProps) {
    super(props);
    this.customer = props.customer;
  }

  /** the page the running request asks for, else the last one shown */
  get page(): number {
    return this.cursor.requestedPage;
  }

  /** every day's header, records and end, in order, for a list that mounts only what shows */
  get rows(): FollowRow[] {
    if (this.cachedRows) return this.cachedRows;
    const rows: FollowRow[] = [];
    this.data.forEach((page, day) => {
      rows.push({ kind: 'head', day, page });
      const count = page.list.length;
      page.list.forEach((record, entry) =>
        rows.push({ kind: 'entry', day, entry, record, last: entry === count - 1 }),
      );
      rows.push({ kind: 'end', day });
    });
    this.cachedRows = rows;
    return rows;
  }

  initState(): void {
    super.initState();
    this.subscription = eventBus.on((event) => {
      if (event.name === 'followRefresh') this.onRefresh();
    });
    this.showDiaLog();
    this.getRefreshLoad(this.cursor.start());
  }

  dispose(): void {
    this.disposed = true;
    this.subscription?.cancel();
    this.subscription = null;
    this.cursor.cancel();
    this.refreshController.dispose();
    super.dispose();
  }

  /**
   * A missing id gives 0, and so does text that is no number, because NaN || 0 is 0; '12' gives
   * 12.
   */
  private get customerId(): number {
    return Number(this.customer.customerId ?? 0) || 0;
  }

  // A new first page supersedes whatever runs; a load-more it cuts short ends its footer here.
  onRefresh(): void {
    if (this.cursor.loadingMore) this.refreshController.loadComplete();
    this.getRefreshLoad(this.cursor.start());
  }

  onLoading(): void {
    const ticket = this.cursor.next();
    if (!ticket) {
      this.refreshController.loadComplete();
      return;
    }
    if (ticket.kind === 'first') this.getRefreshLoad(ticket);
    else this.getLoad(ticket);
  }

  // The days shown stay until the answer replaces them.
  private getRefreshLoad(ticket: Ticket): void {
    this.request(ticket, (model) => {
      this.refreshController.refreshCompleted({ resetFooterState: true });
      if (model.code !== kPhpSuccessCode) {
        this.cursor.failed(ticket);
        this.refreshFailed(model.error ?? '');
        return;
      }
      this.cursor.succeeded(ticket);
      this.setData(() => {
        this.data = [model.data];
        this.isShowEmpty = false;
        this.emptyMessage = '';
      });
      this.dismiss();
      this.refreshController.loadComplete();
      const next = this.cursor.next();
      if (next) this.getLoad(next);
    });
  }

  private getLoad(ticket: Ticket): void {
    this.request(ticket, (model) => {
      this.dismiss();
      const arrived = model.code === kPhpSuccessCode;
      const hasRows = arrived && model.data.list.length > 0;
      if (!arrived) {
        this.cursor.failed(ticket);
        this.refreshController.loadFailed();
        return;
      }
      this.cursor.succeeded(ticket, hasRows);
      this.refreshController.loadComplete();
      if (hasRows) this.setData(() => this.data.push(model.data));
    });
  }

  private request(ticket: Ticket, onAnswer: (model: FollowsModel) => void): void {
    void ClientService.requestFollows(
      (model) => {
        if (this.disposed || !this.cursor.isCurrent(ticket)) return;
        onAnswer(model);
      },
      (message) => {
        if (this.disposed || !this.cursor.failed(ticket)) return;
        if (ticket.kind === 'first') {
          this.refreshController.refreshCompleted({ resetFooterState: true });
          this.refreshFailed(message);
        } else {
          this.dismiss();
          this.refreshController.loadFailed();
        }
      },
      this.customerId,
      ticket.page,
    );
  }

  // Days already shown stay, with the failure over them; a timeline with none shows it in their
  // place.
  private refreshFailed(message: string): void {
    this.dismiss();
    if (this.data.length > 0 && !this.isShowEmpty) {
      CommonToast.show(message || kRefreshFailedMessage);
      this.setState();
      return;
    }
    this.setData(() => {
      this.isShowEmpty = true;
      this.emptyMessage = message;
    });
  }

  private setData(change: () => void): void {
    this.setState(() => {
      change();
      this.cachedRows = null;
    });
  }
}
