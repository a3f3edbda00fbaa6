import { CommonToast } from '../../../other/toast';
import { kPhpSuccessCode } from '../../../util/define';
import { eventBus, type EventFn, type EventSubscription } from '../../common/event/event_fn';
import { type PageTicket, PagingCursor } from '../../common/utils/paging_cursor';
import { BaseStatefulWidgetState } from '../../common/widget/base_stateful_widget';
import { RefreshController } from '../../common/widget/refresh_controller';
import type { ProductCategoryModel } from '../model/product_category_model';
import type { ProductDetailModel, ProductListResponseModel } from '../model/product_detail_model';
import { ProductService } from '../service/product_service';

export interface ProductListWidgetProps {
  category: ProductCategoryModel;
}

// Shown when a later page fails without a message of its own.
const kLoadMoreFailedMessage = '加载失败';

// One category's products, paged like the other lists: a newer first page drops the answer of
// the one it replaced, a load-more waits its turn and a failed one asks for its page again.
export class _ProductListPageState extends BaseStatefulWidgetState<ProductListWidgetProps> {
  readonly stateName = '_ProductListPageState';
  readonly refreshController = new RefreshController();
  products: ProductDetailModel[] = [];
  showEmpty = false;
  emptyMessage = '';
  subscription: EventSubscription | null = null;
  // This list moves on past an empty later page, and a pull-up after a failed first page asks
  // for page 1 again.
  private readonly loader = new PagingCursor<null>(null, { moreBeforeFirst: 'first' });
  private disposed = false;

  get page(): number {
    return this.loader.requestedPage;
  }

  get isRequesting(): boolean {
    return this.loader.loading;
  }

  initState(): void {
    super.initState();
    this.onLoad();
    this.subscription = eventBus.on((event) => this.onEvent(event));
  }

  dispose(): void {
    this.disposed = true;
    this.subscription?.cancel();
    this.subscription = null;
    this.loader.cancel();
    this.refreshController.dispose();
    super.dispose();
  }

  onEvent(event: EventFn): void {
    if (event.name === 'productRefresh') this.onLoad();
  }

  // Page 1: at the start, on each pull-down and on each "productRefresh".
  onLoad(): void {
    this._getField(this.loader.start());
  }

  onLoading(): void {
    const load = this.loader.next();
    if (!load) {
      this.refreshController.loadComplete();
      return;
    }
    this._getField(load);
  }

  _getField(load: PageTicket<null>): void {
    const category = this.props.category;
    void ProductService.requestProductList(
      (answer) => this.onAnswer(load, answer),
      (message) => this.onFailure(load, message),
      category.categoryId ?? 0,
      category.name ?? '',
      load.page,
    );
  }

  private onAnswer(load: PageTicket<null>, answer: ProductListResponseModel): void {
    if (this.disposed) return;
    const data = answer.data;
    if (answer.code !== kPhpSuccessCode || !data) {
      if (!this.loader.failed(load)) return;
      this.endIndicators(true);
      this.showFailure(load, answer.error ?? '', false);
      return;
    }
    if (!this.loader.succeeded(load)) return;
    this.endIndicators(false);
    const list = data.list ?? [];
    this.setState(() => {
      this.products = load.page === 1 ? list : [...this.products, ...list];
      this.showEmpty = load.page === 1 && this.products.length === 0;
      this.emptyMessage = this.showEmpty ? '暂无数据' : '';
    });
  }

  private onFailure(load: PageTicket<null>, message: string): void {
    if (this.disposed || !this.loader.failed(load)) return;
    this.endIndicators(true);
    this.showFailure(load, message, true);
  }

  // A first page shows the message in the placeholder; a later page keeps the rows shown.
  private showFailure(load: PageTicket<null>, message: string, toast: boolean): void {
    if (load.page > 1) {
      CommonToast.show(message || kLoadMoreFailedMessage);
      this.setState();
      return;
    }
    if (toast) CommonToast.show(message);
    this.setState(() => {
      this.showEmpty = true;
      this.emptyMessage = message;
    });
  }

  private endIndicators(failed: boolean): void {
    this.dismiss();
    this.refreshController.refreshCompleted({ resetFooterState: true });
    if (failed) this.refreshController.loadFailed();
    else this.refreshController.loadComplete();
  }
}
