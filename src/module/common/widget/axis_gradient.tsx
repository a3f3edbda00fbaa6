/*
 * Draws a gradient with expo-linear-gradient by turning the `horizontal` flag into start and end
 * points, given as fractions of the box.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';

import type { AxisGradientProps } from './axis_gradient_props';

export type { AxisGradientProps } from './axis_gradient_props';

/**
 * Without `horizontal` the line runs from (0.5, 0) to (0.5, 1), down the middle.
 */
export function AxisGradient(props: AxisGradientProps): React.ReactElement {
  return (
    <LinearGradient
      colors={props.colors}
      locations={props.locations}
      start={props.horizontal ? { x: 0, y: 0.5 } : { x: 0.5, y: 0 }}
      end={props.horizontal ? { x: 1, y: 0.5 } : { x: 0.5, y: 1 }}
      style={props.style}
      testID={props.testID}
    >
      {props.children}
    </LinearGradient>
  );
}
