/*
 * Draws a form row whose value is picked instead of typed. A tap asks pickerKind what to open: a
 * search page, the option sheet, or a region or date picker that is mounted inside the row through
 * the `open` state. Regions, options and dates are converted and passed to `report`, while a
 * manager or product goes to its own callback. The row keeps no copy of the choice; it shows
 * `display`, so the parent has to pass the new text back.
 */
import React, { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { Navigator } from '../../../router/navigator';
import { ProductDetailModel } from '../../product/model/product_detail_model';
import type { ClientAddFieldModel } from '../model/client_add_field_model';
import { ClientManagerModel } from '../model/client_manager_model';
import {
  type ClientEditSelectFormItemValueModel,
  ClientEditUtil,
} from '../util/client_edit_form_util';
import {
  kFormPickerMaximum,
  kFormPickerMinimum,
  pickedDate,
  pickedDateTime,
  pickedOption,
  pickedRegion,
  pickerKind,
} from '../util/picked_values';
import { buildTextStyle, FormRow, RightArrow, rowStyles } from './client_edit_row_parts';
import { DateTimePickerSheet } from './date_time_picker_sheet';
import type { DateTimePickerMode } from './date_time_picker_props';
import { useOptionSheet } from './option_sheet';
import { RegionPicker } from './region_picker';

export interface ClientEditSelectFormItemProps {
  name: string;
  error: string | null;
  isRequired: boolean;
  formType: string | null;
  field: string | null;
  display: string | null;
  setting: (string | null)[] | null;
  model: ClientAddFieldModel;
  onChanged?: (value: ClientEditSelectFormItemValueModel) => void;
  onUnFocus?: (text: string) => void;
  onManagerSelected?: (manager: ClientManagerModel) => void;
  onProductSelected?: (product: ProductDetailModel) => void;
}

/**
 * Null while no picker is mounted in the row. The date kind carries its mode because one sheet
 * serves both, and the mode later selects the conversion.
 */
type Open = { kind: 'region' } | { kind: 'date'; mode: DateTimePickerMode } | null;

export function ClientEditSelectFormItem(props: ClientEditSelectFormItemProps): React.ReactElement {
  const [open, setOpen] = useState<Open>(null);
  const showSheet = useOptionSheet();
  const display = props.display ?? '';
  const testID = `form-row-${props.field ?? ''}`;

  const report = (value: ClientEditSelectFormItemValueModel) => {
    // Without onChanged nothing is reported, not even onUnFocus.
    if (!props.onChanged) return;
    // The change goes out before onUnFocus, so a parent that checks the field on leaving it can
    // already hold the new value.
    props.onChanged(value);
    props.onUnFocus?.(value.label);
  };

  const showPicker = async () => {
    switch (pickerKind(props.field, props.formType)) {
      case 'region':
        return setOpen({ kind: 'region' });
      case 'manager': {
        const picked = await Navigator.pushNamed('/customerSearchPage', 'customerManager');
        // The type check drops every other answer of the page, such as none at all when the user
        // goes back without choosing.
        if (picked instanceof ClientManagerModel) props.onManagerSelected?.(picked);
        return;
      }
      case 'product': {
        const picked = await Navigator.pushNamed('/customerSearchPage', 'productChoose');
        // Same rule as for the manager: only a real product model counts as a choice.
        if (picked instanceof ProductDetailModel) props.onProductSelected?.(picked);
        return;
      }
      case 'select': {
        // A missing setting opens the sheet with an empty list.
        const options = props.setting ?? [];
        const index = await showSheet(options);
        // Compared with null because 0 is a valid index; a truthiness test would lose the first
        // option. A null entry in the list is reported as empty text.
        if (index !== null) report(pickedOption(options[index]));
        return;
      }
      case 'datetime':
        return setOpen({ kind: 'date', mode: 'datetime' });
      case 'date':
        return setOpen({ kind: 'date', mode: 'date' });
      default:
        return;
    }
  };

  // Cancelling a date counts as leaving the field and hands over the text already shown.
  // Cancelling the region picker only closes it.
  const cancelDate = () => {
    setOpen(null);
    props.onUnFocus?.(display);
  };

  return (
    <FormRow
      item={props}
      testID={testID}
      value={
        <Pressable
          style={rowStyles.value}
          onPress={() => void showPicker()}
          testID={`${testID}-value`}
        >
          <Text style={buildTextStyle(display === '')} numberOfLines={1}>
            {display === '' ? ClientEditUtil.getHint(props.formType) : display}
          </Text>
          <RightArrow field={props.field} formType={props.formType} />
        </Pressable>
      }
    >
      {open?.kind === 'region' && (
        <RegionPicker
          code={areaCode(props.model)}
          onCancel={() => setOpen(null)}
          onConfirm={(levels) => {
            // The picker is closed before the choice is reported, and the same order is kept for
            // dates.
            setOpen(null);
            report(pickedRegion(levels));
          }}
        />
      )}
      {open?.kind === 'date' && (
        <DateTimePickerSheet
          mode={open.mode}
          minimum={kFormPickerMinimum()}
          maximum={kFormPickerMaximum()}
          initial={new Date()}
          onCancel={cancelDate}
          onConfirm={(date) => {
            setOpen(null);
            // In 'date' mode the reported value is text such as "2024-05-01"; in 'datetime' mode
            // it is a number of seconds.
            report(open.mode === 'date' ? pickedDate(date) : pickedDateTime(date));
          }}
        />
      )}
    </FormRow>
  );
}

/**
 * Only null and undefined mean no area, so a numeric code of 0 still reaches the picker as "0".
 */
function areaCode(model: ClientAddFieldModel): string | null {
  const code = model.area?.code;
  return code === null || code === undefined ? null : String(code);
}
