/*
 * Draws the rail as a column of separate views, one for each dash.
 */
import React from 'react';
import { View } from 'react-native';

import type { DashedRailProps } from './dashed_rail_props';

export type { DashedRailProps } from './dashed_rail_props';

export function DashedRail(props: DashedRailProps): React.ReactElement {
  // Vertical margins do not collapse here, so neighbouring dashes lie two gaps apart.
  const dash = {
    width: props.thickness,
    height: props.dashLength,
    marginVertical: props.gap,
    backgroundColor: props.color,
  };
  return (
    <View style={props.style}>
      {Array.from({ length: props.count }, (_, i) => (
        <View key={i} style={dash} />
      ))}
    </View>
  );
}
