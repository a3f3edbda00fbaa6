/*
 * Reads the server's answer to a password recovery code check into an envelope of code, message
 * and token, and writes it back. The shared readDataEnvelope handles the outer object and calls
 * the model's reader for the "data" part.
 */
import { asJsonObject, readText } from '../../../util/json_read';
import {
  DataEnvelope,
  type DataEnvelopeJson,
  readDataEnvelope,
} from '../../common/model/data_envelope';

export interface CheckFindPasswdCodeModelJson {
  token: string | null;
}

export class CheckFindPasswdCodeModel {
  /** authorises the password reset */
  constructor(readonly token: string | null) {}

  static fromJson(json: unknown): CheckFindPasswdCodeModel {
    // Throws when "data" is not an object or "token" is not a text.
    return new CheckFindPasswdCodeModel(readText(asJsonObject(json, '"data"'), 'token'));
  }

  toJson(): CheckFindPasswdCodeModelJson {
    return { token: this.token };
  }
}

export type CheckFindPasswdCodeModelResponseJson = DataEnvelopeJson<CheckFindPasswdCodeModelJson>;

export class CheckFindPasswdCodeModelResponse extends DataEnvelope<
  CheckFindPasswdCodeModel,
  CheckFindPasswdCodeModelJson
> {
  static fromJson(json: unknown): CheckFindPasswdCodeModelResponse {
    // The reader is passed without its class, which works because it names the class instead of
    // using this; keep it that way.
    const { code, msg, data } = readDataEnvelope(json, CheckFindPasswdCodeModel.fromJson);
    return new CheckFindPasswdCodeModelResponse(code, msg, data);
  }
}

export function fromJsonCheckFindPasswdCodeModelResponse(
  json: unknown,
): CheckFindPasswdCodeModelResponse {
  return CheckFindPasswdCodeModelResponse.fromJson(json);
}
