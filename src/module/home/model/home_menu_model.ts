import type { AssetPath } from '../../../config/asset_images';

// One entry of the Home menu.
export class HomeMenuModel {
  constructor(
    readonly name: string,
    readonly tag: string,
    readonly icon: AssetPath,
  ) {}
}
