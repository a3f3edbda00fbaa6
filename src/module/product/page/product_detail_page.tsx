/*
 * Draws the product detail screen from one state object: a header with the record, a tab bar and
 * the file list. Each render first hands the route argument to s.build and then reads the state's
 * fields into the widgets; loading, failures and taps are handled in the state. The gradient comes
 * first in the tree, and the scaffold and app bar are transparent so that it can show through
 * behind them.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { useRouteSettings } from '../../../router/navigator';
import { BaseAppBar, MainAppBarStyle } from '../../common/widget/base_app_bar';
import { BaseScaffold } from '../../common/widget/base_scaffold';
import {
  CommonNavBackButton,
  CommonNavBackButtonType,
} from '../../common/widget/common_nav_back_button';
import { TabPages } from '../../common/widget/tab_pages';
import { useWidgetState } from '../../common/widget/use_widget_state';
import { ProductDetailFileListWidget } from '../widget/product_detail_file_list_widget';
import { ProductDetailHeaderWidget } from '../widget/product_detail_header_widget';
import { ProductDetailTabsWidget } from '../widget/product_detail_tabs_widget';
import { ProductHeaderGradientBackgroundWidget } from '../widget/product_header_gradient_background_widget';
import { _ProductDetailPageState } from './product_detail_page_state';

/**
 * One shared object, so the state gets the same props on every render.
 */
const kNoProps = {};

export function ProductDetailPage(): React.ReactElement {
  const s = useWidgetState(() => new _ProductDetailPageState(kNoProps), kNoProps);
  // Without route settings the argument is undefined, which leaves the state without a product,
  // and nothing is requested.
  s.build(useRouteSettings()?.arguments);
  return (
    <View style={styles.page} testID="product-detail-page">
      <ProductHeaderGradientBackgroundWidget />
      <BaseScaffold
        backgroundColor="transparent"
        appBar={
          <BaseAppBar
            style={MainAppBarStyle.light}
            backgroundColor="transparent"
            title="产品详情"
            titleColor="#FFFFFF"
            elevation={0.5}
            leading={<CommonNavBackButton type={CommonNavBackButtonType.white} />}
          />
        }
        body={
          <View style={styles.column}>
            <ProductDetailHeaderWidget product={s.productDetail} />
            <ProductDetailTabsWidget tabController={s.tabController} titles={s.tabTitles} />
            <TabPages
              controller={s.tabController}
              pages={s.tabTitles.map((title) => ({
                key: title,
                // Reads files, showEmpty and emptyMessage from s when it is called, so a list
                // built after an answer shows that answer.
                build: () => (
                  <ProductDetailFileListWidget
                    files={s.files}
                    showEmpty={s.showEmpty}
                    message={s.emptyMessage}
                    onTap={(file) => s._onItemTap(file)}
                  />
                ),
              }))}
              style={styles.fill}
            />
          </View>
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  column: { flex: 1 },
  fill: { flex: 1, backgroundColor: '#FFFFFF' },
});
