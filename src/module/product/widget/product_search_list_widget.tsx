/*
 * Shows product search results in a list that can be pulled to refresh or to load more. Both
 * gestures go to the state object, whose products and empty flag decide what is drawn: either the
 * rows, or no rows and an empty page with the state's message. Taps on a row go straight to the
 * host's callback.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import { BasePullRefresh } from '../../common/widget/base_pull_refresh';
import { EmptyPage } from '../../common/widget/empty_page';
import { useWidgetState } from '../../common/widget/use_widget_state';
import type { ProductDetailModel } from '../model/product_detail_model';
import { ProductItemWidget } from './product_item_widget';
import {
  ProductSearchListState,
  type ProductSearchListWidgetProps,
} from './product_search_list_state';

/**
 * The index keeps keys distinct when products repeat or lack an id: a product without one at
 * position 3 gets "x-3".
 */
const keyOf = (product: ProductDetailModel, index: number) =>
  `${product.productId ?? 'x'}-${index}`;

export function ProductSearchListWidget(props: ProductSearchListWidgetProps): React.ReactElement {
  const s = useWidgetState(() => new ProductSearchListState(props), props);
  // The host may build the list anew at any time; the rows take its current callback.
  const onTap = props.onSelected;
  return (
    <BasePullRefresh<ProductDetailModel>
      controller={s.refreshController}
      onRefresh={() => s.onRefresh()}
      onLoading={() => s.onLoading()}
      enablePullUp
      testID="product-search-list"
      data={s.showEmpty ? [] : s.products}
      rowsKey={s.firstPagesShown}
      keyExtractor={keyOf}
      renderItem={({ item }) => <ProductItemWidget product={item} onTap={onTap} />}
      child={
        s.showEmpty ? (
          <EmptyPage image="assets/images/icon_not_data.png" message={s.emptyMessage} />
        ) : null
      }
      contentContainerStyle={styles.rows}
    />
  );
}

/**
 * Growing to the full height keeps the white ground behind a short list.
 */
const styles = StyleSheet.create({
  rows: { backgroundColor: '#FFFFFF', flexGrow: 1 },
});
