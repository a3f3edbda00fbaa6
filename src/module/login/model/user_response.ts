/*
 * Combines the shared envelope with the user model: the outer code and message are read first-hand
 * by readDataEnvelope, and "data" goes through User.fromJson, whose type errors reach the caller.
 */
import {
  DataEnvelope,
  type DataEnvelopeJson,
  readDataEnvelope,
} from '../../common/model/data_envelope';
import { User, type UserJson } from './user';

export type UserResponseJson = DataEnvelopeJson<UserJson>;

// The sign-in answer of the account server.
export class UserResponse extends DataEnvelope<User, UserJson> {
  static fromJson(json: unknown): UserResponse {
    const { code, msg, data } = readDataEnvelope(json, User.fromJson);
    return new UserResponse(code, msg, data);
  }
}

export function fromJsonUserResponse(json: unknown): UserResponse {
  return UserResponse.fromJson(json);
}
