/*
 * Renders a form row with a title, the current value and an arrow, and opens a chooser when
 * tapped. Type 1 awaits an option sheet, while type 2 mounts a date-and-time picker through local
 * state; both report through onChanged. The row never stores the choice, so the owner must pass it
 * back as the value.
 */
import React, { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, TextInput } from 'react-native';

import { assetImage } from '../../../config/asset_images';
import { wholeSeconds } from './date_time_picker_props';
import { DateTimePickerSheet } from './date_time_picker_sheet';
import { useOptionSheet } from './option_sheet';

export interface TxtInputWidgetProps {
  title: string;
  /**
   * Shown as the placeholder of an input that stays empty, and never parsed: the date picker opens
   * at the current time whatever this text says.
   */
  value: string;
  // Given the chosen text and, from the sheet, its index.
  onChanged: (text: string, index: number) => void;
  // 1: choose from `items`; 2: the date-and-time picker.
  type: 1 | 2;
  /**
   * Left out, it counts as an empty list.
   */
  items?: readonly string[];
  isMust?: boolean;
  // Type 2: the text of the chosen moment.
  formatDate?: (date: Date) => string;
  testID?: string;
}

/**
 * Months count from 0, so this is 7 June 2219 at midnight, local time.
 */
const kLatest = () => new Date(2219, 5, 7, 0, 0, 0);

export function TxtInputWidget(props: TxtInputWidgetProps): React.ReactElement {
  const showSheet = useOptionSheet();
  // Null while the picker is closed. The moment of the tap is kept here and serves as both minimum
  // and initial value, so a re-render does not shift the range.
  const [picking, setPicking] = useState<Date | null>(null);
  const sheetItems = props.items ?? [];
  const onTap = async () => {
    if (props.type === 2) {
      setPicking(wholeSeconds(new Date()));
      return;
    }
    const index = await showSheet(sheetItems);
    // Null means nothing was chosen. The check is against null because index 0 is a valid choice.
    if (index !== null) props.onChanged(sheetItems[index], index);
  };
  // The input is not editable and ignores pointers, so a tap on it reaches the row.
  return (
    <Pressable style={styles.row} onPress={() => void onTap()} testID={props.testID}>
      <Text style={styles.title}>{props.title}</Text>
      {props.isMust && <Text style={styles.must}>*</Text>}
      <TextInput
        style={styles.value}
        value=""
        placeholder={props.value}
        placeholderTextColor="#888888"
        editable={false}
        pointerEvents="none"
        testID={props.testID && `${props.testID}-value`}
      />
      <Image source={assetImage('assets/images/icon_back_right.png')} style={styles.arrow} />
      {picking && (
        <DateTimePickerSheet
          mode="datetime"
          minimum={picking}
          maximum={kLatest()}
          initial={picking}
          onCancel={() => setPicking(null)}
          onConfirm={(date) => {
            // Unmounts the picker before the owner hears of the choice. A date has no list
            // position, so the index reported is 0.
            setPicking(null);
            props.onChanged(props.formatDate ? props.formatDate(date) : String(date), 0);
          }}
        />
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    height: 45,
    backgroundColor: '#FFFFFF',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    marginBottom: 1,
  },
  title: { fontSize: 14, color: '#222222' },
  must: { fontSize: 14, color: '#DD0E0E', marginLeft: 2 },
  value: { flex: 1, textAlign: 'right', fontSize: 14, padding: 0, marginRight: 8 },
  arrow: { width: 8, height: 14 },
});
