import { asJsonObject, readInt, readObject, readText } from '../../../util/json_read';

export interface CheckFindPasswdCodeModelJson {
  token: string | null;
}

export class CheckFindPasswdCodeModel {
  /** authorises the password reset */
  constructor(readonly token: string | null) {}

  static fromJson(json: unknown): CheckFindPasswdCodeModel {
    return new CheckFindPasswdCodeModel(readText(asJsonObject(json, '"data"'), 'token'));
  }

  toJson(): CheckFindPasswdCodeModelJson {
    return { token: this.token };
  }
}

export interface CheckFindPasswdCodeModelResponseJson {
  code: number | null;
  msg: string | null;
  data: CheckFindPasswdCodeModelJson | null;
}

export class CheckFindPasswdCodeModelResponse {
  constructor(
    readonly code: number | null,
    readonly msg: string | null,
    readonly data: CheckFindPasswdCodeModel | null,
  ) {}

  static fromJson(json: unknown): CheckFindPasswdCodeModelResponse {
    const o = asJsonObject(json, 'answer');
    const data = readObject(o, 'data');
    return new CheckFindPasswdCodeModelResponse(
      readInt(o, 'code'),
      readText(o, 'msg'),
      data === null ? null : CheckFindPasswdCodeModel.fromJson(data),
    );
  }

  toJson(): CheckFindPasswdCodeModelResponseJson {
    return { code: this.code, msg: this.msg, data: this.data === null ? null : this.data.toJson() };
  }
}

export function fromJsonCheckFindPasswdCodeModelResponse(
  json: unknown,
): CheckFindPasswdCodeModelResponse {
  return CheckFindPasswdCodeModelResponse.fromJson(json);
}
