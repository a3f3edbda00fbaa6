import type { ImageSourcePropType } from 'react-native';

// Pictures are named by their asset path, as the screens name them; the bundler needs one literal
// `require` per file, so every packaged picture has its row here.
const kAssetImages = {
  'assets/images/common/nav_back_black.png': require('../../assets/images/common/nav_back_black.png'),
  'assets/images/common/nav_back_white.png': require('../../assets/images/common/nav_back_white.png'),
  'assets/images/icon_not_data.png': require('../../assets/images/icon_not_data.png'),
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
} satisfies Record<string, ImageSourcePropType>;

export type AssetPath = keyof typeof kAssetImages;

export function assetImage(path: AssetPath): ImageSourcePropType {
  return kAssetImages[path];
}
