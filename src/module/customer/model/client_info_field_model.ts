/*
 * Reads the server's field list into typed records and writes it back out. The path in starts with
 * readEnvelopeHead, which gives the code, message, error and the raw object; "data" is then
 * checked as a list and its entries go one by one through ClientAddFieldModel.fromJson. The keys
 * of an entry are handled by the helpers of field_entry_json, apart from "system", which is read
 * and written here. Writing takes the same path backwards.
 */
import { asJsonList, type JsonObject, readInt } from '../../../util/json_read';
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
 * Links the text crm_customer to its enum member in both directions: the constructor below goes
 * from text to member with valueOf, toJson goes back with textOf.
 */
export const clientAddFieldTypesValues = new ClientAddFieldEnumValues({
  crm_customer: Types.CRM_CUSTOMER,
});

// One field of the read form, carrying the record's value.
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
  value: unknown;
  optionsData: unknown;
  fieldName: string | null;
  types: Types | null;
  system: number | null;

  constructor(f: FieldEntryFields, system: number | null) {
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
    // The raw text is not kept on the record, so toJson depends on textOf to get it back.
    this.types = clientAddFieldTypesValues.valueOf(f.typesText);
    this.system = system;
  }

  static fromJson(json: unknown): ClientAddFieldModel {
    const fields = readFieldEntry(json);
    // The cast checks nothing at run time, so a check of the entry's shape can come only from
    // readFieldEntry, which therefore runs first.
    return new ClientAddFieldModel(fields, readInt(json as JsonObject, 'system'));
  }

  toJson(): JsonObject {
    // The spread hands over the record's own fields; typesText is added as null because the record
    // has no such field, and the real text travels as the second argument.
    return {
      ...fieldEntryJson({ ...this, typesText: null }, clientAddFieldTypesValues.textOf(this.types)),
      system: this.system,
    };
  }
}

// The field list in read form: one flat list in the server's order.
export class ClientInfoFieldResponseModel {
  constructor(
    readonly code: number | null,
    readonly msg: string | null,
    readonly data: ClientAddFieldModel[] | null,
    readonly error: string | null,
  ) {}

  static fromJson(json: unknown): ClientInfoFieldResponseModel {
    const { o, code, msg, error } = readEnvelopeHead(json);
    const list = asJsonList(o.data, '"data"');
    // A null list stays null and an empty one stays empty. Nothing is caught here, so one entry
    // that throws fails the whole answer.
    const data = list === null ? null : list.map((e) => ClientAddFieldModel.fromJson(e));
    return new ClientInfoFieldResponseModel(code, msg, data, error);
  }

  toJson(): JsonObject {
    return {
      code: this.code,
      msg: this.msg,
      data: this.data === null ? null : this.data.map((e) => e.toJson()),
      error: this.error,
    };
  }
}
