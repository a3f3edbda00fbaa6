// Strict readers shared by every model: a key that is absent or null reads as null; a value of
// the wrong type throws, so an answer a model cannot read fails loudly instead of half-filling it.
export type JsonObject = Record<string, unknown>;

export class JsonReadError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'JsonReadError';
  }
}

function kindOf(value: unknown): string {
  if (Array.isArray(value)) return 'a list';
  if (value === null) return 'null';
  return typeof value === 'object' ? 'an object' : `a ${typeof value}`;
}

export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function asJsonObject(value: unknown, what: string): JsonObject {
  if (!isJsonObject(value))
    throw new JsonReadError(`${what} must be an object, got ${kindOf(value)}`);
  return value;
}

export function readInt(json: JsonObject, key: string): number | null {
  const value = json[key];
  if (value === undefined || value === null) return null;
  if (typeof value !== 'number' || !Number.isInteger(value)) {
    throw new JsonReadError(`"${key}" must be an integer, got ${kindOf(value)}`);
  }
  return value;
}

export function readText(json: JsonObject, key: string): string | null {
  const value = json[key];
  if (value === undefined || value === null) return null;
  if (typeof value !== 'string')
    throw new JsonReadError(`"${key}" must be a text, got ${kindOf(value)}`);
  return value;
}

export function readObject(json: JsonObject, key: string): JsonObject | null {
  const value = json[key];
  if (value === undefined || value === null) return null;
  return asJsonObject(value, `"${key}"`);
}

export function requiredObject(json: JsonObject, key: string): JsonObject {
  return asJsonObject(json[key], `"${key}"`);
}

export function readFlag(json: JsonObject, key: string): boolean | null {
  const value = json[key];
  if (value === undefined || value === null) return null;
  if (typeof value !== 'boolean') throw new JsonReadError(`"${key}" must be a flag`);
  return value;
}

/** a key that takes any JSON value, kept as it came; a missing key reads as none */
export function readAny(json: JsonObject, key: string): unknown {
  const value = json[key];
  return value === undefined ? null : value;
}

export function asJsonList(value: unknown, what: string): unknown[] | null {
  if (value === undefined || value === null) return null;
  if (!Array.isArray(value)) throw new JsonReadError(`${what} must be a list`);
  return value;
}

export function readList(json: JsonObject, key: string): unknown[] | null {
  return asJsonList(json[key], `"${key}"`);
}

export function requiredList(json: JsonObject, key: string): unknown[] {
  const list = readList(json, key);
  if (list === null) throw new JsonReadError(`"${key}" is missing`);
  return list;
}

// A list of objects under `key`: none when the key is absent or null, unreadable when it holds
// anything but a list of objects.
export function readObjectList<T>(
  json: JsonObject,
  key: string,
  read: (item: JsonObject) => T,
): T[] | null {
  const list = readList(json, key);
  return list === null ? null : list.map((item, i) => read(asJsonObject(item, `"${key}"[${i}]`)));
}

export function requiredObjectList<T>(
  json: JsonObject,
  key: string,
  read: (item: JsonObject) => T,
): T[] {
  const list = readObjectList(json, key, read);
  if (list === null) throw new JsonReadError(`"${key}" is missing`);
  return list;
}

interface TextListOptions {
  // Some servers write a number where the list holds texts; such a list takes it as its text.
  numbersAsText?: boolean;
}

export function readTextList(
  json: JsonObject,
  key: string,
  options: TextListOptions = {},
): (string | null)[] | null {
  const list = readList(json, key);
  if (list === null) return null;
  return list.map((entry) => {
    if (entry === null || entry === undefined) return null;
    if (typeof entry === 'string') return entry;
    if (options.numbersAsText && typeof entry === 'number') return String(entry);
    throw new JsonReadError(`"${key}" must hold texts`);
  });
}
