import {
  type JsonObject,
  JsonReadError,
  asJsonObject,
  isJsonObject,
} from '../../../util/json_read';
import { parseIsoDateTime } from '../../../util/json_read_lenient';

// Readers the customer records share beyond the common ones.

/** a key that takes any JSON value, kept as it came; a missing key reads as none */
export function carried(json: JsonObject, key: string): unknown {
  const value = json[key];
  return value === undefined ? null : value;
}

export function requiredObject(json: JsonObject, key: string): JsonObject {
  return asJsonObject(json[key], `"${key}"`);
}

export function requiredDateTime(json: JsonObject, key: string): Date {
  const value = json[key];
  const date = typeof value === 'string' ? parseIsoDateTime(value) : null;
  if (!date) throw new JsonReadError(`"${key}" must be a date-time text`);
  return date;
}

/** a date-time text that may be missing, null or empty; any other text must be a date-time */
export function optionalDateTime(json: JsonObject, key: string): Date | null {
  const value = json[key];
  if (value === undefined || value === null || value === '') return null;
  if (typeof value !== 'string') throw new JsonReadError(`"${key}" must be a date-time text`);
  const date = parseIsoDateTime(value);
  if (!date) throw new JsonReadError(`"${key}" must be a date-time text`);
  return date;
}

export function requiredList(json: JsonObject, key: string): unknown[] {
  const value = json[key];
  if (!Array.isArray(value)) throw new JsonReadError(`"${key}" must be a list`);
  return value;
}

export function requiredFlag(json: JsonObject, key: string): boolean | null {
  const value = json[key];
  if (value === undefined || value === null) return null;
  if (typeof value !== 'boolean') throw new JsonReadError(`"${key}" must be a flag`);
  return value;
}

export function objectsOf<T>(list: unknown[], key: string, read: (o: JsonObject) => T): T[] {
  return list.map((entry) => {
    if (!isJsonObject(entry)) throw new JsonReadError(`"${key}" must hold objects`);
    return read(entry);
  });
}

function pad(n: number): string {
  return String(n).padStart(2, '0');
}

/** a local date-time as an ISO 8601 text without a zone, as the server writes its own */
export function isoText(date: Date | null): string | null {
  if (!date) return null;
  const day = `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
  const ms = String(date.getMilliseconds()).padStart(3, '0');
  return `${day}T${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}.${ms}`;
}
