import React from 'react';
import { PixelRatio, View } from 'react-native';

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

// The design's half point in whole device pixels, at least one: a renderer drops a box thinner
// than a pixel, or one that straddles a pixel's edge, on every other row.
export function baseLineThickness(ratio: number = PixelRatio.get()): number {
  return Math.max(1, Math.round(0.5 * ratio)) / ratio;
}

export function BaseLine(props: BaseLineProps): React.ReactElement {
  const margins = baseLineMargins(props);
  return (
    <View
      style={{
        height: baseLineThickness(),
        backgroundColor: toRgba(0xfff0f0f0),
        // A browser that snaps boxes to whole CSS pixels (an emulated or zoomed scale) can start
        // the next row on this line's pixel; drawn above its neighbours, the line still shows.
        zIndex: 1,
        marginLeft: margins.left,
        marginRight: margins.right,
        marginTop: margins.top,
        marginBottom: margins.bottom,
      }}
    />
  );
}
