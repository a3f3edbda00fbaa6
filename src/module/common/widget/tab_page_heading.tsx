import React from 'react';
import { Image, StyleSheet, Text } from 'react-native';

import { assetImage } from '../../../config/asset_images';
import { kScale } from '../../../util/define';
import { statusBarInset } from './status_bar_inset';

// The design's 375 × 667 screen has a status bar this high: its title stands 58 from the top edge.
const kDesignStatusBarHeight = 20;

// The top of the home and mine tabs: the blue picture behind the first rows and the tab's title.
// The picture runs under the status bar; a taller one (a notch) moves the title down with it.
export function TabPageHeading(props: { title: string }): React.ReactElement {
  const extra = Math.max(0, statusBarInset() - kDesignStatusBarHeight);
  return (
    <>
      <Image
        source={assetImage('assets/mine/icon_mine_bg.png')}
        style={[styles.background, { height: kScale(200) + extra }]}
        resizeMode="stretch"
      />
      <Text
        style={[styles.title, { fontSize: kScale(16), marginTop: kScale(58) + extra }]}
        testID="tab-page-title"
      >
        {props.title}
      </Text>
    </>
  );
}

const styles = StyleSheet.create({
  background: { position: 'absolute', top: 0, left: 0, right: 0, width: '100%' },
  title: { color: '#FFFFFF', fontWeight: '700', textAlign: 'center' },
});
