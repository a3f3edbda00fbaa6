import React, { useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { formatDate, parseDate } from '../../common/utils/date_pattern';
import { clampDate, type DateTimePickerSheetProps } from './date_time_picker_props';

function inputText(date: Date, mode: DateTimePickerSheetProps['mode']): string {
  const text = formatDate(date, 'yyyy-MM-dd');
  return mode === 'date' ? text : `${text}T${formatDate(date, 'HH:mm:ss')}`;
}

function readInput(text: string, mode: DateTimePickerSheetProps['mode']): Date | null {
  if (mode === 'date') return parseDate(text, 'yyyy-MM-dd');
  const [day, time = ''] = text.split('T');
  // The browser leaves the seconds out when they are zero.
  const full = time.length === 5 ? `${time}:00` : time;
  return parseDate(`${day} ${full}`, 'yyyy-MM-dd HH:mm:ss');
}

// The web: the browser's own date and date-time inputs in a bottom sheet.
export function DateTimePickerSheet(props: DateTimePickerSheetProps): React.ReactElement {
  const [text, setText] = useState(() =>
    inputText(clampDate(props.initial, props.minimum, props.maximum), props.mode),
  );
  const chosen = readInput(text, props.mode);
  const inRange = chosen !== null && chosen >= props.minimum && chosen <= props.maximum;
  return (
    <Modal transparent onRequestClose={props.onCancel}>
      <View style={styles.cover} testID="date-picker-sheet">
        <Pressable style={styles.mask} onPress={props.onCancel} testID="date-picker-mask" />
        <View style={styles.sheet}>
          <View style={styles.bar}>
            <Pressable onPress={props.onCancel} testID="date-picker-cancel">
              <Text style={styles.cancel}>取消</Text>
            </Pressable>
            <Pressable
              onPress={() => inRange && chosen && props.onConfirm(chosen)}
              testID="date-picker-confirm"
              aria-disabled={!inRange}
            >
              <Text style={[styles.confirm, !inRange && styles.disabled]}>确定</Text>
            </Pressable>
          </View>
          <input
            type={props.mode === 'date' ? 'date' : 'datetime-local'}
            step={props.mode === 'date' ? undefined : 1}
            value={text}
            min={inputText(props.minimum, props.mode)}
            max={inputText(props.maximum, props.mode)}
            onChange={(e) => setText(e.currentTarget.value)}
            data-testid="date-picker-input"
            style={{ fontSize: 16, padding: 10, margin: 15 }}
          />
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  cover: { flex: 1 },
  mask: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)' },
  sheet: { backgroundColor: '#FFFFFF', paddingBottom: 20 },
  bar: { flexDirection: 'row', justifyContent: 'space-between', padding: 15 },
  cancel: { fontSize: 15, color: '#888888' },
  confirm: { fontSize: 15, color: '#4E46F4' },
  disabled: { opacity: 0.4 },
});
