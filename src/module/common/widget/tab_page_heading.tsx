import React from 'react';
import { Image, StyleSheet, Text } from 'react-native';

import { assetImage } from '../../../config/asset_images';
import { kScale } from '../../../util/define';

// The top of the home and mine tabs: the blue picture behind the first rows and the tab's title.
export function TabPageHeading(props: { title: string }): React.ReactElement {
  return (
    <>
      <Image
        source={assetImage('assets/mine/icon_mine_bg.png')}
        style={[styles.background, { height: kScale(200) }]}
        resizeMode="stretch"
      />
      <Text style={[styles.title, { fontSize: kScale(16), marginTop: kScale(58) }]}>
        {props.title}
      </Text>
    </>
  );
}

const styles = StyleSheet.create({
  background: { position: 'absolute', top: 0, left: 0, right: 0, width: '100%' },
  title: { color: '#FFFFFF', fontWeight: '700', textAlign: 'center' },
});
