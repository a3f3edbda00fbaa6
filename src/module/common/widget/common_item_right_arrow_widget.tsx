/*
 * Draws a small arrow image tinted grey whatever the asset's own colour, fitted undistorted into a
 * 10 by 8 scaled box.
 */
import React from 'react';
import { Image } from 'react-native';

import { assetImage } from '../../../config/asset_images';
import { kScale } from '../../../util/define';

export function CommonItemRightArrowWidget(): React.ReactElement {
  return (
    <Image
      source={assetImage('assets/mine/icon_right_arrow.png')}
      style={{ width: kScale(10), height: kScale(8), tintColor: '#888888' }}
      resizeMode="contain"
    />
  );
}
