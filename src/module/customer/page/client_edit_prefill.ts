import { isJsonObject, type JsonObject } from '../../../util/json_read';
import { formatDate, parseDate } from '../../common/utils/date_pattern';
import { type ClientAddFieldModel, FieldName } from '../model/client_add_field_model';
import { CrmEezzve } from '../model/client_model';
import type { ClientManagerModel } from '../model/client_manager_model';
import { isDomesticCountry } from '../util/client_edit_checks';
import { shownText } from '../util/shown_text';

const kNextTime = 'next_time';

// The deepest region of a stored list that names itself and has a code; a null level ends the
// search, a level that is not an object is passed over.
export function getArea(list: readonly unknown[]): CrmEezzve | null {
  for (let i = list.length - 1; i >= 0; i--) {
    const level = list[i];
    if (level === null) return null;
    if (!isJsonObject(level)) continue;
    const name = level.name;
    if (typeof name === 'string' && name !== '' && 'code' in level && level.code !== undefined) {
      return new CrmEezzve({ name, code: level.code });
    }
  }
  return null;
}

function regionDisplay(list: readonly unknown[]): string {
  return list
    .filter((l): l is JsonObject => isJsonObject(l) && typeof l.name === 'string' && l.name !== '')
    .map((l) => l.name as string)
    .join('/');
}

const kNextTimePattern = 'yyyy-MM-dd HH:mm:ss';

// A stored "next_time" as whole seconds: the server answers its local-time text, and a number is
// already the seconds the form sends. Null when there is none to read, never 0 (1970).
export function nextTimeSeconds(value: unknown): number | null {
  if (typeof value === 'number') {
    return Number.isFinite(value) && value > 0 ? Math.floor(value) : null;
  }
  if (typeof value !== 'string') return null;
  const date = parseDate(value, kNextTimePattern);
  return date === null ? null : Math.floor(date.getTime() / 1000);
}

function nextTimeDisplay(value: unknown): string | null {
  if (typeof value === 'string') return value;
  const seconds = nextTimeSeconds(value);
  return seconds === null ? null : formatDate(new Date(seconds * 1000), kNextTimePattern);
}

/**
 * Fills the entries from the stored record as the server sent it, so a field that the client's
 * customer model does not name keeps its value. Tells whether the country is domestic.
 */
export function prefill(fields: ClientAddFieldModel[][], record: JsonObject): boolean {
  let isDomestic = false;
  for (const entry of fields.flat()) {
    if (entry.field === null || !Object.prototype.hasOwnProperty.call(record, entry.field)) {
      continue;
    }
    const v = record[entry.field];
    entry.value = v;
    const text = entry.field === kNextTime ? nextTimeDisplay(v) : shownText(v);
    if (text !== null) {
      entry.display = text;
      if (entry.controller) entry.controller.text = text;
    }
    if (entry.field === FieldName.kCountryNameChinese && isDomesticCountry(v)) isDomestic = true;
    if (entry.field === FieldName.kProvinceNameChinese) {
      if (typeof v === 'string') {
        entry.value = [];
        entry.display = '';
      } else if (Array.isArray(v)) {
        entry.display = regionDisplay(v);
        entry.area = getArea(v);
      }
    }
    if (entry.field === kNextTime) entry.value = nextTimeSeconds(v);
  }
  return isDomestic;
}

export function managerIdsOf(fields: ClientAddFieldModel[][]): string[] {
  const entry = fields.flat().find((e) => e.field === FieldName.kClientManagerName);
  const value = entry?.value;
  if (typeof value !== 'string' && typeof value !== 'number') return [];
  return String(value).split(',');
}

// The managers' names and departments, each joined by "/", onto the manager and department rows.
export function showManagers(
  fields: ClientAddFieldModel[][],
  ids: readonly string[],
  managers: readonly ClientManagerModel[],
): void {
  const join = (joined: string, next: string) => (joined === '' ? next : `${joined}/${next}`);
  let names = '';
  let departments = '';
  for (const id of ids) {
    for (const m of managers) {
      const text = m.id === null ? '' : String(m.id);
      if (text === '' || text !== id) continue;
      names = join(names, m.realname ?? '');
      departments = join(departments, m.sName ?? '');
    }
  }
  for (const entry of fields.flat()) {
    if (entry.field === FieldName.kClientManagerName) entry.display = names;
    if (entry.field === FieldName.kClientManagerStructureName) entry.display = departments;
  }
}
