/*
 * Paints a full-width gradient band pinned to the top of its parent without taking layout space;
 * the status bar inset is added to its scaled height of 180.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import { kScale } from '../../../util/define';
import { statusBarInset } from '../../common/widget/status_bar_inset';
import { AxisGradient } from '../../common/widget/axis_gradient';

export function ProductHeaderGradientBackgroundWidget(): React.ReactElement {
  return (
    <AxisGradient
      colors={['#355BD8', '#2455CE']}
      style={[styles.band, { height: statusBarInset() + kScale(180) }]}
    />
  );
}

const styles = StyleSheet.create({
  band: { position: 'absolute', top: 0, left: 0, right: 0 },
});
