import React, { useEffect, useState } from 'react';
import { Animated, Easing, type ColorValue } from 'react-native';

export interface CircularSpinnerProps {
  size: number;
  strokeWidth: number;
  color: ColorValue;
  testID?: string;
}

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
