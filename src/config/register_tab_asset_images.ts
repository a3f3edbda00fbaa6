import { registerAssetImages } from './asset_images';
import { kTabAssetImages } from './asset_images_tabs';

// Imported first by the tabs' module, before any of its screens draws a picture.
registerAssetImages(kTabAssetImages);
