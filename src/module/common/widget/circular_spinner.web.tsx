import React from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { ringStyle, type CircularSpinnerProps } from './circular_ring';

// react-native-web turns these keys into a CSS animation; the typings only know native styles.
interface CssAnimationStyle {
  animationKeyframes: Record<string, { transform: string }>[];
  animationDuration: string;
  animationTimingFunction: string;
  animationIterationCount: string;
}

const turning: CssAnimationStyle = {
  animationKeyframes: [
    { '0%': { transform: 'rotate(0deg)' }, '100%': { transform: 'rotate(360deg)' } },
  ],
  animationDuration: '1s',
  animationTimingFunction: 'linear',
  animationIterationCount: 'infinite',
};

// The browser turns the ring itself: Animated would pull its list and scroll views into the
// start-up bundle and run every frame on the main thread.
const styles = StyleSheet.create({ turning: turning as ViewStyle });

export function CircularSpinner(props: CircularSpinnerProps): React.ReactElement {
  return (
    <View
      accessibilityRole="progressbar"
      testID={props.testID}
      style={[styles.turning, ringStyle(props)]}
    />
  );
}
