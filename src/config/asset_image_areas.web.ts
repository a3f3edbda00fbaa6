// On the web each area's pictures come with its chunk (register_*_asset_images.ts).
export const kAreaAssetImages = {};
