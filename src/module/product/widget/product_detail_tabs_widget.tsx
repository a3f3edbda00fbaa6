/*
 * Renders a white strip of tabs for the given titles and hands the caller's controller to
 * ProductTabBar, keeping no selection of its own.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { TabController } from '../../../other/tab/tab_controller';
import { kScale } from '../../../util/define';
import { ProductTabBar, productTabIndicator } from './product_tab_bar';

export interface ProductDetailTabsWidgetProps {
  tabController: TabController;
  /**
   * Passed on without a comparison against the controller, so the caller keeps the two in step.
   */
  titles: readonly string[];
}

const kIndicator = productTabIndicator(kScale(4));
const kLabelPadding = { left: kScale(8), top: 0, right: kScale(8), bottom: 0 };

export function ProductDetailTabsWidget(props: ProductDetailTabsWidgetProps): React.ReactElement {
  return (
    <View style={styles.bar}>
      <ProductTabBar
        titles={props.titles}
        controller={props.tabController}
        indicator={kIndicator}
        labelPadding={kLabelPadding}
        testID="product-detail-tabs"
      />
    </View>
  );
}

/**
 * The tab bar sits at the bottom edge of the strip, and anything beyond the scaled height of 45 is
 * clipped.
 */
const styles = StyleSheet.create({
  bar: {
    height: kScale(45),
    marginTop: kScale(10),
    backgroundColor: '#FFFFFF',
    justifyContent: 'flex-end',
    overflow: 'hidden',
  },
});
