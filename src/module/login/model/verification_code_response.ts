import { asJsonObject, readInt, readObject, readText } from '../../../util/json_read';

export interface VerificationCodeJson {
  verifiCode: string | null;
}

export class VerificationCode {
  /** the SMS code, when the server sends it back */
  constructor(readonly verifiCode: string | null) {}

  static fromJson(json: unknown): VerificationCode {
    return new VerificationCode(readText(asJsonObject(json, '"data"'), 'verifiCode'));
  }

  toJson(): VerificationCodeJson {
    return { verifiCode: this.verifiCode };
  }
}

export interface VerificationCodeResponseJson {
  code: number | null;
  msg: string | null;
  data: VerificationCodeJson | null;
}

export class VerificationCodeResponse {
  constructor(
    readonly code: number | null,
    readonly msg: string | null,
    readonly data: VerificationCode | null,
  ) {}

  static fromJson(json: unknown): VerificationCodeResponse {
    const o = asJsonObject(json, 'answer');
    const data = readObject(o, 'data');
    return new VerificationCodeResponse(
      readInt(o, 'code'),
      readText(o, 'msg'),
      data === null ? null : VerificationCode.fromJson(data),
    );
  }

  toJson(): VerificationCodeResponseJson {
    return { code: this.code, msg: this.msg, data: this.data === null ? null : this.data.toJson() };
  }
}

export function fromJsonVerificationCodeResponse(json: unknown): VerificationCodeResponse {
  return VerificationCodeResponse.fromJson(json);
}
