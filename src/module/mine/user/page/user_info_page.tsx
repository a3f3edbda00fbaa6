import React from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { kColor } from '../../../../config/color';
import { kScale } from '../../../../util/define';
import { BasePullRefresh } from '../../../common/widget/base_pull_refresh';
import { EmptyPage } from '../../../common/widget/empty_page';
import { useWidgetState } from '../../../common/widget/use_widget_state';
import { CircleNetworkImage } from '../../widget/circle_network_image';
import type { FieldInfo, Info } from '../model/user_info_model';
import { _UserInfoPage } from './user_info_page_state';

const kNoProps = {};

export function UserInfoPage(): React.ReactElement {
  const s = useWidgetState(() => new _UserInfoPage(kNoProps), kNoProps);
  return (
    <View style={styles.fill} testID="user-info-page">
      <BasePullRefresh
        controller={s.refreshController}
        onRefresh={() => s.onRefresh()}
        child={
          s.isError ? (
            <EmptyPage image="assets/images/icon_not_data.png" message={s.message} />
          ) : (
            <View>
              {s.infos.map((group, i) => (
                <InfoGroup key={i} group={group} index={i} />
              ))}
            </View>
          )
        }
      />
    </View>
  );
}

function InfoGroup(props: { group: Info; index: number }): React.ReactElement {
  return (
    <View>
      <View style={[styles.gap, { height: kScale(10) }]}>
        <View style={styles.gapLine} />
      </View>
      {props.group.fieldInfos.map((field, i) => (
        <FieldRow key={i} field={field} testID={`user-info-row-${props.index}-${i}`} />
      ))}
    </View>
  );
}

function FieldRow(props: { field: FieldInfo; testID: string }): React.ReactElement {
  const { field } = props;
  return (
    <View
      style={[styles.row, { minHeight: kScale(50), paddingHorizontal: kScale(15) }]}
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
  return (
    <Text style={[styles.dark, { fontSize: kScale(14) }]} testID={props.testID}>
      {field.value ?? ''}
    </Text>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  gap: { justifyContent: 'center' },
  gapLine: { height: StyleSheet.hairlineWidth, backgroundColor: kColor.dividerColor },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#FFFFFF',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: kColor.dividerColor,
  },
  dark: { color: '#222222' },
  value: { flex: 1, alignItems: 'flex-end', marginLeft: 12 },
  edit: { textAlign: 'right', color: '#222222', padding: 0, alignSelf: 'stretch' },
});
