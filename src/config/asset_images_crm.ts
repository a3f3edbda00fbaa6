import type { ImageSourcePropType } from 'react-native';

// The pictures only the customer, contract and product screens show.
export const kCrmAssetImages = {
  'assets/images/icon_contract_item_num.png': require('../../assets/images/icon_contract_item_num.png'),
  'assets/images/icon_product_item_icon.png': require('../../assets/images/icon_product_item_icon.png'),
  'assets/images/icon_client_search.png': require('../../assets/images/icon_client_search.png'),
  'assets/images/icon_client_add.png': require('../../assets/images/icon_client_add.png'),
  'assets/images/icon_client_logo.png': require('../../assets/images/icon_client_logo.png'),
  'assets/images/icon_client_manager_search.png': require('../../assets/images/icon_client_manager_search.png'),
  'assets/images/icon_client_detail_bg.png': require('../../assets/images/icon_client_detail_bg.png'),
  'assets/images/icon_client_detail_edit.png': require('../../assets/images/icon_client_detail_edit.png'),
  'assets/images/icon_phone_white.png': require('../../assets/images/icon_phone_white.png'),
  'assets/images/icon_add_follow.png': require('../../assets/images/icon_add_follow.png'),
  'assets/images/icon_client_fllow.png': require('../../assets/images/icon_client_fllow.png'),
  'assets/images/icon_circle.png': require('../../assets/images/icon_circle.png'),
  'assets/images/icon_back_right.png': require('../../assets/images/icon_back_right.png'),
  'assets/images/icon_contract_sort_up.png': require('../../assets/images/icon_contract_sort_up.png'),
  'assets/images/icon_contract_sort_down.png': require('../../assets/images/icon_contract_sort_down.png'),
  'assets/images/icon_contract_detail_name.png': require('../../assets/images/icon_contract_detail_name.png'),
  'assets/images/icon_contract_client.png': require('../../assets/images/icon_contract_client.png'),
  'assets/images/icon_contract_right.png': require('../../assets/images/icon_contract_right.png'),
  'assets/images/icon_files.png': require('../../assets/images/icon_files.png'),
  'assets/images/icon_step_default.png': require('../../assets/images/icon_step_default.png'),
  'assets/images/client/icon_client_card_bg.png': require('../../assets/images/client/icon_client_card_bg.png'),
} satisfies Record<string, ImageSourcePropType>;
