import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { type AssetPath, assetImage } from '../../../config/asset_images';
import { kColor } from '../../../config/color';
import { kScale } from '../../../util/define';

// The head of a detail card: its icon and the record's name on one line, then what follows it.
export function CardTitleRow(props: {
  icon: AssetPath;
  title: string;
  testID: string;
  children?: React.ReactNode;
}): React.ReactElement {
  return (
    <View style={styles.row}>
      <Image source={assetImage(props.icon)} style={styles.icon} />
      <Text style={styles.title} numberOfLines={1} testID={props.testID}>
        {props.title}
      </Text>
      {props.children}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: kScale(20), height: kScale(20), marginRight: kScale(8) },
  title: { flex: 1, fontSize: kScale(16), fontWeight: '700', color: kColor.tabSelectedColor },
});
