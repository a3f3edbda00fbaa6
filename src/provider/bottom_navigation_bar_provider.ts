import type React from 'react';

import type { AssetPath } from '../config/asset_images';
import { ChangeNotifier } from '../module/common/state/change_notifier';

// Index 1 is deliberately unused; members are only ever compared with each other.
export enum BottomNavigationBarItemPageType {
  home = 0,
  product = 2,
  contract = 3,
  mine = 4,
}

export class BottomNavigationBarProvider extends ChangeNotifier {
  pageType: BottomNavigationBarItemPageType = BottomNavigationBarItemPageType.home;

  // Notifies even when the type is unchanged: listeners reload on every report of their type.
  changeIndex(pageType: BottomNavigationBarItemPageType): void {
    this.pageType = pageType;
    this.notifyListeners();
  }
}

export class BottomNavigationBarItemModel {
  constructor(
    readonly normalIcon: AssetPath,
    readonly selectedIcon: AssetPath,
    readonly title: string,
    readonly page: React.ComponentType,
    readonly pageType: BottomNavigationBarItemPageType,
  ) {}
}
