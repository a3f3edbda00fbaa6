import { asJsonObject, readInt, readObject, readText } from '../../../util/json_read';
import { User, type UserJson } from './user';

export interface UserResponseJson {
  code: number | null;
  msg: string | null;
  data: UserJson | null;
}

// The sign-in answer of the account server.
export class UserResponse {
  constructor(
    readonly code: number | null,
    readonly msg: string | null,
    readonly data: User | null,
  ) {}

  static fromJson(json: unknown): UserResponse {
    const o = asJsonObject(json, 'answer');
    const data = readObject(o, 'data');
    return new UserResponse(
      readInt(o, 'code'),
      readText(o, 'msg'),
      data === null ? null : User.fromJson(data),
    );
  }

  toJson(): UserResponseJson {
    return { code: this.code, msg: this.msg, data: this.data === null ? null : this.data.toJson() };
  }
}

export function fromJsonUserResponse(json: unknown): UserResponse {
  return UserResponse.fromJson(json);
}
