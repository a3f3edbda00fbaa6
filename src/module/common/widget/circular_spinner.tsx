import React, { useEffect, useState } from 'react';
import { Animated, Easing, type ColorValue } from 'react-native';

import { kUseNativeDriver } from './native_driver';

export interface CircularSpinnerProps {
  size: number;
  strokeWidth: number;
  color: ColorValue;
  testID?: string;
}

// A turning three-quarter ring: the platform spinner cannot be given a stroke width.
export function CircularSpinner(props: CircularSpinnerProps): React.ReactElement {
  const [turn] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration: 1000,
        easing: Easing.linear,
        useNativeDriver: kUseNativeDriver,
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
      style={{
        width: props.size,
        height: props.size,
        borderRadius: props.size / 2,
        borderWidth: props.strokeWidth,
        borderColor: props.color,
        borderTopColor: 'transparent',
        transform: [{ rotate }],
      }}
    />
  );
}
