/*
 * Draws a small brand-coloured ring that a button shows in place of its content while it is busy,
 * as the captcha button does during a load.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { kBrandColor } from '../../../config/color';
import { toRgba } from '../../../other/color';
import { kScale } from '../../../util/define';
import { CircularSpinner } from './circular_spinner';

// Keeps its own size whatever room its parent gives.
export function ButtonCircularProgressIndicator(): React.ReactElement {
  return (
    <View style={styles.centre} testID="button-progress">
      <CircularSpinner size={kScale(20)} strokeWidth={kScale(3)} color={toRgba(kBrandColor)} />
    </View>
  );
}

/**
 * `alignSelf` overrides a parent's stretch, so the box stays as wide as the ring.
 */
const styles = StyleSheet.create({
  centre: { alignSelf: 'center', alignItems: 'center', justifyContent: 'center' },
});
