/*
 * Draws the personal information as groups of label and value rows inside the shared refresh
 * frame. The state object supplies the groups, and each level passes its part down to the next
 * until the form type picks the widget for the value. The page is for display: no row has a tap
 * handler or sends anything back to the state.
 */
import React from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { kScale } from '../../../../util/define';
import { useWidgetState } from '../../../common/widget/use_widget_state';
import { CircleNetworkImage } from '../../widget/circle_network_image';
import type { FieldInfo, Info } from '../model/user_info_model';
import { GroupGap, groupRowStyles, RefreshedPageFrame } from '../widget/refreshed_page_frame';
import { _UserInfoPage } from './user_info_page_state';

/**
 * Shared by the state and the hook, so both hold the same reference across renders.
 */
const kNoProps = {};

export function UserInfoPage(): React.ReactElement {
  const s = useWidgetState(() => new _UserInfoPage(kNoProps), kNoProps);
  return (
    <RefreshedPageFrame state={s} testID="user-info-page">
      {s.infos.map((group, i) => (
        <InfoGroup key={i} group={group} index={i} />
      ))}
    </RefreshedPageFrame>
  );
}

/**
 * The gap sits above each group, the first one included. Row ids join group and row position, so
 * the third row of the first group is `user-info-row-0-2`.
 */
function InfoGroup(props: { group: Info; index: number }): React.ReactElement {
  return (
    <View>
      <GroupGap />
      {props.group.fieldInfos.map((field, i) => (
        <FieldRow key={i} field={field} testID={`user-info-row-${props.index}-${i}`} />
      ))}
    </View>
  );
}

/**
 * The height is a minimum, so a long value can wrap and make the row taller. The value's id is the
 * row's id plus `-value`.
 */
function FieldRow(props: { field: FieldInfo; testID: string }): React.ReactElement {
  const { field } = props;
  return (
    <View
      style={[groupRowStyles.row, { minHeight: kScale(50), paddingHorizontal: kScale(15) }]}
      testID={props.testID}
    >
      <Text style={[styles.dark, { fontSize: kScale(14) }]}>{field.key ?? ''}</Text>
      <View style={styles.value}>
        <FieldValue field={field} testID={`${props.testID}-value`} />
      </View>
    </View>
  );
}

function FieldValue(props: { field: FieldInfo; testID: string }): React.ReactElement {
  const { field } = props;
  // The picture address comes from `value`, which may be null or empty; the placeholder is passed
  // along in each case.
  if (field.formType === 'img') {
    return (
      <CircleNetworkImage
        url={field.value}
        placeholder="assets/images/icon_user_default.png"
        size={kScale(47)}
        testID={props.testID}
      />
    );
  }
  // The row's own `value` is not shown here; the hint is the only text taken from the answer.
  if (field.formType === 'edit') {
    // Nothing typed here is kept or sent, so the field takes no typing at all.
    return (
      <TextInput
        editable={false}
        value=""
        placeholder={field.hintText ?? ''}
        placeholderTextColor="#A0A0A0"
        style={[styles.edit, { fontSize: kScale(14) }]}
        testID={props.testID}
      />
    );
  }
  // Any other form type, null included, is shown as plain text, so an unknown type from the server
  // does not lose its row.
  return (
    <Text style={[styles.dark, { fontSize: kScale(14) }]} testID={props.testID}>
      {field.value ?? ''}
    </Text>
  );
}

/**
 * `value` fills the space beside the label and aligns its content to the right. `edit` overrides
 * that with `stretch`, so the input spans the whole column instead of shrinking to its text.
 */
const styles = StyleSheet.create({
  dark: { color: '#222222' },
  value: { flex: 1, alignItems: 'flex-end', marginLeft: 12 },
  edit: { textAlign: 'right', color: '#222222', padding: 0, alignSelf: 'stretch' },
});
