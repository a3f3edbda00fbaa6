import React from 'react';
import { StyleSheet, View } from 'react-native';

import { KuGouTabBar } from '../../../other/tab/kugou_tabbar';
import { RRecTabIndicator } from '../../../other/tab/rrect_indicator';
import type { TabController } from '../../../other/tab/tab_controller';
import { kScale } from '../../../util/define';

export interface ProductDetailTabsWidgetProps {
  tabController: TabController;
  titles: readonly string[];
}

const kIndicator = new RRecTabIndicator({
  radius: 4,
  color: '#9FAFF6',
  borderSide: { color: '#FFFFFF', width: 2 },
  insets: { left: 0, top: 0, right: 0, bottom: kScale(4) },
});
const kLabelPadding = { left: kScale(8), top: 0, right: kScale(8), bottom: 0 };

export function ProductDetailTabsWidget(props: ProductDetailTabsWidgetProps): React.ReactElement {
  return (
    <View style={styles.bar}>
      <KuGouTabBar
        tabs={props.titles.map((text) => ({ text }))}
        controller={props.tabController}
        indicator={kIndicator}
        indicatorMinWidth={kScale(31)}
        isScrollable
        labelPadding={kLabelPadding}
        labelColor="#000000"
        unselectedLabelColor="#888888"
        labelStyle={{ fontSize: 16, fontWeight: '700' }}
        unselectedLabelStyle={{ fontSize: 16, fontWeight: '700' }}
        testID="product-detail-tabs"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: kScale(45),
    marginTop: kScale(10),
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'flex-end',
    overflow: 'hidden',
  },
});
