import React from 'react';
import { View, type ViewStyle } from 'react-native';

import type { DashedRailProps } from './dashed_rail_props';

export type { DashedRailProps } from './dashed_rail_props';

// One element with a repeating background in place of an element a dash: the timelines of long
// lists draw a rail in every row, and a row's element count is what scrolling pays for.
export function dashedRailStyle(props: DashedRailProps): ViewStyle {
  const period = props.dashLength + 2 * props.gap;
  const image =
    `repeating-linear-gradient(180deg, transparent 0px ${props.gap}px, ` +
    `${props.color} ${props.gap}px ${props.gap + props.dashLength}px, ` +
    `transparent ${props.gap + props.dashLength}px ${period}px)`;
  // React Native Web passes the CSS property through; React Native's own types do not name it.
  return {
    width: props.thickness,
    height: props.count * period,
    backgroundImage: image,
  } as ViewStyle;
}

export function DashedRail(props: DashedRailProps): React.ReactElement {
  return (
    <View style={props.style}>
      <View style={dashedRailStyle(props)} />
    </View>
  );
}
