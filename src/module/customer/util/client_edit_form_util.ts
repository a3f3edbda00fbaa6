/*
 * Decides from a field code and a form type how a row of the customer edit form behaves: its cell,
 * keyboard, input formatters, hint and arrow. The methods are stateless lookups in the lists at
 * the top, so a new form type has to be added to each list it belongs to. A type that is null or
 * in no list falls back to a text keyboard without formatters.
 */
import { FieldName } from '../model/client_add_field_model';
import {
  DigitsOnlyFormatter,
  NumberTextInputFormatter,
  type TextInputFormatter,
} from './number_text_input_formatter';

export enum ClientEditFormCellType {
  text = 'text',
  select = 'select',
  textarea = 'textarea',
}

// The keyboard of a text row.
export type InputType = 'text' | 'number' | 'email' | 'decimal';

// What a row reports when its value changes: the text it shows and the value to send.
export class ClientEditSelectFormItemValueModel {
  constructor(
    readonly label: string,
    readonly value: unknown,
  ) {}
}

export interface FormTypeSource {
  field?: string | null;
  formType?: string | null;
}

/**
 * Rows with these codes become select cells under any non-null form type, even 'text'.
 */
const kPickerKeys: readonly string[] = [
  FieldName.kClientManagerName,
  FieldName.kClientManagerStructureName,
  FieldName.kClientProduct,
];
const kTextTypes = ['text', 'map_address', 'mobile', 'email'];
const kSelectTypes = ['single_user', 'single_structure', 'select', 'datetime', 'date', 'position'];
/**
 * The types of kTextTypes plus 'textarea', which is typed into as well but has its own cell.
 */
const kEditTypes = ['text', 'textarea', 'mobile', 'map_address', 'email'];
const kArrowTypes = ['single_user', 'single_structure', 'select', 'datetime', 'date'];
/**
 * Checked together with kArrowTypes. 'map_address' is a text cell that shows the arrow all the
 * same.
 */
const kArrowTypesToo = ['map_address', 'position'];

export const kRequiredColor = 0xffdd0e0e;
export const kHintColor = 0xffa0a0a0;
export const kEmptyTextTail = '不能为空';
export const kInvalidEmailText = '客户邮箱格式不正确';
/**
 * The most decimals a balance may have, used by the formatter while typing and by the submit
 * check: 1.23456 is accepted, 1.234567 is not.
 */
export const kBalanceDigits = 5;

export class ClientEditUtil {
  static getFormType(model: FormTypeSource | null | undefined): ClientEditFormCellType {
    const formType = model?.formType;
    // Comes before the picker codes, so a picker field without a form type is a text row.
    if (!model || formType == null) return ClientEditFormCellType.text;
    if (model.field != null && kPickerKeys.includes(model.field))
      return ClientEditFormCellType.select;
    if (kTextTypes.includes(formType)) return ClientEditFormCellType.text;
    if (kSelectTypes.includes(formType)) return ClientEditFormCellType.select;
    if (formType === 'textarea') return ClientEditFormCellType.textarea;
    return ClientEditFormCellType.text;
  }

  static getIsEdit(formType: string | null | undefined): boolean {
    return formType != null && kEditTypes.includes(formType);
  }

  static getInputType(
    formType: string | null | undefined,
    field: string | null | undefined,
  ): InputType {
    // The field is tested before the type, because a balance row of type 'text' would otherwise
    // get the plain keyboard.
    if (field === FieldName.kClientBalance && formType != null) return 'decimal';
    if (formType === 'mobile') return 'number';
    if (formType === 'email') return 'email';
    return 'text';
  }

  static getInputInputFormatter(
    formType: string | null | undefined,
    field: string | null | undefined,
  ): TextInputFormatter[] {
    // The same condition as in getInputType; changing one without the other would separate the
    // decimal keyboard from its number formatter.
    if (field === FieldName.kClientBalance && formType != null)
      return [new NumberTextInputFormatter(kBalanceDigits)];
    if (formType === 'mobile') return [new DigitsOnlyFormatter()];
    return [];
  }

  static offstageRightArrow(
    field: string | null | undefined,
    formType: string | null | undefined,
  ): boolean {
    // The picker codes come first here, so these rows show the arrow even when the form type is
    // null.
    if (field != null && kPickerKeys.includes(field)) return false;
    if (formType == null) return true;
    return !(kArrowTypes.includes(formType) || kArrowTypesToo.includes(formType));
  }

  static getHint(formType: string | null | undefined): string {
    // A null or unlisted type counts as not editable and gets the hint to choose rather than to
    // fill in.
    return ClientEditUtil.getIsEdit(formType) ? '请填写' : '请选择';
  }

  static isEnabled(formType: string | null | undefined): boolean {
    return ClientEditUtil.getIsEdit(formType);
  }
}
