import React from 'react';
import { View, type ViewStyle } from 'react-native';

import type { AxisGradientProps } from './axis_gradient_props';

export type { AxisGradientProps } from './axis_gradient_props';

// Along an axis the CSS angle does not depend on the box's size, so the gradient is drawn with
// the box's first paint; the library's web view measures the box first and draws it a render
// later, which every button on the sign-in screen waited for.
export function axisGradientImage(props: AxisGradientProps): string {
  const stops = props.colors.map((color, i) => {
    const at = props.locations?.[i];
    return at === undefined ? color : `${color} ${Math.min(1, Math.max(0, at)) * 100}%`;
  });
  return `linear-gradient(${props.horizontal ? 90 : 180}deg, ${stops.join(', ')})`;
}

export function AxisGradient(props: AxisGradientProps): React.ReactElement {
  // React Native Web passes the CSS property through; React Native's own types do not name it.
  const image = { backgroundImage: axisGradientImage(props) } as ViewStyle;
  return (
    <View style={[props.style, image]} testID={props.testID}>
      {props.children}
    </View>
  );
}
