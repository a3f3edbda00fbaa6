/*
 * Reads the code, message and error of an answer into a model and writes them back. Input passes
 * through the checked readers first, so a wrongly typed value throws before a model exists.
 */
import { asJsonObject, readInt, readText } from '../../../util/json_read';

export interface BaseModelJson {
  code: number | null;
  msg: string | null;
  error: string | null;
}

// The plain envelope, read where only the outcome of a request matters.
export class BaseModel {
  code: number | null;
  msg: string | null;
  error: string | null;

  /**
   * Only null and undefined turn into null here, so a code of 0 survives.
   */
  constructor(fields: Partial<BaseModelJson> = {}) {
    this.code = fields.code ?? null;
    this.msg = fields.msg ?? null;
    this.error = fields.error ?? null;
  }

  static fromJson(json: unknown): BaseModel {
    const o = asJsonObject(json, 'answer');
    return new BaseModel({
      code: readInt(o, 'code'),
      msg: readText(o, 'msg'),
      error: readText(o, 'error'),
    });
  }

  toJson(): BaseModelJson {
    return { code: this.code, msg: this.msg, error: this.error };
  }
}

export function fromJsonBaseModelResponse(json: unknown): BaseModel {
  return BaseModel.fromJson(json);
}
