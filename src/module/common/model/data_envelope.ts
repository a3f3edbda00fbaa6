/*
 * Gives answers that carry a model under "data" a common shape and two ways to read them. One
 * reader hands back the raw object with the head fields, leaving "data" to its caller; the other
 * converts "data" through a function it is given.
 */
import {
  asJsonObject,
  type JsonObject,
  readInt,
  readObject,
  readText,
} from '../../../util/json_read';

export interface DataEnvelopeJson<J> {
  code: number | null;
  msg: string | null;
  data: J | null;
}

// An answer of the form { "code", "msg", "data" }; each subclass names the model "data" holds.
export abstract class DataEnvelope<T extends { toJson(): J }, J> {
  constructor(
    readonly code: number | null,
    readonly msg: string | null,
    readonly data: T | null,
  ) {}

  toJson(): DataEnvelopeJson<J> {
    return { code: this.code, msg: this.msg, data: this.data === null ? null : this.data.toJson() };
  }
}

export function readEnvelopeHead(json: unknown): {
  o: JsonObject;
  code: number | null;
  msg: string | null;
  error: string | null;
} {
  const o = asJsonObject(json, 'answer');
  return { o, code: readInt(o, 'code'), msg: readText(o, 'msg'), error: readText(o, 'error') };
}

/**
 * `readData` runs only for a non-null "data", and only after code and msg were read, so it needs
 * no null check of its own.
 */
export function readDataEnvelope<T>(
  json: unknown,
  readData: (data: JsonObject) => T,
): { code: number | null; msg: string | null; data: T | null } {
  const o = asJsonObject(json, 'answer');
  const data = readObject(o, 'data');
  const code = readInt(o, 'code');
  const msg = readText(o, 'msg');
  return { code, msg, data: data === null ? null : readData(data) };
}
