/*
 * Keeps the input's raw text as its only state and reads the date back from it on each render, so
 * a cleared or half-typed field can be held without a date. One text format serves the value and
 * both limits, and confirm works only while the text reads as a date within them.
 */
import React, { useState } from 'react';
import { StyleSheet } from 'react-native';

import { formatDate, parseDate } from '../../common/utils/date_pattern';
import {
  clampDate,
  type DateTimePickerSheetProps,
  pickerTitle,
  wholeSeconds,
} from './date_time_picker_props';
import { PickerSheet } from './picker_sheet';

function inputText(date: Date, mode: DateTimePickerSheetProps['mode']): string {
  const text = formatDate(date, 'yyyy-MM-dd');
  // 5 May 2024, 09:30:00 becomes 2024-05-05 in date mode and 2024-05-05T09:30:00 otherwise, the
  // form a datetime-local input takes.
  return mode === 'date' ? text : `${text}T${formatDate(date, 'HH:mm:ss')}`;
}

function readInput(text: string, mode: DateTimePickerSheetProps['mode']): Date | null {
  if (mode === 'date') return parseDate(text, 'yyyy-MM-dd');
  // Text without a T has no second part, so the time falls back to an empty string instead of
  // undefined.
  const [day, time = ''] = text.split('T');
  // The browser leaves the seconds out when they are zero.
  const full = time.length === 5 ? `${time}:00` : time;
  return parseDate(`${day} ${full}`, 'yyyy-MM-dd HH:mm:ss');
}

// The web: the browser's own date and date-time inputs in a bottom sheet.
export function DateTimePickerSheet(props: DateTimePickerSheetProps): React.ReactElement {
  const minimum = wholeSeconds(props.minimum);
  const [text, setText] = useState(() =>
    inputText(clampDate(props.initial, minimum, props.maximum), props.mode),
  );
  const chosen = readInput(text, props.mode);
  // Checked here too because the input's min and max don't stop a date typed outside them.
  const inRange = chosen !== null && chosen >= minimum && chosen <= props.maximum;
  return (
    <PickerSheet
      name="date-picker"
      title={pickerTitle(props.mode)}
      onCancel={props.onCancel}
      onConfirm={() => inRange && chosen && props.onConfirm(chosen)}
      confirmDisabled={!inRange}
      animationType="none"
      sheetStyle={styles.sheet}
      coverTestID="date-picker-sheet"
    >
      <input
        type={props.mode === 'date' ? 'date' : 'datetime-local'}
        step={props.mode === 'date' ? undefined : 1}
        value={text}
        min={inputText(minimum, props.mode)}
        max={inputText(props.maximum, props.mode)}
        onChange={(e) => setText(e.currentTarget.value)}
        aria-label={pickerTitle(props.mode)}
        data-testid="date-picker-input"
        style={{ fontSize: 16, padding: 10, margin: 15 }}
      />
    </PickerSheet>
  );
}

const styles = StyleSheet.create({
  sheet: { paddingBottom: 20 },
});
