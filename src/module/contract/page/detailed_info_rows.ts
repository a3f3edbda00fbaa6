import { log } from '../../../util/log';
import { isJsonObject } from '../../../util/json_read';
import type { ClientAddFieldModel } from '../../customer/model/client_info_field_model';
import { ClientInfoModel } from '../../customer/model/client_info_model';

// Object values the tab can show: which key of the object each field shows.
const kObjectNameFields = new Set(['crm_jrtbmy', 'crm_zoasgh', 'crm_ynjqks']);
const kObjectCodeField = 'crm_beirfp';

// The text a row shows for a field's value: texts as they come, an object's "name" or "code"
// for the fields that hold one, and the empty text for anything else.
export function setList(field: string | null, name: string, value: unknown): string {
  if (isJsonObject(value)) {
    log(`他是：${name}|${JSON.stringify(value)}`);
    const key =
      field !== null && kObjectNameFields.has(field)
        ? 'name'
        : field === kObjectCodeField
          ? 'code'
          : null;
    const shown = key === null ? null : value[key];
    return typeof shown === 'string' ? shown : '';
  }
  if (Array.isArray(value)) {
    log(`他是：${JSON.stringify(value)}`);
    return '';
  }
  return typeof value === 'string' ? value : '';
}

// Rows in the answer's order; the first row of each group carries the group's header.
export function detailedInfoRows(fields: readonly ClientAddFieldModel[]): ClientInfoModel[] {
  const opened = new Set<string>();
  const rows: ClientInfoModel[] = [];
  for (const field of fields) {
    const name = field.name;
    if (!name) continue;
    const group = field.system === 1 ? '系统信息' : '基本信息';
    const isHeader = !opened.has(group);
    opened.add(group);
    rows.push(
      new ClientInfoModel(
        name,
        setList(field.field, name, field.value),
        isHeader,
        isHeader ? group : '',
      ),
    );
  }
  return rows;
}
