/*
 * Draws a tappable menu row with an icon, a label and an arrow at the right; the whole row answers
 * the tap, not just the arrow. Lengths go through kScale at render time, while the sheet below
 * holds the styles that need no scaling.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text } from 'react-native';

import { type AssetPath, assetImage } from '../../../config/asset_images';
import { kScale } from '../../../util/define';

export interface IconTxtWidgetProps {
  icon: AssetPath;
  label: string;
  onTap: () => void;
  testID?: string;
}

export function IconTxtWidget(props: IconTxtWidgetProps): React.ReactElement {
  return (
    <Pressable
      onPress={props.onTap}
      style={[styles.row, { height: kScale(55), paddingHorizontal: kScale(15) }]}
      testID={props.testID}
    >
      <Image source={assetImage(props.icon)} style={{ width: kScale(20), height: kScale(20) }} />
      <Text style={[styles.label, { fontSize: kScale(14), marginLeft: kScale(10) }]}>
        {props.label}
      </Text>
      <Image
        source={assetImage('assets/mine/icon_right_arrow.png')}
        style={{ width: kScale(12), height: kScale(12) }}
      />
    </Pressable>
  );
}

/**
 * flex: 1 gives the label the space left over, which pushes the arrow to the right edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#FFFFFF' },
  label: { flex: 1, color: '#222222' },
});
