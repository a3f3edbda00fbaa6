/*
 * Renders one name and value pair of customer details, with a section heading above it when the
 * model is marked as a header.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { kColor } from '../../../config/color';
import { kScale } from '../../../util/define';
import type { ClientInfoModel } from '../../customer/model/client_info_model';
import { DividerWidget } from './divider_widget';
import { HeadWidget } from './head_widget';

export interface DetailedInfoWidgetProps {
  model: ClientInfoModel;
}

/**
 * The heading comes in addition to the pair, so a header model still shows its own name and value.
 * The || operator replaces empty texts as well as missing ones: a value of "" shows as "--", which
 * ?? would leave blank.
 */
export function DetailedInfoWidget(props: DetailedInfoWidgetProps): React.ReactElement {
  const { model } = props;
  return (
    <View testID="detailed-info-row">
      {model.isHeader ? (
        <>
          <HeadWidget title={model.title} />
          <DividerWidget />
        </>
      ) : null}
      <View style={styles.body}>
        <Text style={styles.label}>{model.name || '--'}</Text>
        <Text style={styles.value}>{model.value || '--'}</Text>
      </View>
      <View style={styles.divider} />
    </View>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: kScale(15), paddingVertical: kScale(10) },
  label: { fontSize: kScale(12), color: kColor.exit },
  value: {
    marginTop: kScale(6),
    fontSize: kScale(14),
    fontWeight: '700',
    color: kColor.tabSelectedColor,
  },
  divider: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: kColor.dividerColor,
    marginHorizontal: kScale(15),
  },
});
