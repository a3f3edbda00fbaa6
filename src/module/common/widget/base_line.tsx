/*
 * Draws a thin light grey separator. Its margins are worked out in a separate pure function, so
 * the precedence of the props can be tested without rendering.
 */
import React from 'react';
import { View } from 'react-native';

import { toRgba } from '../../../other/color';

export interface BaseLineProps {
  leftMargin?: number;
  rightMargin?: number;
  vertical?: number;
  horizontal?: number;
}

export interface LineMargins {
  left: number;
  right: number;
  top: number;
  bottom: number;
}

export function baseLineMargins(props: BaseLineProps): LineMargins {
  const top = props.vertical ?? 0;
  // Any given horizontal wins over the side margins, even 0: horizontal 0 with leftMargin 3 gives
  // left 0. Testing for truthiness instead would let the 3 through.
  if (props.horizontal != null) {
    return { left: props.horizontal, right: props.horizontal, top, bottom: top };
  }
  return { left: props.leftMargin ?? 0, right: props.rightMargin ?? 0, top, bottom: top };
}

export function BaseLine(props: BaseLineProps): React.ReactElement {
  const margins = baseLineMargins(props);
  return (
    <View
      style={{
        height: 0.5,
        backgroundColor: toRgba(0xfff0f0f0),
        marginLeft: margins.left,
        marginRight: margins.right,
        marginTop: margins.top,
        marginBottom: margins.bottom,
      }}
    />
  );
}
