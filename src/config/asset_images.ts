/*
 * Turns the path text of a packaged picture into the image source that React Native's Image takes.
 * The table is private to the module: its keys form the AssetPath type, and assetImage is the way
 * to read it from outside. A path is therefore checked when the caller is compiled, and the lookup
 * at run time is a plain property read with no fallback. The `require` calls sit directly in the
 * object literal, so they are evaluated when the module loads, not at the first lookup. A new
 * picture needs one new row, after which both the type and the function accept its path.
 */
import type { ImageSourcePropType } from 'react-native';

// Pictures are named by their asset path, as the screens name them; the bundler needs one literal
// `require` per file, so every packaged picture has its row here.
const kAssetImages = {
  'assets/images/common/nav_back_black.png': require('../../assets/images/common/nav_back_black.png'),
  'assets/images/common/nav_back_white.png': require('../../assets/images/common/nav_back_white.png'),
  'assets/images/common/share.png': require('../../assets/images/common/share.png'),
  'assets/images/icon_not_data.png': require('../../assets/images/icon_not_data.png'),
  'assets/images/icon_contract_item_num.png': require('../../assets/images/icon_contract_item_num.png'),
  'assets/images/icon_product_item_icon.png': require('../../assets/images/icon_product_item_icon.png'),
  'assets/images/icon_circle_friends.png': require('../../assets/images/icon_circle_friends.png'),
  'assets/images/icon_wx_friend.png': require('../../assets/images/icon_wx_friend.png'),
  'assets/images/icon_app_logo.png': require('../../assets/images/icon_app_logo.png'),
  'assets/images/login/logo_login.png': require('../../assets/images/login/logo_login.png'),
  'assets/images/tabbar/home_nor.png': require('../../assets/images/tabbar/home_nor.png'),
  'assets/images/tabbar/home_sel.png': require('../../assets/images/tabbar/home_sel.png'),
  'assets/images/tabbar/mine_nor.png': require('../../assets/images/tabbar/mine_nor.png'),
  'assets/images/tabbar/mine_sel.png': require('../../assets/images/tabbar/mine_sel.png'),
  'assets/images/common/refresh_white.png': require('../../assets/images/common/refresh_white.png'),
  'assets/images/common/refresh_grey.png': require('../../assets/images/common/refresh_grey.png'),
  'assets/images/common/arrow_up_grey.png': require('../../assets/images/common/arrow_up_grey.png'),
  'assets/images/common/error_grey.png': require('../../assets/images/common/error_grey.png'),
  'assets/mine/icon_right_arrow.png': require('../../assets/mine/icon_right_arrow.png'),
  'assets/mine/icon_mine_bg.png': require('../../assets/mine/icon_mine_bg.png'),
  'assets/images/defalt_picture.png': require('../../assets/images/defalt_picture.png'),
  'assets/images/icon_news.png': require('../../assets/images/icon_news.png'),
  'assets/images/icon_client_id.png': require('../../assets/images/icon_client_id.png'),
  'assets/images/icon_class2.png': require('../../assets/images/icon_class2.png'),
  'assets/images/icon_link.png': require('../../assets/images/icon_link.png'),
  'assets/mine/icon_update_pwd.png': require('../../assets/mine/icon_update_pwd.png'),
  'assets/mine/icon_user_agreement.png': require('../../assets/mine/icon_user_agreement.png'),
  'assets/mine/icon_privacy_policy.png': require('../../assets/mine/icon_privacy_policy.png'),
  'assets/images/icon_user_default.png': require('../../assets/images/icon_user_default.png'),
  'assets/images/icon_team_default.png': require('../../assets/images/icon_team_default.png'),
  'assets/images/icon_team_selected.png': require('../../assets/images/icon_team_selected.png'),
  'assets/images/icon_update_head.png': require('../../assets/images/icon_update_head.png'),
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

/**
 * The union of the table's literal keys. `satisfies` leaves those keys literal; annotating the
 * table as a Record with string keys would widen this type to string, and a misspelled path would
 * then compile. For example, 'assets/images/tabbar/home_nor.png' belongs to the type, while the
 * same path ending in 'home.png' does not. Keys must be written exactly as in the table,
 * 'defalt_picture.png' included. Removing or renaming a row turns the typed uses of the old path
 * into compile errors, which shows where callers must change.
 */
export type AssetPath = keyof typeof kAssetImages;

/**
 * Reads the row and returns its value as it stands, so repeated calls with one path give the same
 * source. Keys start at the project root while the `require` arguments start at this folder, hence
 * the '../../' in front: 'assets/images/tabbar/mine_sel.png' yields what was required from
 * '../../assets/images/tabbar/mine_sel.png'. A string forced in by a cast that matches no row
 * gives undefined and does not throw.
 */
export function assetImage(path: AssetPath): ImageSourcePropType {
  return kAssetImages[path];
}
