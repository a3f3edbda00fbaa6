/*
 * Sends the product requests: the category tree, the product list by category or keyword, and the
 * detail record with its field information. Each method builds its parameters, names the model
 * that reads the answer and passes both to `post`, which calls the shared request layer. Results
 * arrive through the `success` and `error` callbacks, while the returned promise carries no value.
 * Nothing is remembered between calls, so the caller keeps track of the page.
 */
import { goProxyUrl, phpUrl } from '../../../config/env';
import { RequestMethod } from '../../../request/request_method';
import { requestModel } from '../../common/service/model_request';
import { ProductCategoryModelResponse } from '../model/product_category_model';
import {
  ProductDetailResponseModel,
  ProductListResponseModel,
} from '../model/product_detail_model';
import { ProductFiledInfoModelResponse } from '../model/product_filed_info_model';

type ErrorHandler = (message: string) => void;

/**
 * Both list requests send this as `limit`, so their page numbers advance in the same steps.
 */
export const kProductPageSize = 20;

/**
 * One filter condition in the form the list endpoint receives. `value` is a one-element tuple, so
 * even a single id such as 7 goes out as `[7]`.
 */
interface FilterEntry {
  condition: 'is' | 'contains';
  value: [unknown];
  form_type: string;
  name: string;
  type: string;
}

/**
 * Added to the category list and the search alike, so both ask for products with the status "上架".
 * Being a function, it gives each request its own object.
 */
const statusFilter = (): FilterEntry => ({
  condition: 'is',
  value: ['上架'],
  form_type: 'select',
  name: '产品状态',
  type: 'status',
});

// An answer its record cannot read reaches `error` through the request layer, with its message
// for an unknown failure.
function post<R>(
  baseUrl: string,
  path: string,
  params: Record<string, unknown>,
  read: (json: unknown) => R,
  success: (model: R) => void,
  error: ErrorHandler,
): Promise<void> {
  // Drops the value `requestModel` resolves with; should its promise reject, the rejection still
  // passes on to the caller.
  return requestModel(baseUrl, RequestMethod.post, path, { params, read, success, error }).then(
    () => undefined,
  );
}

export class ProductService {
  /**
   * Paths are relative to a base address chosen by each method: those starting with `proxy/` go
   * with `goProxyUrl`, the other two with `phpUrl`. Changing a path's prefix means checking its
   * base as well.
   */
  static readonly ProductCategoryListUrl = 'crm/product_category/index';
  static readonly ProductListUrl = 'crm/product/index';
  static readonly ProductDetailUrl = 'proxy/crm/product/read';
  static readonly ProductDetailFieldUrl = 'proxy/admin/field/getField';

  static requestProductCategory(
    success: (model: ProductCategoryModelResponse) => void,
    error: ErrorHandler,
  ): Promise<void> {
    return post(
      phpUrl(),
      ProductService.ProductCategoryListUrl,
      { type: 'tree' },
      (json) => ProductCategoryModelResponse.fromJson(json),
      success,
      error,
    );
  }

  // The category is selected by its id alone; its name is not sent.
  static requestProductList(
    success: (model: ProductListResponseModel) => void,
    error: ErrorHandler,
    categoryId: number,
    _categoryName: string,
    page: number,
  ): Promise<void> {
    // `name` is the label of the filtered field, not of the category. `type` holds the field's key
    // and equals the parameter key the filter is sent under, here `category_id`; the status and
    // name filters follow the same rule.
    const category: FilterEntry = {
      condition: 'is',
      value: [categoryId],
      form_type: 'category',
      name: '产品类别',
      type: 'category_id',
    };
    // `page` is passed through unchanged; the list state counts from 1.
    return post(
      phpUrl(),
      ProductService.ProductListUrl,
      { page, limit: kProductPageSize, category_id: category, status: statusFilter() },
      (json) => ProductListResponseModel.fromJson(json),
      success,
      error,
    );
  }

  static searchProductList(
    success: (model: ProductListResponseModel) => void,
    error: ErrorHandler,
    page: number,
    keyword: string,
  ): Promise<void> {
    // No `category_id` accompanies this filter, so the search is not limited to a category. The
    // keyword goes out as given, without trimming or a check for an empty one.
    const name: FilterEntry = {
      condition: 'contains',
      value: [keyword],
      form_type: 'text',
      name: '产品名称',
      type: 'name',
    };
    return post(
      phpUrl(),
      ProductService.ProductListUrl,
      { page, limit: kProductPageSize, name, status: statusFilter() },
      (json) => ProductListResponseModel.fromJson(json),
      success,
      error,
    );
  }

  static requestProductDetail(
    success: (model: ProductDetailResponseModel) => void,
    error: ErrorHandler,
    productId: number,
  ): Promise<void> {
    return post(
      goProxyUrl(),
      ProductService.ProductDetailUrl,
      { id: productId },
      (json) => ProductDetailResponseModel.fromJson(json),
      success,
      error,
    );
  }

  static requestProductDetailField(
    success: (model: ProductFiledInfoModelResponse) => void,
    error: ErrorHandler,
    productId: number,
  ): Promise<void> {
    // The product id is sent twice, as `id` and as `action_id`; the other values are the same for
    // every product.
    return post(
      goProxyUrl(),
      ProductService.ProductDetailFieldUrl,
      {
        id: productId,
        types: 'crm_product',
        action_id: productId,
        module: 'crm',
        controller: 'product',
        action: 'read',
        system: 1,
      },
      (json) => ProductFiledInfoModelResponse.fromJson(json),
      success,
      error,
    );
  }
}
