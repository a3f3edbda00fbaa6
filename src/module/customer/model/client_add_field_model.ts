/*
 * Describes the customer form as the server sends it for saving: an answer holding groups of
 * fields, each with its settings and value. Reading goes from the answer through its groups to the
 * single field, and toJson takes the same way back. The reading and writing of a field's many keys
 * is left to the helpers in field_entry_json, while the classes here hold the result. The special
 * field keys are kept here too, and the information rows use them as well.
 */
import { asJsonList, type JsonObject } from '../../../util/json_read';
import type { CrmEezzve } from './client_model';
import type { TextEditingController } from '../../common/widget/text_editing_controller';
import {
  ClientAddFieldEnumValues,
  fieldEntryJson,
  type FieldEntryFields,
  readFieldEntry,
} from './field_entry_json';
import { readEnvelopeHead } from '../../common/model/data_envelope';

export enum Types {
  CRM_CUSTOMER = 'CRM_CUSTOMER',
}

/**
 * Links the server's text to the enum value; the field model uses it in both directions.
 */
export const clientAddFieldTypesValues = new ClientAddFieldEnumValues({
  crm_customer: Types.CRM_CUSTOMER,
});

// The keys of the fields the customer form treats specially.
export class FieldName {
  static readonly kCountryNameChinese = 'crm_yvqtid';
  static readonly kProvinceNameChinese = 'crm_eezzve';
  static readonly kClientManagerName = 'crm_opxvxk';
  static readonly kClientManagerStructureName = 'crm_ytngrc';
  static readonly kClientBalance = 'crm_uwktld';
  static readonly kClientProduct = 'crm_tojnhf';
}

// One field of the customer form; the last four fields are the row's state, never read or written.
export class ClientAddFieldModel {
  fieldId: number | null;
  field: string | null;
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
  /**
   * Left as unknown because its shape differs from field to field; code that uses it must check
   * the type first.
   */
  value: unknown;
  optionsData: unknown;
  fieldName: string | null;
  types: Types | null;
  /**
   * Starts as null along with the other row state; the constructor takes none of it from the
   * server's entry.
   */
  error: string | null = null;
  display: string | null = null;
  // The region row's deepest known region: where the region picker opens.
  area: CrmEezzve | null = null;
  controller: TextEditingController | null = null;

  /**
   * Copies the entry one to one, except for types, which is turned from text into the enum value.
   */
  constructor(f: FieldEntryFields) {
    this.fieldId = f.fieldId;
    this.field = f.field;
    this.name = f.name;
    this.maxNumRestrict = f.maxNumRestrict;
    this.minNumRestrict = f.minNumRestrict;
    this.formType = f.formType;
    this.defaultValue = f.defaultValue;
    this.maxLength = f.maxLength;
    this.isUnique = f.isUnique;
    this.isNull = f.isNull;
    this.inputTips = f.inputTips;
    this.setting = f.setting;
    this.isHidden = f.isHidden;
    this.orderId = f.orderId;
    this.operating = f.operating;
    this.updateTime = f.updateTime;
    this.formPosition = f.formPosition;
    this.precisions = f.precisions;
    this.options = f.options;
    this.stylePercent = f.stylePercent;
    this.formAssistId = f.formAssistId;
    this.remark = f.remark;
    this.writeStatus = f.writeStatus;
    this.value = f.value;
    this.optionsData = f.optionsData;
    this.fieldName = f.fieldName;
    this.types = clientAddFieldTypesValues.valueOf(f.typesText);
  }

  static fromJson(json: unknown): ClientAddFieldModel {
    return new ClientAddFieldModel(readFieldEntry(json));
  }

  /**
   * The spread copies all own fields, the row's state included, so fieldEntryJson settles which
   * keys are written. The text for types is passed separately, turned back from the enum; the null
   * typesText only completes the expected shape.
   */
  toJson(): JsonObject {
    return fieldEntryJson(
      { ...this, typesText: null },
      clientAddFieldTypesValues.textOf(this.types),
    );
  }
}

// The field list in save form: groups of entries, both in the server's order.
export class ClientAddFieldResponseModel {
  constructor(
    readonly code: number | null,
    readonly msg: string | null,
    readonly data: ClientAddFieldModel[][] | null,
    readonly error: string | null,
  ) {}

  /**
   * A missing list and an empty one stay distinct: data is null when there is no list. A single
   * group that reads as null becomes an empty group, so the groups after it keep their positions.
   */
  static fromJson(json: unknown): ClientAddFieldResponseModel {
    const { o, code, msg, error } = readEnvelopeHead(json);
    const groups = asJsonList(o.data, '"data"');
    const data =
      groups === null
        ? null
        : groups.map((group) =>
            (asJsonList(group, 'a field group') ?? []).map((e) => ClientAddFieldModel.fromJson(e)),
          );
    return new ClientAddFieldResponseModel(code, msg, data, error);
  }

  /**
   * Keeps null as null and writes the fields group by group, in the order in which they were read.
   */
  toJson(): JsonObject {
    return {
      code: this.code,
      msg: this.msg,
      data: this.data === null ? null : this.data.map((g) => g.map((e) => e.toJson())),
      error: this.error,
    };
  }
}
