/*
 * Decides which picker a form row opens and turns what was picked into the text and value that the
 * row reports. pickerKind answers at the tap, and the matching conversion runs once the picker or
 * sheet has confirmed.
 */
import { formatDate } from '../../common/utils/date_pattern';
import { FieldName } from '../model/client_add_field_model';
import { ClientEditSelectFormItemValueModel } from './client_edit_form_util';

export type PickerKind = 'region' | 'manager' | 'product' | 'select' | 'datetime' | 'date' | 'none';

// What a tap on a picker row opens, first match winning.
export function pickerKind(field: string | null, formType: string | null): PickerKind {
  // Field names are tested before form types, so a region field whose formType is 'select' still
  // opens the region picker.
  if (field === FieldName.kProvinceNameChinese) return 'region';
  if (field === FieldName.kClientManagerName) return 'manager';
  if (field === FieldName.kClientProduct) return 'product';
  if (formType === 'select') return 'select';
  if (formType === 'datetime') return 'datetime';
  if (formType === 'date') return 'date';
  return 'none';
}

/**
 * Built anew on each call because a Date can be changed by whoever receives it. Months count from
 * 0, so the 11 in the maximum is December.
 */
export const kFormPickerMinimum = (): Date => new Date(1900, 0, 1, 0, 0, 0);
export const kFormPickerMaximum = (): Date => new Date(2099, 11, 31, 0, 0, 0);

/**
 * The second argument is whole seconds since the epoch with the milliseconds dropped: 1500 ms
 * becomes 1.
 */
export function pickedDateTime(date: Date): ClientEditSelectFormItemValueModel {
  return new ClientEditSelectFormItemValueModel(
    formatDate(date, 'yyyy-MM-dd HH:mm:ss'),
    Math.floor(date.getTime() / 1000),
  );
}

/**
 * Unlike pickedDateTime, a plain date passes its text as the value too, not a number.
 */
export function pickedDate(date: Date): ClientEditSelectFormItemValueModel {
  const text = formatDate(date, 'yyyy-MM-dd');
  return new ClientEditSelectFormItemValueModel(text, text);
}

export interface PickedRegion {
  name: string;
  code: string;
}

export function pickedRegion(
  levels: readonly [PickedRegion, PickedRegion, PickedRegion],
): ClientEditSelectFormItemValueModel {
  // Three levels named A, B and C read "A/B/C", while the list keeps each name with its own code
  // in the same order.
  return new ClientEditSelectFormItemValueModel(
    levels.map((r) => r.name).join('/'),
    levels.map((r) => ({ name: r.name, code: r.code })),
  );
}

/**
 * A null option becomes an empty text and an empty value.
 */
export function pickedOption(text: string | null): ClientEditSelectFormItemValueModel {
  return new ClientEditSelectFormItemValueModel(text ?? '', text ?? '');
}
