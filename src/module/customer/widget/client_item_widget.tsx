/*
 * Draws one customer of a list as a card with the name, two figures and two dates. Values pass
 * through the shared formatting helpers, and a tap pushes the detail page with the customer in its
 * arguments. The component is memoized on its props, so a list that redraws with the same customer
 * objects leaves its cards alone.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { assetImage } from '../../../config/asset_images';
import { kColor } from '../../../config/color';
import { Navigator } from '../../../router/navigator';
import { kScale } from '../../../util/define';
import { Utils } from '../../common/utils/utils';
import { UIUtil } from '../../common/utils/ui_util';
import { BaseLine } from '../../common/widget/base_line';
import type { ListElement } from '../model/client_model';
import { ClientDetailArguments } from '../page/client_detail_arguments';

export interface ClientItemWidgetProps {
  /**
   * The only prop, and memo compares it by reference: a record changed in place does not redraw
   * its card, a new object does.
   */
  customer: ListElement;
}

/**
 * Accepts null and leaves the replacement text to formatValue. Figures side by side get equal
 * widths, and a value too long for its half is cut to one line.
 */
function Figure(props: { value: string | null; label: string; testID: string }) {
  return (
    <View style={styles.figure}>
      <Text style={styles.figureValue} numberOfLines={1} testID={props.testID}>
        {Utils.formatValue(props.value)}
      </Text>
      <Text style={styles.small}>{props.label}</Text>
    </View>
  );
}

/** one customer of the list; a tap opens the customer's detail */
export const ClientItemWidget = React.memo(function ClientItemWidget(
  props: ClientItemWidgetProps,
): React.ReactElement {
  // Name and dates may be missing. A null name becomes an empty text, so the head keeps its logo
  // and layout.
  const c = props.customer;
  // Passes the record itself, so the detail page starts with the data already loaded for the list.
  // `void` drops the returned promise: the card does not wait for the page or use its answer.
  const open = () => void Navigator.pushNamed('/clientDetailPage', new ClientDetailArguments(c));
  return (
    <Pressable
      style={[UIUtil.commonCardBoxDecoration, styles.card]}
      onPress={open}
      testID="client-item"
    >
      <View style={styles.head}>
        <Image source={assetImage('assets/images/icon_client_logo.png')} style={styles.logo} />
        <Text style={styles.name} numberOfLines={1} testID="client-item-name">
          {c.name ?? ''}
        </Text>
      </View>
      <View style={styles.figures}>
        <Figure value={c.crmUwktld} label="可配置资金" testID="client-item-balance" />
        <Figure value={c.crmDpfgen} label="币种" testID="client-item-currency" />
      </View>
      <BaseLine vertical={kScale(10)} />
      <Text style={styles.small} testID="client-item-create-time">
        {`录入时间 ${Utils.StringFormatter(c.createTime)}`}
      </Text>
      <Text style={[styles.small, styles.secondDate]} testID="client-item-update-time">
        {`最后跟进时间 ${Utils.StringFormatter(c.updateTime)}`}
      </Text>
    </Pressable>
  );
});

/**
 * These sizes are computed once, when the module loads, not on each render. In the second date's
 * style array the later entry wins, so its top margin is kScale(4) instead of the kScale(2) from
 * `small`.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: kScale(14),
    marginTop: kScale(10),
    paddingHorizontal: kScale(14),
    paddingVertical: kScale(12),
  },
  head: { flexDirection: 'row', alignItems: 'center' },
  logo: { width: kScale(30), height: kScale(30), marginRight: kScale(8) },
  name: { flex: 1, fontSize: kScale(17), fontWeight: 'bold', color: kColor.tabSelectedColor },
  figures: { flexDirection: 'row', marginTop: kScale(12) },
  figure: { flex: 1 },
  figureValue: { fontSize: kScale(17), fontWeight: 'bold', color: kColor.tabSelectedColor },
  small: { fontSize: kScale(12), color: kColor.tabColor, marginTop: kScale(2) },
  secondDate: { marginTop: kScale(4) },
});
