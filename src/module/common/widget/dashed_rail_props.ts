import type { StyleProp, ViewStyle } from 'react-native';

// A vertical line of `count` dashes, each `dashLength` long with `gap` above and below it.
export interface DashedRailProps {
  count: number;
  dashLength: number;
  gap: number;
  thickness: number;
  color: string;
  style?: StyleProp<ViewStyle>;
}
