/*
 * Loads one product for the detail screen and holds what the screen shows. build stores the
 * product from the route, then initState starts onLoad, which asks for the field list; onFields
 * takes the attached files from it and only then asks for the full record. The loading overlay
 * spans both requests, so each way out, whether answer, refusal, failure or disposal, has to
 * dismiss it.
 */
import { CommonToast } from '../../../other/toast';
import { TabController } from '../../../other/tab/tab_controller';
import { Navigator } from '../../../router/navigator';
import { kPhpSuccessCode } from '../../../util/define';
import { BaseStatefulWidgetState } from '../../common/widget/base_stateful_widget';
import type { ProductDetailModel, ProductDetailResponseModel } from '../model/product_detail_model';
import type { ProductFileModel } from '../model/product_file_model';
import {
  ProductFiledInfoModel,
  type ProductFiledInfoModelResponse,
} from '../model/product_filed_info_model';
import { ProductService } from '../service/product_service';
import { ProductDetailPageArgument } from './product_detail_page_argument';
import { productFileOpening } from './product_detail_values';

export class _ProductDetailPageState extends BaseStatefulWidgetState {
  readonly stateName = '_ProductDetailPageState';
  readonly tabTitles = ['附件资料'];
  tabController = new TabController({ length: 1 });
  /**
   * product comes from the tapped card and supplies the id; productDetail is the server's answer
   * and stays null until it arrives.
   */
  product: ProductDetailModel | null = null;
  fields: ProductFiledInfoModel[] = [];
  files: ProductFileModel[] = [];
  productDetail: ProductDetailModel | null = null;
  showEmpty = false;
  emptyMessage = '';
  /**
   * Set on the first load and not cleared, so a further onLoad sends nothing.
   */
  isRequesting = false;
  /**
   * Answers can arrive after dispose; the handlers check this so that they then touch only the
   * overlay.
   */
  private disposed = false;

  dispose(): void {
    this.disposed = true;
    this.tabController.dispose();
    super.dispose();
  }

  // Every build reads the argument again; the load starts once, after the first build, since a
  // build the renderer throws away must not send anything.
  build(routeArgument: unknown): void {
    this._fetchArguments(routeArgument);
  }

  initState(): void {
    super.initState();
    this.onLoad();
  }

  _fetchArguments(routeArgument: unknown): void {
    this.product =
      routeArgument instanceof ProductDetailPageArgument ? routeArgument.product : null;
  }

  // Once per opening; a product without "product_id" counts as none and asks for nothing.
  onLoad(): void {
    if (this.isRequesting) return;
    const id = this.product?.productId;
    // An id of 0 goes on, since only null and undefined stop here.
    if (id === null || id === undefined) return;
    this.isRequesting = true;
    this.showDiaLog();
    this._getProductDetailField(id);
  }

  _getProductDetailField(id: number): void {
    void ProductService.requestProductDetailField(
      (answer) => this.onFields(id, answer),
      (message) => this.onFailure(message),
      id,
    );
  }

  _getProductDetailInfo(id: number): void {
    void ProductService.requestProductDetail(
      (answer) => this.onDetail(answer),
      (message) => this.onFailure(message),
      id,
    );
  }

  _fetchFileList(): void {
    // find stops at the first attachment field; if its value is no array, files stays as it was
    // and the check at the end decides on the placeholder.
    const field = this.fields.find((f) => f.field === ProductFiledInfoModel.kFileFieldKey);
    if (field && Array.isArray(field.value)) {
      const files = field.files();
      this.setState(() => {
        this.files = files;
      });
    }
    this._updateFileIsEmpty();
  }

  _onItemTap(file: ProductFileModel): void {
    const opening = productFileOpening(file);
    if ('toast' in opening) {
      CommonToast.show(opening.toast);
      return;
    }
    void Navigator.pushNamed(opening.route, opening.argument);
  }

  private _updateFileIsEmpty(): void {
    if (this.files.length > 0) return;
    this.setState(() => {
      this.showEmpty = true;
      this.emptyMessage = '暂无数据';
    });
  }

  private onFields(id: number, answer: ProductFiledInfoModelResponse): void {
    if (this.disposed) return this.dismiss();
    const data = answer.data;
    if (answer.code !== kPhpSuccessCode || !data) {
      this.dismiss();
      this.showPlaceholder(answer.error ?? '');
      return;
    }
    // The update has to run at once, because _fetchFileList reads this.fields straight after.
    this.setState(() => {
      this.fields = data;
      this.showEmpty = false;
    });
    // An empty list passes the check above, as [] is truthy, and ends the load here without asking
    // for the record.
    if (data.length === 0) {
      this.showPlaceholder('暂无数据');
      this.dismiss();
      return;
    }
    this._fetchFileList();
    this._getProductDetailInfo(id);
  }

  private onDetail(answer: ProductDetailResponseModel): void {
    // Dismissed before the disposed check, so the overlay goes even when the screen has closed.
    this.dismiss();
    if (this.disposed) return;
    const data = answer.data;
    if (answer.code !== kPhpSuccessCode || !data) {
      this.showPlaceholder(answer.error ?? '');
      return;
    }
    this.setState(() => {
      this.productDetail = data;
    });
    this._updateFileIsEmpty();
  }

  /**
   * Serves both requests when a call fails or its answer cannot be read; a readable refusal goes
   * through onFields or onDetail instead and shows no toast.
   */
  private onFailure(message: string): void {
    this.dismiss();
    if (this.disposed) return;
    this.showPlaceholder(message);
    CommonToast.show(message);
  }

  private showPlaceholder(message: string): void {
    this.setState(() => {
      this.showEmpty = true;
      this.emptyMessage = message;
    });
  }
}
