import {
  asJsonObject,
  isJsonObject,
  type JsonObject,
  JsonReadError,
  readAny,
  readTextList,
} from './json_read';
import { readIntLenient, readIntLoose, readTextLenient, readTextLoose } from './json_read_lenient';

// Records with many keys are declared as a table of key → reader; the class made from the table
// keeps each key in a lowerCamelCase field and writes the keys back in the table's order.

export interface FieldReader<T> {
  read(json: JsonObject, key: string): T | null;
}

// A record class: its instances are what `fromJson` gives.
export interface Readable<R> {
  new (...args: never[]): R;
  fromJson(json: unknown): unknown;
}

// Fields a screen shows or a request sends: a number for a text or a text for a number is taken,
// any other type makes the answer unreadable.
export const int: FieldReader<number> = { read: readIntLoose };
export const text: FieldReader<string> = { read: readTextLoose };
// Fields that are only carried: a value that cannot be used reads as none.
export const carriedInt: FieldReader<number> = { read: readIntLenient };
export const carriedText: FieldReader<string> = { read: readTextLenient };
// Fields that keep whatever JSON value came.
export const anyValue: FieldReader<unknown> = { read: readAny };

export const textList: FieldReader<(string | null)[]> = {
  read: (json, key) => readTextList(json, key, { numbersAsText: true }),
};
export const carriedTextList: FieldReader<(string | null)[]> = {
  read(json, key) {
    try {
      return textList.read(json, key);
    } catch {
      return null;
    }
  },
};

interface NestedOptions {
  // A carried nested value of the wrong type reads as none instead of failing the answer.
  carried?: boolean;
}

export function nested<R>(type: Readable<R>, options: NestedOptions = {}): FieldReader<R> {
  return {
    read(json, key) {
      const value = json[key];
      if (value === undefined || value === null) return null;
      if (!isJsonObject(value)) {
        if (options.carried) return null;
        throw new JsonReadError(`"${key}" must be an object`);
      }
      if (!options.carried) return type.fromJson(value) as R;
      try {
        return type.fromJson(value) as R;
      } catch {
        return null;
      }
    },
  };
}

export function listOf<R>(type: Readable<R>, options: NestedOptions = {}): FieldReader<R[]> {
  return {
    read(json, key) {
      const value = json[key];
      if (value === undefined || value === null) return null;
      if (!Array.isArray(value)) {
        if (options.carried) return null;
        throw new JsonReadError(`"${key}" must be a list`);
      }
      const out: R[] = [];
      for (const element of value) {
        if (!isJsonObject(element)) {
          if (options.carried) continue;
          throw new JsonReadError(`"${key}" must hold objects`);
        }
        out.push(type.fromJson(element) as R);
      }
      return out;
    },
  };
}

export type Schema = Record<string, FieldReader<unknown>>;

type Camel<S extends string> = S extends `${infer H}_${infer T}`
  ? `${H}${Capitalize<Camel<T>>}`
  : S;

export type RecordFields<S extends Schema> = {
  -readonly [K in keyof S & string as Camel<K>]: S[K] extends FieldReader<infer T>
    ? T | null
    : never;
};

export function camelKey(key: string): string {
  return key.replace(/_([a-z0-9])/g, (_m, c: string) => c.toUpperCase());
}

export interface RecordClass<S extends Schema> {
  new (fields?: Partial<RecordFields<S>>): RecordFields<S> & {
    toJson(): Record<string, unknown>;
  };
  readonly keys: readonly string[];
  fromJson<T>(this: new (fields: Partial<RecordFields<S>>) => T, json: unknown): T;
}

/**
 * The base class of a record read from `schema`. `what` names the record in the message of an
 * answer it cannot read. `toJson` keeps nested records as records: a JSON encoder writes each
 * through its own `toJson`.
 */
export function recordClass<S extends Schema>(what: string, schema: S): RecordClass<S> {
  const entries = Object.entries(schema).map(([key, reader]) => ({
    key,
    name: camelKey(key),
    reader,
  }));
  class JsonRecord {
    static readonly keys = entries.map((e) => e.key);

    constructor(fields: Record<string, unknown> = {}) {
      const self = this as unknown as Record<string, unknown>;
      for (const { name } of entries) self[name] = fields[name] ?? null;
    }

    static fromJson(this: new (fields: Record<string, unknown>) => unknown, json: unknown) {
      const o = asJsonObject(json, what);
      const fields: Record<string, unknown> = {};
      for (const { key, name, reader } of entries) fields[name] = reader.read(o, key);
      return new this(fields);
    }

    toJson(): Record<string, unknown> {
      const self = this as unknown as Record<string, unknown>;
      const out: Record<string, unknown> = {};
      for (const { key, name } of entries) out[key] = self[name];
      return out;
    }
  }
  return JsonRecord as unknown as RecordClass<S>;
}
