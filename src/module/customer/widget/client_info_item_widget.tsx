/*
 * Draws one line of customer information, the name on the left and the value on the right, above a
 * thin divider. A missing or empty name shows "--" and a missing or empty value shows "暂无". The
 * index serves only to build the test ids.
 */
import { StyleSheet, Text, View } from 'react-native';

import { kColor } from '../../../config/color';
import type { ClientInfoModel } from '../model/client_info_model';

export function ClientInfoItemWidget(props: { data: ClientInfoModel; index: number }) {
  return (
    <View style={styles.box} testID={`client-info-row-${props.index}`}>
      <View style={styles.line}>
        <Text style={styles.label} testID={`client-info-row-${props.index}-name`}>
          {props.data.name || '--'}
        </Text>
        <Text
          style={[styles.value, { color: kColor.tabSelectedColor }]}
          testID={`client-info-row-${props.index}-value`}
        >
          {props.data.value || '暂无'}
        </Text>
      </View>
      <View style={[styles.divider, { backgroundColor: kColor.dividerColor1 }]} />
    </View>
  );
}

/**
 * Name and value share the width 2 to 3 inside the padding: a 388 wide row leaves 360, split into
 * 144 and 216.
 */
const styles = StyleSheet.create({
  box: { backgroundColor: '#FFFFFF' },
  line: { flexDirection: 'row', paddingHorizontal: 14, paddingVertical: 14 },
  label: { flex: 2, fontSize: 14, color: '#888888' },
  value: { flex: 3, fontSize: 14, textAlign: 'right' },
  divider: { height: 1, marginHorizontal: 14 },
});
