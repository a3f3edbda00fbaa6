/*
 * Draws a round gradient badge with a short piece of the name in white, sized by the caller.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { kScale } from '../../../../util/define';
import { AxisGradient } from '../../../common/widget/axis_gradient';

export interface TeamDefaultLogoWidgetProps {
  name: string;
  size: number;
}

const kGradient = ['#355BD8', '#2545CE', '#3241CC'] as const;

// The logo of a company without a picture: the first six characters of its name.
export function TeamDefaultLogoWidget(props: TeamDefaultLogoWidgetProps): React.ReactElement {
  // A radius of half the size makes the square a circle, so 40 gives 20, and overflow hidden clips
  // the text to it. The font size does not follow size.
  return (
    <AxisGradient
      colors={kGradient}
      horizontal
      style={[
        styles.circle,
        { width: props.size, height: props.size, borderRadius: props.size / 2 },
      ]}
      testID="team-default-logo"
    >
      <Text style={[styles.text, { fontSize: kScale(10) }]}>{props.name.substring(0, 6)}</Text>
    </AxisGradient>
  );
}

const styles = StyleSheet.create({
  circle: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  text: { color: '#FFFFFF', textAlign: 'center' },
});
