/*
 * Holds the paged search results and reloads them when a 'productSearch' event brings a keyword.
 * Each load carries a ticket from the PagingCursor with its page and query; the outcome is
 * reported back with that ticket, and one the cursor no longer accepts changes nothing, so
 * overlapping searches cannot mix. initState subscribes and starts page 1, and dispose must run to
 * end the subscription and the cursor.
 */
import { kPhpSuccessCode } from '../../../util/define';
import { CommonToast } from '../../../other/toast';
import { eventBus, type EventFn, type EventSubscription } from '../../common/event/event_fn';
import { type PageTicket, PagingCursor } from '../../common/utils/paging_cursor';
import { BaseStatefulWidgetState } from '../../common/widget/base_stateful_widget';
import { RefreshController } from '../../common/widget/refresh_controller';
import type { ProductDetailModel, ProductListResponseModel } from '../model/product_detail_model';
import { ProductService } from '../service/product_service';

export interface ProductSearchListWidgetProps {
  onSelected?: (product: ProductDetailModel) => void;
}

// Shown when a later page fails without a message of its own.
export const kLoadMoreFailedMessage = '加载失败';

export class ProductSearchListState extends BaseStatefulWidgetState<ProductSearchListWidgetProps> {
  readonly stateName = 'ProductSearchListState';
  showEmpty = false;
  emptyMessage = '';
  keyword = '';
  readonly refreshController = new RefreshController();
  products: ProductDetailModel[] = [];
  subscription: EventSubscription | null = null;
  // This list moves on past an empty later page, and a pull-up after a failed first page asks
  // for page 1 again.
  private readonly loader = new PagingCursor<string>('', { moreBeforeFirst: 'first' });
  private disposed = false;

  /**
   * Reads 1 again after a failed page 2, as the cursor then takes the page back.
   */
  get page(): number {
    return this.loader.requestedPage;
  }

  get firstPagesShown(): number {
    return this.loader.firstPagesShown;
  }

  initState(): void {
    super.initState();
    this.subscription = eventBus.on((event) => this.onEvent(event));
    this.onLoad();
  }

  dispose(): void {
    // Set first, so an answer arriving after disposal returns before it touches the disposed
    // refreshController or calls setState.
    this.disposed = true;
    this.subscription?.cancel();
    this.subscription = null;
    this.loader.cancel();
    this.refreshController.dispose();
    super.dispose();
  }

  onEvent(event: EventFn): void {
    if (event.name !== 'productSearch') return;
    // A null or missing value becomes '', which loads the list as it was before anything was
    // typed.
    this.keyword = String(event.value ?? '');
    this.onLoad();
  }

  /** page 1 for the current keyword; it supersedes any load still running */
  onLoad(): void {
    this.requestProductList(this.loader.start(this.keyword));
  }

  onRefresh(): void {
    this.onLoad();
  }

  // Refused while another load runs, so a page of an older keyword cannot join the new rows.
  onLoading(): void {
    const load = this.loader.next();
    // Without a ticket no request goes out and no answer will end the footer, so it is ended here.
    if (!load) {
      this.refreshController.loadComplete();
      return;
    }
    this.requestProductList(load);
  }

  /**
   * Page and query come from the ticket rather than from keyword, so the request matches what the
   * cursor later checks.
   */
  requestProductList(load: PageTicket<string>): void {
    void ProductService.searchProductList(
      (model) => this.onAnswer(load, model),
      (message) => this.onFailure(load, message),
      load.page,
      load.query,
    );
  }

  private onAnswer(load: PageTicket<string>, model: ProductListResponseModel): void {
    if (this.disposed) return;
    if (model.code !== kPhpSuccessCode || model.data === null) {
      this.onRefused(load, model.error ?? '');
      return;
    }
    // Must precede the changes below: false means this load has been superseded, and its rows and
    // indicators belong to the newer one.
    if (!this.loader.succeeded(load)) return;
    const list = model.data.list ?? [];
    this.setState(() => {
      this.refreshController.refreshCompleted({ resetFooterState: true });
      this.refreshController.loadComplete();
      // Page 1 replaces the rows and later pages append, so 20 rows and 20 more give 40. showEmpty
      // can only be raised by page 1, so an empty later page leaves the list up.
      this.products = load.page === 1 ? list : [...this.products, ...list];
      this.showEmpty = load.page === 1 && this.products.length === 0;
      this.emptyMessage = '';
    });
    this.dismiss();
  }

  // A first page shows the answer's text in the placeholder; a later page keeps the rows and
  // shows it as a toast.
  private onRefused(load: PageTicket<string>, message: string): void {
    if (!this.loader.failed(load)) return;
    this.refreshController.refreshCompleted({ resetFooterState: true });
    if (load.page > 1) {
      this.refreshController.loadFailed();
      CommonToast.show(message || kLoadMoreFailedMessage);
      this.setState();
    } else {
      this.refreshController.loadComplete();
      this.setState(() => {
        this.showEmpty = true;
        this.emptyMessage = message;
      });
    }
    this.dismiss();
  }

  /**
   * Differs from onRefused in the toast: here a first page shows the message as a toast too,
   * besides the placeholder. The products already held are not cleared on either page.
   */
  private onFailure(load: PageTicket<string>, message: string): void {
    if (this.disposed || !this.loader.failed(load)) return;
    this.refreshController.refreshCompleted({ resetFooterState: true });
    if (load.page > 1) {
      this.refreshController.loadFailed();
      this.setState();
    } else {
      this.refreshController.loadComplete();
      this.setState(() => {
        this.showEmpty = true;
        this.emptyMessage = message;
      });
    }
    this.dismiss();
    CommonToast.show(message);
  }
}
