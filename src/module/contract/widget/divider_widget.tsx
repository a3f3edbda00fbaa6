/*
 * Draws a line one hairline thick in the shared divider colour; its width comes from the parent's
 * layout.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { kColor } from '../../../config/color';

export function DividerWidget(): React.ReactElement {
  return <View style={styles.line} />;
}

const styles = StyleSheet.create({
  line: { height: StyleSheet.hairlineWidth, backgroundColor: kColor.dividerColor },
});
