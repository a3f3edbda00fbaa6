/*
 * Reads the answer to a request for an SMS code into an envelope and writes it back. The shared
 * helper takes the outer object apart and leaves "data" to the model's own reader.
 */
import { asJsonObject, readText } from '../../../util/json_read';
import {
  DataEnvelope,
  type DataEnvelopeJson,
  readDataEnvelope,
} from '../../common/model/data_envelope';

export interface VerificationCodeJson {
  verifiCode: string | null;
}

export class VerificationCode {
  /** the SMS code, when the server sends it back */
  constructor(readonly verifiCode: string | null) {}

  static fromJson(json: unknown): VerificationCode {
    // A "data" object without the code is accepted and gives null; a code sent as a number throws.
    return new VerificationCode(readText(asJsonObject(json, '"data"'), 'verifiCode'));
  }

  toJson(): VerificationCodeJson {
    return { verifiCode: this.verifiCode };
  }
}

export type VerificationCodeResponseJson = DataEnvelopeJson<VerificationCodeJson>;

export class VerificationCodeResponse extends DataEnvelope<VerificationCode, VerificationCodeJson> {
  static fromJson(json: unknown): VerificationCodeResponse {
    // Without "data" the envelope carries null, so callers must check it before reading the code.
    const { code, msg, data } = readDataEnvelope(json, VerificationCode.fromJson);
    return new VerificationCodeResponse(code, msg, data);
  }
}

export function fromJsonVerificationCodeResponse(json: unknown): VerificationCodeResponse {
  return VerificationCodeResponse.fromJson(json);
}
