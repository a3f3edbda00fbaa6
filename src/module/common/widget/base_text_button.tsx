import React from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

export interface BaseTextButtonProps {
  onPressed?: () => void;
  style?: StyleProp<ViewStyle>;
  child?: React.ReactNode;
  testID?: string;
}

// A plain text button without a ripple; disabled when it has no action.
export function BaseTextButton(props: BaseTextButtonProps): React.ReactElement {
  return (
    <Pressable
      onPress={props.onPressed}
      disabled={!props.onPressed}
      accessibilityRole="button"
      style={props.style}
      testID={props.testID}
    >
      {props.child}
    </Pressable>
  );
}
