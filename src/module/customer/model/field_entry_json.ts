/*
 * Reads and writes the JSON of one form field, and offers a two-way lookup between type texts and
 * typed values. readFieldEntry leaves the type as plain text in typesText; a caller can turn it
 * into a value with valueOf and back with textOf, and hands the text for writing to fieldEntryJson
 * as a separate argument.
 */
import {
  asJsonObject,
  type JsonObject,
  readInt,
  readText,
  readTextList,
} from '../../../util/json_read';

// `Types` of one field file and its lookup; each file declares its own pair.
export class ClientAddFieldEnumValues<T> {
  /**
   * Built by the first textOf call and then kept, so entries changed in map after that are not
   * seen.
   */
  private reverse: Map<T, string> | null = null;

  constructor(readonly map: Readonly<Record<string, T>>) {}

  /**
   * The own-property test keeps inherited names out: without it the text 'toString' would return a
   * function from Object.prototype. An unlisted text gives null, not an error.
   */
  valueOf(text: string | null): T | null {
    return text !== null && Object.prototype.hasOwnProperty.call(this.map, text)
      ? this.map[text]
      : null;
  }

  /**
   * If two texts share a value, the later entry wins: { a: 1, b: 1 } gives 'b' for 1.
   */
  textOf(value: T | null): string | null {
    if (value === null) return null;
    this.reverse ??= new Map(Object.entries(this.map).map(([k, v]) => [v, k]));
    return this.reverse.get(value) ?? null;
  }
}

// The keys both field files read, in the server's order.
export interface FieldEntryFields {
  fieldId: number | null;
  field: string | null;
  typesText: string | null;
  name: string | null;
  maxNumRestrict: string | null;
  minNumRestrict: string | null;
  formType: string | null;
  defaultValue: unknown;
  maxLength: number | null;
  isUnique: number | null;
  isNull: number | null;
  inputTips: string | null;
  setting: (string | null)[] | null;
  isHidden: number | null;
  orderId: number | null;
  operating: number | null;
  updateTime: number | null;
  formPosition: string | null;
  precisions: number | null;
  options: string | null;
  stylePercent: number | null;
  formAssistId: number | null;
  remark: string | null;
  writeStatus: number | null;
  value: unknown;
  optionsData: unknown;
  fieldName: string | null;
}

/**
 * default_value, value and optionsData are taken without a type check. Their ?? turns only a
 * missing or null value into null, so 0, false and '' survive.
 */
export function readFieldEntry(json: unknown): FieldEntryFields {
  const o = asJsonObject(json, 'field entry');
  // Read for its type only.
  readInt(o, 'create_time');
  return {
    fieldId: readInt(o, 'field_id'),
    field: readText(o, 'field'),
    typesText: readText(o, 'types'),
    name: readText(o, 'name'),
    maxNumRestrict: readText(o, 'maxNumRestrict'),
    minNumRestrict: readText(o, 'minNumRestrict'),
    formType: readText(o, 'form_type'),
    defaultValue: o.default_value ?? null,
    maxLength: readInt(o, 'max_length'),
    isUnique: readInt(o, 'is_unique'),
    isNull: readInt(o, 'is_null'),
    inputTips: readText(o, 'input_tips'),
    setting: readTextList(o, 'setting'),
    isHidden: readInt(o, 'is_hidden'),
    orderId: readInt(o, 'order_id'),
    operating: readInt(o, 'operating'),
    updateTime: readInt(o, 'update_time'),
    formPosition: readText(o, 'form_position'),
    precisions: readInt(o, 'precisions'),
    options: readText(o, 'options'),
    stylePercent: readInt(o, 'style_percent'),
    formAssistId: readInt(o, 'formAssistId'),
    remark: readText(o, 'remark'),
    writeStatus: readInt(o, 'writeStatus'),
    value: o.value ?? null,
    optionsData: o.optionsData ?? null,
    fieldName: readText(o, 'fieldName'),
  };
}

/**
 * Ignores f.typesText: the key "types" gets the argument alone. The setting list and any object in
 * the unchecked values are passed on by reference, so the result shares them with f.
 */
export function fieldEntryJson(f: FieldEntryFields, types: string | null): JsonObject {
  return {
    field_id: f.fieldId,
    field: f.field,
    types,
    name: f.name,
    maxNumRestrict: f.maxNumRestrict,
    minNumRestrict: f.minNumRestrict,
    form_type: f.formType,
    default_value: f.defaultValue,
    max_length: f.maxLength,
    is_unique: f.isUnique,
    is_null: f.isNull,
    input_tips: f.inputTips,
    setting: f.setting,
    is_hidden: f.isHidden,
    order_id: f.orderId,
    operating: f.operating,
    update_time: f.updateTime,
    form_position: f.formPosition,
    precisions: f.precisions,
    options: f.options,
    style_percent: f.stylePercent,
    formAssistId: f.formAssistId,
    remark: f.remark,
    writeStatus: f.writeStatus,
    value: f.value,
    optionsData: f.optionsData,
    fieldName: f.fieldName,
  };
}
