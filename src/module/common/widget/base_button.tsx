/*
 * Draws a gradient button that dims when touched, and that shows a spinner and takes no presses
 * while loading. The press handlers record a touch opacity, `baseButtonOpacity` picks between it
 * and the resting value, and the result goes into the alpha of the gradient and the text. A ref
 * and a zero-delay timer, shared by the handlers, separate a finished tap from a cancelled touch.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Pressable, type StyleProp, StyleSheet, Text, type ViewStyle } from 'react-native';

import { toRgba } from '../../../other/color';
import { kScale } from '../../../util/define';
import { CircularSpinner } from './circular_spinner';
import { AxisGradient } from './axis_gradient';

export interface BaseButtonProps {
  text: string;
  onPressed?: () => void;
  isLoading?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export const kDisabledOpacity = 0.7;
/**
 * Applies to the whole button while it is held, on top of the alpha in its colours: 0.7 and 0.3
 * together show the fill at about 0.21.
 */
const kPressedOpacity = 0.3;

// 0.7 without an action, else 1.0; a touch sets its own value, kept until the owner builds the
// button again.
export function baseButtonOpacity(hasAction: boolean, touched: number | null): number {
  return touched ?? (hasAction ? 1.0 : kDisabledOpacity);
}

export function BaseButton(props: BaseButtonProps): React.ReactElement {
  // Loading takes the action away, which disables the button and gives it the 0.7 opacity.
  const onPressed = props.isLoading ? undefined : props.onPressed;
  // Stored with the props object it was set under. A render by the owner brings a new object, so
  // the old touch no longer counts; the button's own state changes keep the same object.
  const [touch, setTouch] = useState<{ props: BaseButtonProps; opacity: number } | null>(null);
  // A ref, so that the timer reads the value at the time it runs and setting it causes no render.
  const completed = useRef(false);
  const resetTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      // Keeps a pending timer from setting state after the button is gone.
      if (resetTimer.current) clearTimeout(resetTimer.current);
    },
    [],
  );
  const opacity = baseButtonOpacity(
    onPressed !== undefined,
    touch && touch.props === props ? touch.opacity : null,
  );
  const gradient = [0xff4e46f4, 0xff3241cc, 0xff3241cc].map((c) => toRgba(c, opacity));
  return (
    <Pressable
      onPress={
        onPressed &&
        (() => {
          completed.current = true;
          onPressed();
        })
      }
      onPressIn={() => {
        completed.current = false;
        setTouch({ props, opacity: kDisabledOpacity });
      }}
      // The press-out comes before the press itself (or, on web, before the click), so a
      // cancelled touch is told apart from a tap once both have had their turn.
      onPressOut={() => {
        resetTimer.current = setTimeout(() => {
          // After a tap `completed` is true and the 0.7 stays; a cancelled touch goes back to full
          // opacity.
          if (!completed.current) setTouch({ props, opacity: 1.0 });
        }, 0);
      }}
      disabled={!onPressed}
      accessibilityRole="button"
      aria-disabled={!onPressed}
      aria-busy={props.isLoading === true}
      testID={props.testID}
      style={({ pressed }) => [styles.button, props.style, pressed && { opacity: kPressedOpacity }]}
    >
      <AxisGradient
        colors={[gradient[0], gradient[1], gradient[2]]}
        locations={[0, 0.99, 1]}
        horizontal
        style={styles.fill}
      >
        {props.isLoading ? (
          <CircularSpinner
            size={kScale(20)}
            strokeWidth={kScale(2)}
            color="#FFFFFF"
            testID={props.testID && `${props.testID}-spinner`}
          />
        ) : (
          <Text style={{ color: toRgba(0xffffffff, opacity), fontSize: kScale(15) }}>
            {props.text}
          </Text>
        )}
      </AxisGradient>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { borderRadius: 4, overflow: 'hidden', minHeight: 40 },
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
