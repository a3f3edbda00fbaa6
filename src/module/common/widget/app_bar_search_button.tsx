/*
 * Draws the search icon inside a pressable that calls `onTap`; the label names the button for
 * screen readers, as the picture carries no text.
 */
import React from 'react';
import { Image, Pressable, StyleSheet } from 'react-native';

import { assetImage } from '../../../config/asset_images';

// The magnifier at the left of a list tab's app bar.
export function AppBarSearchButton(props: {
  onTap: () => void;
  testID: string;
}): React.ReactElement {
  return (
    <Pressable
      onPress={props.onTap}
      style={styles.search}
      role="button"
      aria-label="搜索"
      testID={props.testID}
    >
      <Image source={assetImage('assets/images/icon_client_search.png')} style={styles.icon} />
    </Pressable>
  );
}

/**
 * The padding widens the touch target to 46 points, 22 for the icon and 12 on each side.
 */
const styles = StyleSheet.create({
  search: { height: '100%', justifyContent: 'center', paddingHorizontal: 12 },
  icon: { width: 22, height: 23 },
});
