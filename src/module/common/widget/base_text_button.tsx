import React, { useState } from 'react';
import { Pressable, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { kBrandColor } from '../../../config/color';
import { toRgba } from '../../../other/color';
import { focusFromKeyboard } from './base_text_button_focus';

export interface BaseTextButtonProps {
  onPressed?: () => void;
  style?: StyleProp<ViewStyle>;
  child?: React.ReactNode;
  testID?: string;
}

// A plain text button without a ripple; disabled when it has no action. Keyboard focus shows as
// the theme colour's light overlay, in place of the browser's ring.
export function BaseTextButton(props: BaseTextButtonProps): React.ReactElement {
  const [focused, setFocused] = useState(false);
  return (
    <Pressable
      onPress={props.onPressed}
      onFocus={() => setFocused(focusFromKeyboard())}
      onBlur={() => setFocused(false)}
      disabled={!props.onPressed}
      accessibilityRole="button"
      style={[styles.plain, props.style, focused && styles.focused]}
      testID={props.testID}
    >
      {props.child}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  plain: { outlineWidth: 0, outlineStyle: 'solid' },
  focused: { backgroundColor: toRgba(kBrandColor, 0.12) },
});
