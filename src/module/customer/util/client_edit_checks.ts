import isEmail from 'validator/lib/isEmail';

import { type ClientAddFieldModel, FieldName } from '../model/client_add_field_model';
import { kBalanceDigits, kEmptyTextTail, kInvalidEmailText } from './client_edit_form_util';
import { isCompleteNumber } from './number_text_input_formatter';

export const kForeignCountry = '国外';
export const kDomesticCountry = '国内';

// One reading of the country for the region row, the prefill and the save: any option naming
// "国内" is domestic, "国内（大陆）" among them.
export function isDomesticCountry(country: unknown): boolean {
  return typeof country === 'string' && country.includes(kDomesticCountry);
}

// What the save does with the region: drop it where none belongs (abroad, or no country chosen),
// check it where its row shows, and send it as it stands under any other country.
export type RegionRule = 'drop' | 'check' | 'keep';

export function regionRule(country: unknown): RegionRule {
  if (country === null || country === undefined || country === '') return 'drop';
  if (country === kForeignCountry) return 'drop';
  return isDomesticCountry(country) ? 'check' : 'keep';
}

export function countryOf(fields: readonly (readonly ClientAddFieldModel[])[]): unknown {
  return fields.flat().find((e) => e.field === FieldName.kCountryNameChinese)?.value ?? null;
}

export function errorTips(entry: ClientAddFieldModel): string {
  return `${entry.name ?? ''}${kEmptyTextTail}`;
}

export function invalidNumberTips(entry: ClientAddFieldModel): string {
  return `${entry.name ?? ''}格式不正确`;
}

// The check of a text row when it is left; the e-mail row checks its format, even empty.
export function checkTextRow(entry: ClientAddFieldModel, text: string): string | null {
  if (entry.formType === 'email') return isEmail(text) ? null : kInvalidEmailText;
  return text === '' ? errorTips(entry) : null;
}

export function checkPickerRow(entry: ClientAddFieldModel, text: string): string | null {
  return text === '' ? errorTips(entry) : null;
}

// A row shows its error when the field is required, and a format error whatever it is.
export function shownError(entry: ClientAddFieldModel): string | null {
  if (!entry.error) return null;
  if (entry.isNull === 1) return entry.error;
  return entry.display ? entry.error : null;
}

// Format errors of a filled row: an address the server cannot read, a balance that is no number.
function formatError(entry: ClientAddFieldModel): string | null {
  const text = entry.display ?? '';
  if (text === '') return null;
  if (entry.formType === 'email' && !isEmail(text)) return kInvalidEmailText;
  if (entry.field === FieldName.kClientBalance && !isCompleteNumber(text, kBalanceDigits)) {
    return invalidNumberTips(entry);
  }
  return null;
}

export interface SubmitOutcome {
  body: Record<string, unknown>;
  firstError: string | null;
}

// Walks every entry in order, writes each row's error, and builds the body of the save. The
// region row is checked only while it is shown (a domestic country).
export function checkSubmit(fields: readonly (readonly ClientAddFieldModel[])[]): SubmitOutcome {
  const body: Record<string, unknown> = {};
  let firstError: string | null = null;
  const rule = regionRule(countryOf(fields));
  const fail = (entry: ClientAddFieldModel, text: string) => {
    entry.error = text;
    firstError ??= text;
  };
  for (const group of fields) {
    for (const entry of group) {
      let regionFailed = false;
      if (entry.field === FieldName.kProvinceNameChinese) {
        if (rule !== 'check') {
          entry.isNull = 0;
          entry.error = null;
          if (rule === 'drop') entry.value = null;
        } else {
          const value = entry.value;
          const filled = Array.isArray(value) && value.length > 0 && !!entry.display;
          if (!filled) {
            fail(entry, errorTips(entry));
            regionFailed = true;
          }
        }
      }
      if (entry.isNull === 1 && !entry.display) {
        fail(entry, errorTips(entry));
        continue;
      }
      const invalid = formatError(entry);
      if (invalid !== null) {
        fail(entry, invalid);
        continue;
      }
      if (!regionFailed) entry.error = null;
      if (entry.fieldName) body[entry.fieldName] = entry.value ?? null;
    }
  }
  return { body, firstError };
}
