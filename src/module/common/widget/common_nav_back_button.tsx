/*
 * Draws a pressable back arrow, black or white, that runs the caller's action or else pops the
 * current screen when the navigator can.
 */
import React from 'react';
import { Image, Pressable, StyleSheet } from 'react-native';

import { assetImage } from '../../../config/asset_images';
import { Navigator } from '../../../router/navigator';

export enum CommonNavBackButtonType {
  black = 0,
  white = 1,
}

export interface CommonNavBackButtonProps {
  type?: CommonNavBackButtonType;
  onPressed?: () => void;
  testID?: string;
}

/**
 * Does nothing when there is no screen to go back to, so a press on the bottom page is harmless.
 */
export function closeScreenIfPossible(): void {
  if (Navigator.canPop()) Navigator.pop();
}

/**
 * A given `onPressed` replaces the pop, so that caller has to close the screen itself; without a
 * `type` the arrow is black.
 */
export function CommonNavBackButton(props: CommonNavBackButtonProps): React.ReactElement {
  const white = props.type === CommonNavBackButtonType.white;
  return (
    <Pressable
      onPress={props.onPressed ?? closeScreenIfPossible}
      role="button"
      aria-label="返回"
      testID={props.testID ?? 'nav-back'}
      style={styles.button}
    >
      <Image
        source={assetImage(
          white
            ? 'assets/images/common/nav_back_white.png'
            : 'assets/images/common/nav_back_black.png',
        )}
        style={styles.icon}
        resizeMode="contain"
      />
    </Pressable>
  );
}

const kIconSize = 10;
const kButtonWidth = 48;
/**
 * With these sizes the icon's left margin is 8 + (48 - 16 - 10) * 0.4 / 2 = 12.4, where exact
 * centring would give 19.
 */
const kPadding = 8;

const styles = StyleSheet.create({
  button: { width: kButtonWidth, height: '100%', justifyContent: 'center' },
  // Horizontal alignment -0.6 of the padded box: a little left of centre.
  icon: {
    width: kIconSize,
    height: kIconSize,
    marginLeft: kPadding + ((kButtonWidth - 2 * kPadding - kIconSize) * (1 - 0.6)) / 2,
  },
});
