/*
 * Draws a product summary card: the name, two columns of large values and a threshold line in red.
 * The product is only passed on to the ProductDetailValues helpers, which supply the texts that
 * depend on it, so this component holds no formatting and no state.
 */
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { assetImage } from '../../../config/asset_images';
import { kScale } from '../../../util/define';
import { BaseLine } from '../../common/widget/base_line';
import { CardTitleRow } from '../../common/widget/card_title_row';
import type { ProductDetailModel } from '../model/product_detail_model';
import { ProductDetailValues as V } from '../page/product_detail_values';

export interface ProductDetailHeaderWidgetProps {
  /**
   * Null is accepted: the card keeps its full layout and the helpers decide what each value reads
   * without a product.
   */
  product: ProductDetailModel | null;
}

export function ProductDetailHeaderWidget(
  props: ProductDetailHeaderWidgetProps,
): React.ReactElement {
  const p = props.product;
  // The background picture comes first among the children so that the texts are painted over it;
  // being absolutely positioned, it takes no room in the layout.
  return (
    <View style={styles.card} testID="product-detail-header">
      <Image
        source={assetImage('assets/images/client/icon_client_card_bg.png')}
        style={styles.background}
      />
      <CardTitleRow
        icon="assets/images/icon_product_item_icon.png"
        title={V.name(p)}
        testID="product-detail-name"
      />
      <BaseLine vertical={kScale(12)} />
      <View style={styles.columns}>
        <View style={styles.column}>
          <Text style={getStyle()}>交易标的</Text>
          <Text style={styles.big} numberOfLines={2} testID="product-detail-asset">
            {V.asset(p)}
          </Text>
        </View>
        <View style={styles.column}>
          <Text style={getStyle()}>产品期限</Text>
          <Text style={styles.big} numberOfLines={2} testID="product-detail-term">
            {V._buildProductDeadlineValue(p)}
          </Text>
        </View>
      </View>
      <View style={styles.threshold}>
        <Text style={getStyle()} testID="product-detail-threshold-label">
          {V._buildAccountThresholdTitle(p)}
        </Text>
        <Text style={styles.red} testID="product-detail-threshold">
          {V.threshold(p)}
        </Text>
      </View>
    </View>
  );
}

/**
 * Reads styles when called, during a render, by which time the module constant declared further
 * down is set.
 */
function getStyle() {
  return styles.label;
}

/**
 * The picture hangs over the right and bottom edges by 20 units before scaling, and overflow
 * hidden on the card cuts that off: of its 160 by 120, 140 by 100 stay inside.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: kScale(15),
    marginTop: kScale(10),
    padding: kScale(15),
    borderRadius: kScale(8),
    backgroundColor: '#FFFFFF',
    boxShadow: '0px 2px 8px 0px rgba(31, 54, 140, 0.15)',
    overflow: 'hidden',
  },
  background: {
    position: 'absolute',
    right: -kScale(20),
    bottom: -kScale(20),
    width: kScale(160),
    height: kScale(120),
  },
  columns: { flexDirection: 'row', justifyContent: 'space-evenly' },
  column: { flex: 1, alignItems: 'flex-start', paddingRight: kScale(8) },
  label: { fontSize: kScale(13), color: '#555555' },
  big: { marginTop: kScale(4), fontSize: kScale(27), fontWeight: '700', color: '#222222' },
  threshold: { flexDirection: 'row', alignItems: 'center', marginTop: kScale(12) },
  red: { marginLeft: kScale(8), fontSize: kScale(19), fontWeight: '700', color: '#DA3237' },
});
