import { kCrmAssetImages } from './asset_images_crm';
import { kTabAssetImages } from './asset_images_tabs';

// A native bundle holds every area at once.
export const kAreaAssetImages = { ...kTabAssetImages, ...kCrmAssetImages };
