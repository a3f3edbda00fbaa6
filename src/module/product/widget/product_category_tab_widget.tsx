/*
 * Renders a hairline divider above a white strip of tabs, one title per category in the given
 * order. The tab controller comes from the parent and goes straight to ProductTabBar, so the
 * selection is not held here.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { kColor } from '../../../config/color';
import type { TabController } from '../../../other/tab/tab_controller';
import { kScale } from '../../../util/define';
import type { ProductCategoryModel } from '../model/product_category_model';
import { ProductTabBar, productTabIndicator } from './product_tab_bar';

export interface ProductCategoryTabWidgetProps {
  categories: readonly ProductCategoryModel[];
  tabController: TabController;
}

/**
 * Height of the white strip only; the divider is drawn outside it, so the whole widget is one
 * hairline taller.
 */
export const kProductCategoryBarHeight = kScale(45);

const kIndicator = productTabIndicator(kScale(15));
const kLabelPadding = { left: kScale(10), top: 0, right: kScale(10), bottom: 0 };
const kUnselectedLabel = { fontSize: kScale(14), fontWeight: '400' } as const;

export function ProductCategoryTabWidget(props: ProductCategoryTabWidgetProps): React.ReactElement {
  // A null name becomes an empty title instead of being dropped, which keeps each title at the
  // index of its category.
  return (
    <View>
      <View style={styles.divider} />
      <View style={styles.bar}>
        <ProductTabBar
          titles={props.categories.map((category) => category.name ?? '')}
          controller={props.tabController}
          indicator={kIndicator}
          labelPadding={kLabelPadding}
          unselectedLabelStyle={kUnselectedLabel}
          testID="product-category-tabs"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: kColor.dividerColor },
  bar: {
    height: kProductCategoryBarHeight,
    backgroundColor: '#FFFFFF',
    justifyContent: 'center',
    overflow: 'hidden',
  },
});
