import type React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface AxisGradientProps {
  // At least two; `locations` places them from 0 to 1 along the axis.
  colors: readonly [string, string, ...string[]];
  locations?: readonly [number, number, ...number[]];
  // Left to right; otherwise top to bottom.
  horizontal?: boolean;
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
  testID?: string;
}
