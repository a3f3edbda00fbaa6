/*
 * Draws a heading row: a bold title, with the logo image and a thin vertical divider before it
 * when the owner asks for them.
 */
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { assetImage } from '../../../config/asset_images';
import { kScale } from '../../../util/define';

export interface LoginLogoWidgetProps {
  /**
   * Left out, it counts as false: the && in the row then yields undefined, which React draws as
   * nothing, so the title stands alone.
   */
  logo?: boolean;
  title: string;
}

export function LoginLogoWidget(props: LoginLogoWidgetProps): React.ReactElement {
  return (
    <View style={styles.row}>
      {props.logo && (
        <>
          <Image
            source={assetImage('assets/images/login/logo_login.png')}
            style={{ width: kScale(36), height: kScale(36) }}
            resizeMode="contain"
          />
          <View style={[styles.divider, { height: kScale(18), marginHorizontal: kScale(12) }]} />
        </>
      )}
      <Text style={[styles.title, { fontSize: kScale(24) }]}>{props.title}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  divider: { width: 1, backgroundColor: '#CECEDA' },
  title: { color: '#000000', fontWeight: '700' },
});
