/*
 * Builds one row of the edit form out of small stateless pieces. FormRow takes the name, required
 * flag and error from its item and sets the value node its caller passes beside the label.
 * RequireStar, RowError and RightArrow render nothing when they have nothing to show, so callers
 * pass plain data and never test for it first.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { toRgba } from '../../../other/color';
import { kScale } from '../../../util/define';
import { CommonItemRightArrowWidget } from '../../common/widget/common_item_right_arrow_widget';
import { ClientEditUtil, kHintColor, kRequiredColor } from '../util/client_edit_form_util';

function RequireStar(props: { isRequired: boolean }): React.ReactElement | null {
  if (!props.isRequired) return null;
  return <Text style={{ color: toRgba(kRequiredColor), fontSize: kScale(15) }}>*</Text>;
}

function RowError(props: { text: string | null | undefined; testID: string }) {
  // An empty string counts as no error, like null, so a row without an error keeps no 4-unit gap
  // under it.
  if (!props.text) return null;
  return (
    <Text
      style={{ color: toRgba(kRequiredColor), fontSize: kScale(12), marginTop: kScale(4) }}
      testID={props.testID}
    >
      {props.text}
    </Text>
  );
}

// A long label is cut short on its one line, so the value keeps its room.
function RowTitle(props: { text: string }): React.ReactElement {
  return (
    <Text style={{ fontSize: kScale(14), color: '#222222', flexShrink: 1 }} numberOfLines={1}>
      {props.text}
    </Text>
  );
}

export function RightArrow(props: { field: string | null; formType: string | null }) {
  // The margin goes together with the arrow: a hidden arrow leaves no 5-unit space at the end of
  // the value.
  if (ClientEditUtil.offstageRightArrow(props.field, props.formType)) return null;
  return (
    <View style={{ marginLeft: kScale(5) }}>
      <CommonItemRightArrowWidget />
    </View>
  );
}

// A form row: its title and required star on the left, its value on the right, the field's error
// under them, and whatever the value opens after that.
export function FormRow(props: {
  /**
   * Only these three fields are read, so a caller can hand over its whole props object, as the
   * text input row does.
   */
  item: { name: string; isRequired: boolean; error: string | null };
  testID: string;
  value: React.ReactNode;
  children?: React.ReactNode;
}): React.ReactElement {
  return (
    <View style={[rowStyles.row, rowPadding()]} testID={props.testID}>
      <View style={rowStyles.top}>
        <View style={rowStyles.label}>
          <RowTitle text={props.item.name} />
          <RequireStar isRequired={props.item.isRequired} />
        </View>
        {props.value}
      </View>
      <RowError text={props.item.error} testID={`${props.testID}-error`} />
      {props.children}
    </View>
  );
}

export function buildTextStyle(isHint: boolean) {
  return { fontSize: kScale(14), color: isHint ? toRgba(kHintColor) : '#222222' };
}

export const rowStyles = StyleSheet.create({
  row: { backgroundColor: '#FFFFFF' },
  top: { flexDirection: 'row', alignItems: 'center', maxHeight: 25 },
  label: { flexDirection: 'row', alignItems: 'center', flexShrink: 1, maxWidth: '55%' },
  value: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    marginLeft: kScale(10),
  },
});

/**
 * Worked out again at each render, whereas the kScale(10) inside rowStyles is computed once, when
 * the module loads.
 */
function rowPadding() {
  return { padding: kScale(15) };
}
