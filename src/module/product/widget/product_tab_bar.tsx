/*
 * Gives the product screens one look for their tab bars, by wrapping the general tab bar with
 * fixed colours, selected label style and indicator width. A screen makes its indicator with the
 * bottom inset it needs and passes it in along with its controller and plain titles.
 */
import React from 'react';

import { KuGouTabBar, type KuGouTabBarProps } from '../../../other/tab/kugou_tabbar';
import { RRecTabIndicator } from '../../../other/tab/rrect_indicator';
import { kScale } from '../../../util/define';

// The product screens' tab bars: scrollable, black bold labels over a lilac bar outlined in white.
export function productTabIndicator(bottom: number): RRecTabIndicator {
  // A larger `bottom` raises the bar; the border width of 2 makes it 4 high once painted.
  return new RRecTabIndicator({
    radius: 4,
    color: '#9FAFF6',
    borderSide: { color: '#FFFFFF', width: 2 },
    insets: { left: 0, top: 0, right: 0, bottom },
  });
}

/**
 * `as const` keeps the weight as the literal '700', which the label style's type requires.
 */
const kSelectedLabel = { fontSize: kScale(16), fontWeight: '700' } as const;

export type ProductTabBarProps = Pick<
  KuGouTabBarProps,
  'controller' | 'indicator' | 'labelPadding' | 'unselectedLabelStyle' | 'testID'
> & { titles: readonly string[] };

export function ProductTabBar(props: ProductTabBarProps): React.ReactElement {
  return (
    <KuGouTabBar
      tabs={props.titles.map((text) => ({ text }))}
      controller={props.controller}
      indicator={props.indicator}
      indicatorMinWidth={kScale(31)}
      isScrollable
      labelPadding={props.labelPadding}
      labelColor="#000000"
      unselectedLabelColor="#888888"
      labelStyle={kSelectedLabel}
      unselectedLabelStyle={props.unselectedLabelStyle}
      testID={props.testID}
    />
  );
}
