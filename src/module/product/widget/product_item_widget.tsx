/*
 * Draws a product as a tappable card with its name and three labelled values. The two exported
 * text helpers build the term value and the threshold label from raw product fields; the remaining
 * column values pass through Utils.formatValue, and a tap goes to the caller's handler or to the
 * detail page.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { assetImage } from '../../../config/asset_images';
import { toRgba } from '../../../other/color';
import { Navigator } from '../../../router/navigator';
import { kScale } from '../../../util/define';
import { Utils } from '../../common/utils/utils';
import { UIUtil } from '../../common/utils/ui_util';
import { BaseLine } from '../../common/widget/base_line';
import type { ProductDetailModel } from '../model/product_detail_model';
import { ProductDetailPageArgument } from '../page/product_detail_page_argument';

export interface ProductItemWidgetProps {
  product: ProductDetailModel;
  onTap?: (product: ProductDetailModel) => void;
}

/**
 * The first field is formatted alone, then the second is appended, a null adding nothing rather
 * than the word null. The joined text is formatted once more. With '12' and '个月', and a formatter
 * that leaves them unchanged, the result is '12个月'.
 */
export function productTermText(product: ProductDetailModel): string {
  return Utils.formatValue(`${Utils.formatValue(product.crmVsljdb)}${product.crmGzxmhk ?? ''}`);
}

/**
 * Null and an empty string both give the bare label, so no empty brackets appear; '万元' gives
 * '账户门槛(万元)'.
 */
export function productThresholdLabel(product: ProductDetailModel): string {
  return product.crmKmnvvl ? `账户门槛(${product.crmKmnvvl})` : '账户门槛';
}

/**
 * The red style comes after value in the array, so its colour wins; when red is unset the entry is
 * undefined, which React Native ignores.
 */
function Column(props: { label: string; value: string; red?: boolean; testID: string }) {
  return (
    <View style={styles.column}>
      <Text style={styles.label} testID={`${props.testID}-label`}>
        {props.label}
      </Text>
      <Text style={[styles.value, props.red && styles.red]} testID={props.testID}>
        {props.value}
      </Text>
    </View>
  );
}

export function ProductItemWidget(props: ProductItemWidgetProps): React.ReactElement {
  const p = props.product;
  // A given onTap replaces the navigation, so a caller that passes one must open any page itself.
  // Without it the whole product travels as the route argument.
  const tap = () => {
    if (props.onTap) props.onTap(p);
    else void Navigator.pushNamed('/productDetailPage', new ProductDetailPageArgument(p));
  };
  return (
    <Pressable
      style={[UIUtil.commonCardBoxDecoration, styles.card]}
      onPress={tap}
      testID={`product-item-${p.productId ?? ''}`}
    >
      <View style={styles.head}>
        <Image
          source={assetImage('assets/images/icon_product_item_icon.png')}
          style={styles.icon}
        />
        <Text style={styles.name} numberOfLines={1} testID="product-item-name">
          {p.name ?? ''}
        </Text>
      </View>
      <BaseLine vertical={kScale(10)} />
      <View style={styles.columns}>
        <Column
          label="交易标的"
          value={Utils.formatValue(p.crmMchpsc)}
          testID="product-item-asset"
        />
        <Column label="产品期限" value={productTermText(p)} testID="product-item-term" />
        <Column
          label={productThresholdLabel(p)}
          value={Utils.formatValue(p.crmJlnmcy)}
          red
          testID="product-item-threshold"
        />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    marginHorizontal: kScale(15),
    marginTop: kScale(10),
    paddingHorizontal: kScale(15),
    paddingVertical: kScale(14),
  },
  head: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: kScale(18), height: kScale(18), marginRight: kScale(6) },
  name: { flex: 1, fontSize: kScale(16), fontWeight: '700', color: toRgba(0xff222222) },
  columns: { flexDirection: 'row', justifyContent: 'space-around' },
  column: { alignItems: 'center' },
  label: { fontSize: kScale(13), color: toRgba(0xff555555) },
  value: {
    marginTop: kScale(6),
    fontSize: kScale(14),
    fontWeight: '700',
    color: toRgba(0xff222222),
  },
  red: { color: toRgba(0xffda3237) },
});
