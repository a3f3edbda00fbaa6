import type { ImageSourcePropType } from 'react-native';

import { log } from '../util/log';
import { kAreaAssetImages } from './asset_image_areas';
import type { kCrmAssetImages } from './asset_images_crm';
import type { kTabAssetImages } from './asset_images_tabs';

// Pictures are named by their asset path, as the screens name them; the bundler needs one literal
// `require` per file, so every packaged picture has its row here or in the table of the one area
// that shows it. On the web an area's rows come with its screens' chunk (register_*_asset_images),
// so the first screen carries only the rows of the shell and of the widgets every area shares.
const kShellAssetImages = {
  'assets/images/common/nav_back_black.png': require('../../assets/images/common/nav_back_black.png'),
  'assets/images/common/nav_back_white.png': require('../../assets/images/common/nav_back_white.png'),
  'assets/images/common/share.png': require('../../assets/images/common/share.png'),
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
  'assets/images/icon_team_selected.png': require('../../assets/images/icon_team_selected.png'),
} satisfies Record<string, ImageSourcePropType>;

export type AssetPath =
  keyof typeof kShellAssetImages | keyof typeof kTabAssetImages | keyof typeof kCrmAssetImages;

type AssetRows = Partial<Record<AssetPath, ImageSourcePropType>>;

const images: AssetRows = { ...kShellAssetImages, ...kAreaAssetImages };

/** adds an area's pictures; its screens' module does so as it loads */
export function registerAssetImages(rows: AssetRows): void {
  Object.assign(images, rows);
}

export function assetImage(path: AssetPath): ImageSourcePropType {
  const source = images[path];
  if (source === undefined) log(`图片尚未载入: ${path}`);
  return source ?? {};
}
