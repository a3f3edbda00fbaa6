import { kPhpSuccessCode } from '../../../util/define';
import { log } from '../../../util/log';
import { CommonToast } from '../../../other/toast';
import { type EventFn, type EventSubscription, eventBus } from '../../common/event/event_fn';
import { type PageTicket, PagingCursor } from '../../common/utils/paging_cursor';
import { BaseStatefulWidgetState } from '../../common/widget/base_stateful_widget';
import { RefreshController } from '../../common/widget/refresh_controller';
import type { ClientModel, ListElement } from '../model/client_model';
import { ClientService } from '../service/client_service';
import { kRefreshFailedMessage } from '../../common/utils/failure_text';

export interface ClientListWidgetProps {
  /** show the count header and ignore search events */
  showHeader?: boolean;
  /** the search text the list starts with ("" by default); the customer screen passes none */
  search?: string | null;
}

// What a refused later page shows when the server gives no text of its own.
export const kLoadMoreFailedMessage = '加载失败，请上拉重试';
// What a refused pull-down says over the cards it keeps when the server gives no text.

type Ticket = PageTicket<string | null>;

export class ClientModelState extends BaseStatefulWidgetState<ClientListWidgetProps> {
  readonly stateName = 'ClientModelState';
  isShowEmpty = false;
  message = '';
  readonly refreshController = new RefreshController();
  data: ListElement[] = [];
  private readonly cursor: PagingCursor<string | null>;
  private subscription: EventSubscription | null = null;
  private disposed = false;

  constructor(props: ClientListWidgetProps) {
    super(props);
    // The search screen passes its text (possibly ""), the customer screen none. A failed
    // pull-down leaves the cards shown, and where the list was in them.
    this.cursor = new PagingCursor<string | null>(props.search === undefined ? '' : props.search, {
      failedFirstLeaves: 'previous',
    });
  }

  get showHeader(): boolean {
    return this.props.showHeader ?? true;
  }

  /** the search text of the latest first page */
  get search(): string | null {
    return this.cursor.query;
  }

  /** the last page the list shows */
  get page(): number {
    return this.cursor.page;
  }

  get isRequesting(): boolean {
    return this.cursor.loading;
  }

  get firstPagesShown(): number {
    return this.cursor.firstPagesShown;
  }

  initState(): void {
    super.initState();
    this.subscription = eventBus.on((event) => this.onEvent(event));
    void this.load(this.cursor.start());
  }

  dispose(): void {
    this.disposed = true;
    this.subscription?.cancel();
    this.cursor.cancel();
    this.refreshController.dispose();
    super.dispose();
  }

  onRefresh(): void {
    this.restart();
  }

  onLoading(): void {
    const ticket = this.cursor.next();
    // Nothing to ask for yet: the first page of this search is still on its way, or failed.
    if (!ticket) {
      this.refreshController.loadComplete();
      return;
    }
    void this.load(ticket);
  }

  onEvent(event: EventFn): void {
    if (event.name === 'clientSearch') {
      log(`收到通知${String(event.value)}`);
      if (this.showHeader) return;
      this.restart(event.value == null ? '' : String(event.value));
    } else if (event.name === 'clientRefresh' || event.name === 'switchTeam') {
      this.restart();
    }
  }

  // A new first page supersedes whatever runs; a load-more it cuts short ends its footer here,
  // since its answer will be dropped.
  private restart(search?: string | null): void {
    if (this.cursor.loadingMore) this.refreshController.loadComplete();
    void this.load(this.cursor.start(search));
  }

  private async load(ticket: Ticket): Promise<void> {
    const params: Record<string, unknown> = { page: ticket.page };
    if (ticket.query !== null) {
      params.search = ticket.query;
      log(`搜索的内容：${ticket.query}`);
    }
    await ClientService.requestClientList(
      (model) => this.onAnswer(ticket, model),
      (message) => this.onFailure(ticket, message),
      params,
    );
  }

  private onAnswer(ticket: Ticket, model: ClientModel): void {
    if (this.disposed) return;
    const list = model.code === kPhpSuccessCode && model.data ? (model.data.list ?? []) : null;
    if (list === null) {
      if (!this.cursor.failed(ticket)) return;
      this.refused(ticket, model.error ?? '');
    } else {
      if (!this.cursor.succeeded(ticket, list.length > 0)) return;
      this.arrived(ticket, list);
    }
    this.dismiss();
  }

  private arrived(ticket: Ticket, list: ListElement[]): void {
    const controller = this.refreshController;
    this.setState(() => {
      controller.refreshCompleted({ resetFooterState: true });
      controller.loadComplete();
      this.data = ticket.kind === 'first' ? list : [...this.data, ...list];
      this.message = '';
      this.isShowEmpty = this.data.length === 0;
    });
  }

  // A refused page leaves the cards shown, with its text as a toast; only a list that shows no
  // card puts it in their place.
  private refused(ticket: Ticket, error: string): void {
    const controller = this.refreshController;
    if (ticket.kind === 'more') {
      controller.loadFailed();
      CommonToast.show(error || kLoadMoreFailedMessage);
      return;
    }
    controller.refreshCompleted({ resetFooterState: true });
    if (this.showsCards) {
      CommonToast.show(error || kRefreshFailedMessage);
      this.setState();
      return;
    }
    this.setState(() => {
      this.message = error;
      this.isShowEmpty = true;
    });
  }

  private onFailure(ticket: Ticket, message: string): void {
    if (this.disposed || !this.cursor.failed(ticket)) return;
    const controller = this.refreshController;
    if (ticket.kind === 'more') {
      controller.loadFailed();
    } else {
      controller.refreshCompleted({ resetFooterState: true });
      if (!this.showsCards) {
        this.setState(() => {
          this.message = message;
          this.isShowEmpty = true;
        });
      }
    }
    this.dismiss();
    CommonToast.show(message);
    this.setState();
  }

  // After a failed first page: cards of the same search still count; another search's do not.
  private get showsCards(): boolean {
    return this.cursor.hasPage && !this.isShowEmpty && this.data.length > 0;
  }
}
