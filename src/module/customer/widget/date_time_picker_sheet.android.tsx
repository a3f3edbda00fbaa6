/*
 * Shows Android's own dialogs while rendering nothing itself. Mounting opens the date dialog; in
 * 'datetime' mode a chosen date opens the time dialog, and the outcome goes to onConfirm or
 * onCancel.
 */
import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import React, { useEffect, useRef } from 'react';

import { clampDate, type DateTimePickerSheetProps } from './date_time_picker_props';

// Android: the platform's dialogs, the date first and then, for a date-time, the time.
export function DateTimePickerSheet(props: DateTimePickerSheetProps): React.ReactElement | null {
  // The dialogs open once, on mount, so their handlers read the owner's newest callbacks through
  // this ref.
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });
  useEffect(() => {
    const p = latest.current;
    const start = clampDate(p.initial, p.minimum, p.maximum);
    DateTimePickerAndroid.open({
      value: start,
      mode: 'date',
      minimumDate: p.minimum,
      maximumDate: p.maximum,
      onChange: (event, date) => {
        if (event.type !== 'set' || !date) return latest.current.onCancel();
        if (p.mode === 'date') return latest.current.onConfirm(date);
        DateTimePickerAndroid.open({
          value: date,
          mode: 'time',
          is24Hour: true,
          onChange: (timeEvent, time) => {
            if (timeEvent.type !== 'set' || !time) return latest.current.onCancel();
            // The time dialog is given no limits: with a minimum of 10:30, choosing 09:00 on that
            // day reports 10:30.
            latest.current.onConfirm(clampDate(time, p.minimum, p.maximum));
          },
        });
      },
    });
  }, []);
  return null;
}
