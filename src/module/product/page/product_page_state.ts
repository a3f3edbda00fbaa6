/*
 * Loads the product categories and keeps the tab controller in step with them. A load runs from
 * `onLoad` through the service and ends in `onCategories` or `onFailure`. Success replaces
 * categories and controller together and then fires "productRefresh" on the event bus; failure
 * leaves both in place and shows a placeholder. `isRequesting` limits this to one request at a
 * time, and `disposed` stops late answers from updating a finished state.
 */
import { CommonToast } from '../../../other/toast';
import { TabController } from '../../../other/tab/tab_controller';
import type { BottomNavigationBarProvider } from '../../../provider/bottom_navigation_bar_provider';
import { BottomNavigationBarItemPageType } from '../../../provider/bottom_navigation_bar_provider';
import { Navigator } from '../../../router/navigator';
import { kPhpSuccessCode } from '../../../util/define';
import { EventFn, eventBus } from '../../common/event/event_fn';
import { NotifierSubscription } from '../../common/state/notifier_subscription';
import { BaseStatefulWidgetState } from '../../common/widget/base_stateful_widget';
import type {
  ProductCategoryModel,
  ProductCategoryModelResponse,
} from '../model/product_category_model';
import { ProductService } from '../service/product_service';

export class _ProductPageState extends BaseStatefulWidgetState {
  readonly stateName = '_ProductPageState';
  categories: ProductCategoryModel[] = [];
  /**
   * Length 0 matches the empty `categories`; the two have to change together.
   */
  tabController = new TabController({ length: 0 });
  showEmpty = false;
  emptyMessage = '';
  isRequesting = false;
  private readonly bottomBar = new NotifierSubscription<BottomNavigationBarProvider>(() =>
    this.bottomBarChanged(),
  );
  private disposed = false;

  initState(): void {
    super.initState();
    this.onLoad({ isLoading: true });
  }

  // The bar state above the whole application, heard from the start until disposal.
  listenTo(bottomBar: BottomNavigationBarProvider): void {
    this.bottomBar.listenTo(bottomBar);
  }

  dispose(): void {
    // An answer can still arrive after this point; the flag ends the callbacks before `setState`
    // and the toast.
    this.disposed = true;
    this.bottomBar.cancel();
    // This is the latest controller; earlier ones were disposed when they were replaced.
    this.tabController.dispose();
    super.dispose();
  }

  onLoad(options: { isLoading?: boolean } = {}): void {
    // A call during a running request is dropped, not queued, so selecting the tab during the
    // first load sends nothing more.
    if (this.isRequesting) return;
    this.isRequesting = true;
    if (options.isLoading) this.showDiaLog();
    this._getField();
  }

  onSearch(): void {
    void Navigator.pushNamed('/customerSearchPage', 'product');
  }

  _getField(): void {
    void ProductService.requestProductCategory(
      (answer) => this.onCategories(answer),
      (message) => this.onFailure(message),
    );
  }

  private onCategories(answer: ProductCategoryModelResponse): void {
    // The dialog is closed and the guard released before the `disposed` check, so both happen even
    // when the page has gone.
    this.dismiss();
    this.isRequesting = false;
    if (this.disposed) return;
    const data = answer.data;
    // A refused answer ends in the placeholder without a toast, unlike `onFailure`. The old
    // categories are kept but not shown.
    if (answer.code !== kPhpSuccessCode || !data) {
      this.setState(() => {
        this.showEmpty = true;
        this.emptyMessage = answer.error ?? '';
      });
      return;
    }
    this.setState(() => {
      this.categories = data;
      // The replacement is assigned before the old controller is disposed, so `tabController` does
      // not point at a disposed one. No selected index is carried over.
      const old = this.tabController;
      this.tabController = new TabController({ length: data.length });
      old.dispose();
      this.showEmpty = data.length === 0;
      this.emptyMessage = data.length === 0 ? '暂无数据' : '';
    });
    // Fired after the update, for an empty list too; product lists that hear it load their first
    // page again.
    eventBus.fire(new EventFn('productRefresh', ''));
  }

  private onFailure(message: string): void {
    this.isRequesting = false;
    this.dismiss();
    if (this.disposed) return;
    this.setState(() => {
      this.showEmpty = true;
      this.emptyMessage = message;
    });
    CommonToast.show(message);
  }

  private bottomBarChanged(): void {
    // Every notification received while the product tab is current asks for a reload, whether or
    // not the tab has just changed.
    if (this.bottomBar.notifier?.pageType === BottomNavigationBarItemPageType.product) {
      this.onLoad({ isLoading: true });
    }
  }
}
