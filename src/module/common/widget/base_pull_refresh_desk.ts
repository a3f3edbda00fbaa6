import type React from 'react';
import type { FlatList, View, ViewStyle } from 'react-native';

import type { DeskInputTarget } from './base_pull_refresh_state';

// A phone has neither a mouse nor a wheel, and its list reports where it stands as it scrolls.
export function useDeskInput<T>(
  _frame: React.RefObject<View | null>,
  _list: React.RefObject<FlatList<T> | null>,
  _target: DeskInputTarget,
): void {}

export const kDeskFrameStyle: ViewStyle = {};
