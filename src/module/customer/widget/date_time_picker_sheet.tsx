import DateTimePicker from '@react-native-community/datetimepicker';
import React, { useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { clampDate, type DateTimePickerSheetProps } from './date_time_picker_props';

// iOS: the platform's wheel in a bottom sheet with its own confirm and cancel.
export function DateTimePickerSheet(props: DateTimePickerSheetProps): React.ReactElement {
  const [chosen, setChosen] = useState(() =>
    clampDate(props.initial, props.minimum, props.maximum),
  );
  return (
    <Modal transparent animationType="slide" onRequestClose={props.onCancel}>
      <Pressable style={styles.mask} onPress={props.onCancel} testID="date-picker-mask" />
      <View style={styles.sheet}>
        <View style={styles.bar}>
          <Pressable onPress={props.onCancel} testID="date-picker-cancel">
            <Text style={styles.cancel}>取消</Text>
          </Pressable>
          <Pressable onPress={() => props.onConfirm(chosen)} testID="date-picker-confirm">
            <Text style={styles.confirm}>确定</Text>
          </Pressable>
        </View>
        <DateTimePicker
          value={chosen}
          mode={props.mode}
          display="spinner"
          minimumDate={props.minimum}
          maximumDate={props.maximum}
          onChange={(_e, date) => date && setChosen(date)}
          testID="date-picker"
        />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  mask: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)' },
  sheet: { backgroundColor: '#FFFFFF', paddingBottom: 20 },
  bar: { flexDirection: 'row', justifyContent: 'space-between', padding: 15 },
  cancel: { fontSize: 15, color: '#888888' },
  confirm: { fontSize: 15, color: '#4E46F4' },
});
