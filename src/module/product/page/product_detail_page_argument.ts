import type { ProductDetailModel } from '../model/product_detail_model';

// The route argument of "/productDetailPage": the product of the tapped card.
export class ProductDetailPageArgument {
  constructor(readonly product: ProductDetailModel) {}
}
