/*
 * Paints a blue gradient band across the top that reaches 180 scaled units below the status bar
 * and, being absolutely positioned, takes no room in the layout.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { StyleSheet } from 'react-native';

import { kScale } from '../../../util/define';
import { statusBarInset } from '../../common/widget/status_bar_inset';

export function ProductHeaderGradientBackgroundWidget(): React.ReactElement {
  return (
    <LinearGradient
      colors={['#355BD8', '#2455CE']}
      style={[styles.band, { height: statusBarInset() + kScale(180) }]}
    />
  );
}

const styles = StyleSheet.create({
  band: { position: 'absolute', top: 0, left: 0, right: 0 },
});
