/*
 * Draws a white title bar with a short gradient mark before bold text, and exports the gradient's
 * colours for use beyond the bar.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { kColor } from '../../../config/color';
import { kScale } from '../../../util/define';
import { AxisGradient } from '../../common/widget/axis_gradient';

/**
 * The const assertion makes this a readonly tuple of three literals, so the compiler rejects
 * changes to an array that every header shares.
 */
export const kContractGradient = ['#355BD8', '#2545CE', '#3241CC'] as const;

export interface HeadWidgetProps {
  title: string;
}

// The section header of the contract detail's tabs.
export function HeadWidget(props: HeadWidgetProps): React.ReactElement {
  return (
    <View style={styles.bar}>
      <AxisGradient colors={kContractGradient} style={styles.mark} />
      <Text style={styles.title}>{props.title}</Text>
    </View>
  );
}

/**
 * The mark's radius is half its width, 1.5 to 3, which rounds its ends fully.
 */
const styles = StyleSheet.create({
  bar: {
    backgroundColor: '#FFFFFF',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: kScale(15),
    height: kScale(44),
  },
  mark: { width: kScale(3), height: kScale(14), borderRadius: kScale(1.5), marginRight: kScale(8) },
  title: { fontWeight: '700', fontSize: kScale(15), color: kColor.tabSelectedColor },
});
