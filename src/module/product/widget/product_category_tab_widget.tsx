import React from 'react';
import { StyleSheet, View } from 'react-native';

import { kColor } from '../../../config/color';
import { KuGouTabBar } from '../../../other/tab/kugou_tabbar';
import { RRecTabIndicator } from '../../../other/tab/rrect_indicator';
import type { TabController } from '../../../other/tab/tab_controller';
import { kScale } from '../../../util/define';
import type { ProductCategoryModel } from '../model/product_category_model';

export interface ProductCategoryTabWidgetProps {
  categories: readonly ProductCategoryModel[];
  tabController: TabController;
}

export const kProductCategoryBarHeight = kScale(45);

const kIndicator = new RRecTabIndicator({
  radius: 4,
  color: '#9FAFF6',
  borderSide: { color: '#FFFFFF', width: 2 },
  insets: { left: 0, top: 0, right: 0, bottom: kScale(15) },
});
const kLabelPadding = { left: kScale(10), top: 0, right: kScale(10), bottom: 0 };

export function ProductCategoryTabWidget(props: ProductCategoryTabWidgetProps): React.ReactElement {
  return (
    <View>
      <View style={styles.divider} />
      <View style={styles.bar}>
        <KuGouTabBar
          tabs={props.categories.map((category) => ({ text: category.name ?? '' }))}
          controller={props.tabController}
          indicator={kIndicator}
          indicatorMinWidth={kScale(31)}
          isScrollable
          labelPadding={kLabelPadding}
          labelColor="#000000"
          unselectedLabelColor="#888888"
          labelStyle={{ fontSize: 16, fontWeight: '700' }}
          unselectedLabelStyle={{ fontSize: 14, fontWeight: '400' }}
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
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
});
