import { kPhpSuccessCode } from '../../../util/define';
import { CommonToast } from '../../../other/toast';
import { eventBus, type EventFn, type EventSubscription } from '../../common/event/event_fn';
import { type PageTicket, PagingCursor } from '../../common/utils/paging_cursor';
import { BaseStatefulWidgetState } from '../../common/widget/base_stateful_widget';
import { RefreshController } from '../../common/widget/refresh_controller';
import type { ContractListResponseModel, ContractModel } from '../model/contract_model';
import {
  ContractListController,
  type ContractListOrderArgumentsModel,
  ContractListRequestArguments,
  ContractListRequestCustomerArguments,
} from '../service/contract_list_request_arguments';
import { ContractService } from '../service/contract_service';
import { kRefreshFailedMessage } from '../../common/utils/failure_text';

export enum ContractListType {
  contractList,
  search,
  clientDetail,
}

export interface ContractListWidgetProps {
  controller?: ContractListController;
  type: ContractListType;
  customerId?: string | null;
}

// Shown when a later page fails without a message of its own.
export const kLoadMoreFailedMessage = '加载失败';
// Shown over the cards a refused pull-down keeps when the server gives no text.

type Query = ContractListRequestArguments;

export class _ContractListPageState extends BaseStatefulWidgetState<ContractListWidgetProps> {
  readonly stateName = '_ContractListPageState';
  keyword = '';
  order: ContractListOrderArgumentsModel | null = null;
  showEmpty = false;
  emptyMessage = '';
  contracts: ContractModel[] = [];
  readonly refreshController = new RefreshController();
  subscription: EventSubscription | null = null;
  // This list moves on past an empty later page, and a pull-up after a failed first page asks
  // for page 1 again; a failed pull-down leaves the cards shown, and where the list was in them.
  private readonly loader = new PagingCursor<Query>(new ContractListRequestArguments(), {
    moreBeforeFirst: 'first',
    failedFirstLeaves: 'previous',
    sameQuery: (a, b) => JSON.stringify(a) === JSON.stringify(b),
  });
  // Whether the running load put up the loading overlay.
  private overlayShown = false;
  private disposed = false;

  get page(): number {
    return this.loader.requestedPage;
  }

  get isRequesting(): boolean {
    return this.loader.loading;
  }

  get firstPagesShown(): number {
    return this.loader.firstPagesShown;
  }

  get canLoadMore(): boolean {
    return this.props.type !== ContractListType.clientDetail;
  }

  initState(): void {
    super.initState();
    this.loadFirstPage(false);
    const controller = this.props.controller;
    if (controller) {
      controller.sortChange = (order) => {
        this.order = order ?? null;
        this.loadFirstPage(true);
      };
      controller.reset = () => {
        if (this.props.type === ContractListType.search) this.keyword = '';
        this.loadFirstPage(true);
      };
    }
    this.subscription = eventBus.on((event) => this.onEvent(event));
  }

  dispose(): void {
    this.disposed = true;
    this.subscription?.cancel();
    this.subscription = null;
    this.loader.cancel();
    if (this.overlayShown) this.hideOverlay();
    this.refreshController.dispose();
    super.dispose();
  }

  // A host that learns its customer after building the list hands the id in later.
  didUpdateWidget(oldProps: ContractListWidgetProps): void {
    if (this.props.type !== ContractListType.clientDetail) return;
    if ((oldProps.customerId ?? '') === (this.props.customerId ?? '')) return;
    this.loadFirstPage(false);
  }

  onEvent(event: EventFn): void {
    if (this.props.type !== ContractListType.search || event.name !== 'contractSearch') return;
    this.keyword = String(event.value ?? '');
    this.loadFirstPage(false);
  }

  // Pull-down: a first-page load already running answers it; any other load gives way to it.
  onRefresh(): void {
    if (this.loader.loadingFirst) return;
    this.loadFirstPage(false);
  }

  // Pull-up: refused while another load runs, so pages cannot arrive out of order.
  onLoading(): void {
    if (!this.canLoadMore) {
      this.refreshController.loadComplete();
      return;
    }
    const load = this.loader.next();
    if (!load) {
      this.refreshController.loadComplete();
      return;
    }
    this.send(load);
  }

  /** the arguments of the list's mode, as they stand now */
  query(): Query {
    switch (this.props.type) {
      case ContractListType.contractList:
        return new ContractListRequestArguments({ order: this.order ?? undefined });
      case ContractListType.search:
        return new ContractListRequestArguments({ search: this.keyword });
      case ContractListType.clientDetail:
        return new ContractListRequestArguments({
          customer: new ContractListRequestCustomerArguments(this.props.customerId ?? ''),
        });
    }
  }

  private loadFirstPage(isLoading: boolean): void {
    const load = this.loader.start(this.query());
    // Without a customer id the server would list every contract: nobody's contracts are none.
    if (load.query.customer && load.query.customer.customerId === '') {
      this.loader.succeeded(load);
      this.hideOverlay();
      this.endIndicators();
      this.setState(() => {
        this.contracts = [];
        this.showEmpty = true;
        this.emptyMessage = '';
      });
      return;
    }
    if (isLoading) {
      this.showDiaLog();
      this.overlayShown = true;
    }
    this.send(load);
  }

  private send(load: PageTicket<Query>): void {
    void ContractService.requestContractList(
      (model) => this.onAnswer(load, model),
      (message) => this.onFailure(load, message),
      load.query,
      load.page,
    );
  }

  private onAnswer(load: PageTicket<Query>, model: ContractListResponseModel): void {
    if (this.disposed) return;
    if (model.code !== kPhpSuccessCode || model.data === null) {
      this.onRefused(load, model.error ?? '');
      return;
    }
    if (!this.loader.succeeded(load)) return;
    this.hideOverlay();
    this.endIndicators();
    const list = model.data.list ?? [];
    this.setState(() => {
      this.contracts = load.page === 1 ? list : [...this.contracts, ...list];
      this.showEmpty = load.page === 1 && this.contracts.length === 0;
      this.emptyMessage = '';
    });
  }

  // An answer with another code: a page shown over cards keeps them and shows its text as a
  // toast; a list without cards shows it in the placeholder.
  private onRefused(load: PageTicket<Query>, message: string): void {
    if (!this.loader.failed(load)) return;
    this.hideOverlay();
    this.endIndicators(true);
    if (load.page > 1 || this.showsCards) {
      CommonToast.show(message || (load.page > 1 ? kLoadMoreFailedMessage : kRefreshFailedMessage));
      this.setState();
      return;
    }
    this.setState(() => {
      this.showEmpty = true;
      this.emptyMessage = message;
    });
  }

  private onFailure(load: PageTicket<Query>, message: string): void {
    if (this.disposed || !this.loader.failed(load)) return;
    this.hideOverlay();
    this.endIndicators(true);
    CommonToast.show(message);
    if (load.page > 1 || this.showsCards) {
      this.setState();
      return;
    }
    this.setState(() => {
      this.showEmpty = true;
      this.emptyMessage = message;
    });
  }

  // After a failed first page: cards of the same arguments still count; another search's do not.
  private get showsCards(): boolean {
    return this.loader.hasPage && !this.showEmpty && this.contracts.length > 0;
  }

  private endIndicators(failed = false): void {
    this.refreshController.refreshCompleted({ resetFooterState: true });
    if (failed) this.refreshController.loadFailed();
    else this.refreshController.loadComplete();
  }

  // Every answer hides the overlay, whoever put it up; a list gone before its answer hides only
  // its own.
  private hideOverlay(): void {
    this.overlayShown = false;
    this.dismiss();
  }
}
