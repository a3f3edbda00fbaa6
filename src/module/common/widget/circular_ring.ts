import type { ColorValue, ViewStyle } from 'react-native';

export interface CircularSpinnerProps {
  size: number;
  strokeWidth: number;
  color: ColorValue;
  testID?: string;
}

// A three-quarter ring; each platform turns it its own way.
export function ringStyle(props: CircularSpinnerProps): ViewStyle {
  return {
    width: props.size,
    height: props.size,
    borderRadius: props.size / 2,
    borderWidth: props.strokeWidth,
    borderColor: props.color,
    borderTopColor: 'transparent',
  };
}
