import type { ViewStyle } from 'react-native';

import { toRgba } from '../../../other/color';

// One shadow with spread, which only `boxShadow` expresses on every platform.
const cardShadow = `0px 0px 6px 1px ${toRgba(0xff959db5, 0.15)}`;

export const UIUtil = {
  commonCardBoxDecoration: {
    backgroundColor: '#FFFFFF',
    borderRadius: 7,
    boxShadow: cardShadow,
  } satisfies ViewStyle,
};
