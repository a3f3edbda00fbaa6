// The customer, contract and product screens share their models and widgets, so they load as one
// chunk: shared code then travels with them rather than with the first screen.
import '../config/register_crm_asset_images';

export { ContractDetailPage } from './contract/page/contract_detail_page';
export { ContractPage } from './contract/page/contract_page';
export { ClientDetailPage } from './customer/client_detail_page';
export { ClientEditPage } from './customer/page/client_edit_page';
export { CustomerPage } from './customer/page/customer_page';
export { CustomerSearchPage } from './customer/page/customer_search_page';
export { ProductDetailPage } from './product/page/product_detail_page';
export { ProductPage } from './product/page/product_page';
