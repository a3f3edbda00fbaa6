/*
 * Carries the ways from a JSON answer into a typed object and back. Reading checks the list entry
 * by entry, so a value that is not text throws here instead of turning up later in a picker. A
 * list that is absent becomes null.
 */
import { JsonReadError, asJsonObject, readInt, readText } from '../../../util/json_read';

export interface RecordListModelJson {
  code: number | null;
  data: string[] | null;
  error: string | null;
}

/** the answer of the follow-up ways request: the ways as texts */
export class RecordListModel {
  code: number | null;
  data: string[] | null;
  error: string | null;

  constructor(
    fields: { code?: number | null; data?: string[] | null; error?: string | null } = {},
  ) {
    this.code = fields.code ?? null;
    this.data = fields.data ?? null;
    this.error = fields.error ?? null;
  }

  static fromJson(json: unknown): RecordListModel {
    const o = asJsonObject(json, 'answer');
    const data = o.data;
    // Undefined and null both skip the check and end as null below. An empty array passes it and
    // stays an empty list.
    if (data !== undefined && data !== null) {
      if (!Array.isArray(data) || data.some((way) => typeof way !== 'string')) {
        throw new JsonReadError('"data" must be a list of texts');
      }
    }
    return new RecordListModel({
      code: readInt(o, 'code'),
      data: (data as string[] | null | undefined) ?? null,
      error: readText(o, 'error'),
    });
  }

  toJson(): RecordListModelJson {
    return { code: this.code, data: this.data, error: this.error };
  }
}
