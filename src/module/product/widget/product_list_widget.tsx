/*
 * Connects the list state of one category to the pull-to-refresh list. The state loads the pages
 * and holds the rows; pulling down calls its `onLoad`, pulling up its `onLoading`.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import { BasePullRefresh } from '../../common/widget/base_pull_refresh';
import { EmptyPage } from '../../common/widget/empty_page';
import { useWidgetState } from '../../common/widget/use_widget_state';
import type { ProductDetailModel } from '../model/product_detail_model';
import { ProductItemWidget } from './product_item_widget';
import { _ProductListPageState, type ProductListWidgetProps } from './product_list_widget_state';

/**
 * The index keeps keys distinct when a product turns up twice, for example as "7-0" and "7-20", or
 * when ids are missing.
 */
const keyOf = (product: ProductDetailModel, index: number) =>
  `${product.productId ?? 'x'}-${index}`;

export function ProductListWidget(props: ProductListWidgetProps): React.ReactElement {
  const s = useWidgetState(() => new _ProductListPageState(props), props);
  // Rows are withheld while `showEmpty` is set, even if the state still holds some, so they do not
  // appear together with the placeholder.
  return (
    <BasePullRefresh<ProductDetailModel>
      controller={s.refreshController}
      onRefresh={() => s.onLoad()}
      onLoading={() => s.onLoading()}
      enablePullUp
      testID={`product-list-${props.category.categoryId ?? ''}`}
      data={s.showEmpty ? [] : s.products}
      keyExtractor={keyOf}
      renderItem={({ item }) => <ProductItemWidget product={item} />}
      child={
        s.showEmpty ? (
          <EmptyPage image="assets/images/icon_not_data.png" message={s.emptyMessage} />
        ) : null
      }
      contentContainerStyle={styles.white}
    />
  );
}

/**
 * `flexGrow: 1` stretches the content to the full height, so the white reaches the bottom under a
 * short list.
 */
const styles = StyleSheet.create({
  white: { backgroundColor: '#FFFFFF', flexGrow: 1 },
});
