import { JsonReadError, readAny, type JsonObject } from './json_read';

// Readers for servers that send numbers as texts and texts as numbers. The "Loose" readers serve
// fields a screen shows: they take the obvious equivalent and throw on anything else. The
// "Lenient" readers serve fields no screen reads: a value they cannot use reads as null.

const integerText = /^\s*-?\d+\s*$/;

export function readIntLoose(json: JsonObject, key: string): number | null {
  const value = readAny(json, key);
  if (value === null) return null;
  if (typeof value === 'number' && Number.isInteger(value)) return value;
  if (typeof value === 'string') {
    if (value.trim() === '') return null;
    if (integerText.test(value)) return Number(value);
  }
  throw new JsonReadError(`"${key}" must be an integer`);
}

export function readTextLoose(json: JsonObject, key: string): string | null {
  const value = readAny(json, key);
  if (value === null) return null;
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  if (typeof value === 'boolean') return String(value);
  throw new JsonReadError(`"${key}" must be a text`);
}

export function readIntLenient(json: JsonObject, key: string): number | null {
  try {
    return readIntLoose(json, key);
  } catch {
    return null;
  }
}

export function readTextLenient(json: JsonObject, key: string): string | null {
  try {
    return readTextLoose(json, key);
  } catch {
    return null;
  }
}

export function readFlagLenient(json: JsonObject, key: string): boolean | null {
  const value = readAny(json, key);
  if (typeof value === 'boolean') return value;
  if (value === 'true' || value === 1) return true;
  if (value === 'false' || value === 0) return false;
  return null;
}

// A date, optionally followed by a time after "T" or a blank and by a zone offset.
const isoDateTime =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d{1,9}))?)?)?\s*(Z|[+-]\d{2}(?::?\d{2})?)?$/i;

// A long list reads thousands of these at once: one match, one Date, no intermediate arrays.
export function parseIsoDateTime(text: string): Date | null {
  const m = isoDateTime.exec(text.trim());
  if (!m) return null;
  const month = Number(m[2]);
  const day = Number(m[3]);
  if (month < 1 || month > 12 || day > 31) return null;
  const year = Number(m[1]);
  const hours = Number(m[4] ?? 0);
  const minutes = Number(m[5] ?? 0);
  const seconds = Number(m[6] ?? 0);
  const ms = m[7] === undefined ? 0 : Number(m[7].slice(0, 3).padEnd(3, '0'));
  const zone = m[8];
  let date: Date;
  if (zone === undefined) {
    date = new Date(year, month - 1, day, hours, minutes, seconds, ms);
  } else {
    let time = Date.UTC(year, month - 1, day, hours, minutes, seconds, ms);
    if (zone.toUpperCase() !== 'Z') {
      const sign = zone.startsWith('-') ? -1 : 1;
      const digits = zone.slice(1).replace(':', '');
      const offset = Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2) || '0');
      time -= sign * offset * 60_000;
    }
    date = new Date(time);
  }
  return Number.isNaN(date.getTime()) ? null : date;
}

export function readDateLenient(json: JsonObject, key: string): Date | null {
  const value = readAny(json, key);
  return typeof value === 'string' ? parseIsoDateTime(value) : null;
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
  return requiredDateTime(json, key);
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
