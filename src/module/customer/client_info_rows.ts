/*
 * Turns the field list and the customer record into rows for display. buildInfoRows matches fields
 * to record keys, and valueOf decides whether the text comes from the field's own value or from
 * the record.
 */
import { isJsonObject, type JsonObject } from '../../util/json_read';
import { log } from '../../util/log';
import { FieldName } from './model/client_add_field_model';
import type { ClientAddFieldModel } from './model/client_info_field_model';
import { ClientInfoModel } from './model/client_info_model';
import { shownText } from './util/shown_text';

const kTitle = '基本信息';

function textOrLogged(value: unknown): string {
  const text = shownText(value);
  if (text !== null) return text;
  // JSON.stringify returns undefined for undefined, so String steps in to keep the log line
  // readable.
  log(`不字符串类型的${JSON.stringify(value) ?? String(value)}`);
  return '';
}

function textOrEmpty(value: unknown): string {
  return shownText(value) ?? '';
}

// Each element's key followed by one blank, joined; an element without it counts as empty.
function joinedKeys(list: readonly unknown[], key: string): string {
  return list.map((e) => `${isJsonObject(e) ? textOrEmpty(e[key]) : ''} `).join('');
}

/**
 * The manager field reads only the field's value. The structure and province fields prefer an
 * object or list there and otherwise fall back to the record: a field value of '' with record
 * value '财富二部' shows '财富二部'. Other fields use the record alone.
 */
function valueOf(field: ClientAddFieldModel, recordValue: unknown): string {
  const fieldValue = field.value;
  if (field.field === FieldName.kClientManagerName) {
    if (isJsonObject(fieldValue)) return textOrLogged(fieldValue.realname);
    if (Array.isArray(fieldValue)) return joinedKeys(fieldValue, 'realname');
    return textOrEmpty(fieldValue);
  }
  if (
    field.field === FieldName.kClientManagerStructureName ||
    field.field === FieldName.kProvinceNameChinese
  ) {
    if (isJsonObject(fieldValue)) return textOrLogged(fieldValue.name);
    if (Array.isArray(fieldValue)) return joinedKeys(fieldValue, 'name');
    return textOrEmpty(recordValue);
  }
  return textOrLogged(recordValue);
}

// The rows of the information tab: the fields in the field list's order, each shown when the
// record holds its key.
export function buildInfoRows(
  fields: readonly ClientAddFieldModel[],
  record: JsonObject,
): ClientInfoModel[] {
  const rows: ClientInfoModel[] = [];
  for (const field of fields) {
    // Keys of an object are unique, so a field gives at most one row; a field listed twice gives
    // two.
    for (const key of Object.keys(record)) {
      if (key !== field.field) continue;
      rows.push(new ClientInfoModel(field.name ?? '', valueOf(field, record[key]), false, kTitle));
    }
  }
  return rows;
}
