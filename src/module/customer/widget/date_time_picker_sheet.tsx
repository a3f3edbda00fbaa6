/*
 * Holds the date the wheel last reported and hands it to the owner only when the sheet's confirm
 * is pressed; turning the wheel alone changes nothing outside, and cancel drops the choice.
 */
import DateTimePicker from '@react-native-community/datetimepicker';
import React, { useState } from 'react';
import { StyleSheet } from 'react-native';

import { clampDate, type DateTimePickerSheetProps, pickerTitle } from './date_time_picker_props';
import { PickerSheet } from './picker_sheet';

// iOS: the platform's wheel in a bottom sheet with its own confirm and cancel.
export function DateTimePickerSheet(props: DateTimePickerSheetProps): React.ReactElement {
  // Clamped once, at mount: with a minimum of 10 May and an initial of 3 May the wheel starts on
  // 10 May. Later props don't move it.
  const [chosen, setChosen] = useState(() =>
    clampDate(props.initial, props.minimum, props.maximum),
  );
  return (
    <PickerSheet
      name="date-picker"
      title={pickerTitle(props.mode)}
      onCancel={props.onCancel}
      onConfirm={() => props.onConfirm(chosen)}
      sheetStyle={styles.sheet}
    >
      <DateTimePicker
        value={chosen}
        mode={props.mode}
        display="spinner"
        minimumDate={props.minimum}
        maximumDate={props.maximum}
        onChange={(_e, date) => date && setChosen(date)}
        testID="date-picker"
      />
    </PickerSheet>
  );
}

const styles = StyleSheet.create({
  sheet: { paddingBottom: 20 },
});
