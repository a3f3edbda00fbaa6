import { registerAssetImages } from './asset_images';
import { kCrmAssetImages } from './asset_images_crm';

// Imported first by the CRM screens' module, before any of its screens draws a picture.
registerAssetImages(kCrmAssetImages);
