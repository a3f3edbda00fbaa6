/*
 * Holds the answer to saving a follow-up as a code, a text and an error message, and converts it
 * from and to JSON.
 */
import { asJsonObject, readInt, readText } from '../../../util/json_read';

export interface AddFollowModelJson {
  code: number | null;
  data: string | null;
  error: string | null;
}

/** the answer of the follow-up save */
export class AddFollowModel {
  code: number | null;
  data: string | null;
  error: string | null;

  /**
   * Fields left out or undefined become null, so readers have one empty value to check for.
   */
  constructor(fields: { code?: number | null; data?: string | null; error?: string | null } = {}) {
    this.code = fields.code ?? null;
    this.data = fields.data ?? null;
    this.error = fields.error ?? null;
  }

  /**
   * Reads the three keys by type; data is read as text here, not as a nested record.
   */
  static fromJson(json: unknown): AddFollowModel {
    const o = asJsonObject(json, 'answer');
    return new AddFollowModel({
      code: readInt(o, 'code'),
      data: readText(o, 'data'),
      error: readText(o, 'error'),
    });
  }

  toJson(): AddFollowModelJson {
    return { code: this.code, data: this.data, error: this.error };
  }
}
