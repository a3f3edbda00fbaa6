/*
 * Shows a centred image with a text below it where there is no content. A missing, null or empty
 * message falls back to a built-in text, so the page is not left without words.
 */
import React from 'react';
import { Dimensions, Image, StyleSheet, Text, View } from 'react-native';

import { type AssetPath, assetImage } from '../../../config/asset_images';
import { kColor } from '../../../config/color';
import { kScale } from '../../../util/define';
import type { OnBtnClickListener } from './base_stateful_widget';

export interface EmptyPageProps {
  image: AssetPath;
  message?: string | null;
  // Kept for the states that pass themselves; the placeholder offers no action.
  listener?: OnBtnClickListener;
  /**
   * Used as given, so the caller does any scaling; 0 is kept, and only a missing value becomes the
   * scaled 200.
   */
  topMargin?: number;
}

/**
 * Takes its height from the window and not from its parent, so it keeps its size inside a scroll
 * view, where there is no fixed height to fill.
 */
export function EmptyPage(props: EmptyPageProps): React.ReactElement {
  const size = kScale(120);
  return (
    <View style={[styles.box, { height: Dimensions.get('window').height }]} testID="empty-page">
      <Image
        source={assetImage(props.image)}
        style={{ width: size, height: size, marginTop: props.topMargin ?? kScale(200) }}
      />
      <Text
        style={{ color: kColor.tabColor, fontSize: kScale(18), padding: kScale(8) }}
        testID="empty-page-message"
      >
        {props.message ? props.message : '暂无数据'}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center' },
});
