import { asJsonObject, type JsonObject, JsonReadError } from '../../../util/json_read';

// A list of objects under `key`: none when the key is absent or null, unreadable when it holds
// anything but a list of objects.
export function readObjectList<T>(
  json: JsonObject,
  key: string,
  read: (item: JsonObject) => T,
): T[] | null {
  const value = json[key];
  if (value === undefined || value === null) return null;
  if (!Array.isArray(value)) throw new JsonReadError(`"${key}" must be a list`);
  return value.map((item, i) => read(asJsonObject(item, `"${key}"[${i}]`)));
}

// The same list where the model requires it to be there.
export function readRequiredObjectList<T>(
  json: JsonObject,
  key: string,
  read: (item: JsonObject) => T,
): T[] {
  const list = readObjectList(json, key, read);
  if (list === null) throw new JsonReadError(`"${key}" is missing`);
  return list;
}
