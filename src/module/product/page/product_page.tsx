/*
 * Renders the product library tab: a search button in the app bar and, below it, a category bar
 * over one product list per category, or a placeholder when there is nothing to show. The state
 * object holds the categories, the message and the tab controller. The tab bar and the pages
 * receive the same controller, which keeps both on the same tab.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { BottomNavigationBarProvider } from '../../../provider/bottom_navigation_bar_provider';
import { useTabIndex } from '../../../other/tab/use_tab_index';
import { useProvider } from '../../common/state/provider';
import { AppBarSearchButton } from '../../common/widget/app_bar_search_button';
import { BaseAppBar, MainAppBarStyle } from '../../common/widget/base_app_bar';
import { BaseScaffold } from '../../common/widget/base_scaffold';
import { EmptyPage } from '../../common/widget/empty_page';
import { TabPages } from '../../common/widget/tab_pages';
import { useWidgetState } from '../../common/widget/use_widget_state';
import { ProductCategoryTabWidget } from '../widget/product_category_tab_widget';
import { ProductListWidget } from '../widget/product_list_widget';
import { _ProductPageState } from './product_page_state';

/**
 * One shared object, so the props reference given to `useWidgetState` stays the same on every
 * render.
 */
const kNoProps = {};

/**
 * The `TabPages` key joins the category ids, for example "3,7". The page keys add the index, so
 * two categories without an id still differ, as "0-" and "1-".
 */
export function ProductPage(): React.ReactElement {
  const s = useWidgetState(() => new _ProductPageState(kNoProps), kNoProps);
  // Reached on every render, so `listenTo` is called repeatedly with the same provider.
  s.listenTo(useProvider(BottomNavigationBarProvider));
  useTabIndex(s.tabController);
  return (
    <BaseScaffold
      testID="product-page"
      backgroundColor="#FFFFFF"
      appBar={
        <BaseAppBar
          title="产品库"
          style={MainAppBarStyle.light}
          elevation={0.5}
          leading={<AppBarSearchButton onTap={() => s.onSearch()} testID="product-search-button" />}
        />
      }
      body={
        s.showEmpty ? (
          <EmptyPage image="assets/images/icon_not_data.png" message={s.emptyMessage} />
        ) : (
          <View style={styles.fill}>
            <ProductCategoryTabWidget categories={s.categories} tabController={s.tabController} />
            <TabPages
              // A new category list builds new pages under a new controller.
              key={s.categories.map((c) => c.categoryId).join(',')}
              controller={s.tabController}
              pages={s.categories.map((category, i) => ({
                key: `${i}-${category.categoryId ?? ''}`,
                // A function rather than an element, which leaves it to `TabPages` when the list
                // is created.
                build: () => <ProductListWidget category={category} />,
              }))}
              style={styles.fill}
            />
          </View>
        )
      }
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
