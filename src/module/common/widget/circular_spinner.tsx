import React, { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';

import { ringStyle, type CircularSpinnerProps } from './circular_ring';

// A turning three-quarter ring: the platform spinner cannot be given a stroke width. The browser
// draws its own in circular_spinner.web.tsx.
export function CircularSpinner(props: CircularSpinnerProps): React.ReactElement {
  const [turn] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration: 1000,
        easing: Easing.linear,
        useNativeDriver: true,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [turn]);
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  return (
    <Animated.View
      accessibilityRole="progressbar"
      testID={props.testID}
      style={[ringStyle(props), { transform: [{ rotate }] }]}
    />
  );
}
