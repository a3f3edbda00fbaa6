/*
 * Holds the customer managers the server returns, together with the answer that carries them.
 * ClientManagerResponseModel.fromJson checks the outer object, then builds one ClientManagerModel
 * per entry of "data"; the toJson methods walk the same tree back to plain objects. Instances can
 * also be made by hand from a partial set of fields, where whatever is left out becomes null, or
 * an empty list for "data".
 */
import {
  type JsonObject,
  asJsonObject,
  readInt,
  readText,
  requiredObjectList,
} from '../../../util/json_read';

/**
 * The keys as they travel: thumb_img, s_name and s_id use underscores while roleId and roleName do
 * not, so the spelling has to be copied key by key.
 */
export interface ClientManagerModelJson {
  id: number | null;
  realname: string | null;
  thumb_img: string | null;
  s_name: string | null;
  s_id: number | null;
  username: string | null;
  roleId: string | null;
  roleName: string | null;
}

/** one customer manager */
export class ClientManagerModel {
  id: number | null;
  realname: string | null;
  thumbImg: string | null;
  /** the manager's department */
  sName: string | null;
  sId: number | null;
  username: string | null;
  roleId: string | null;
  roleName: string | null;

  /**
   * The parameter type follows the class, so a new field is accepted here at once but still needs
   * its own line here, in fromJson and in toJson.
   */
  constructor(fields: Partial<Omit<ClientManagerModel, 'toJson'>> = {}) {
    this.id = fields.id ?? null;
    this.realname = fields.realname ?? null;
    this.thumbImg = fields.thumbImg ?? null;
    this.sName = fields.sName ?? null;
    this.sId = fields.sId ?? null;
    this.username = fields.username ?? null;
    this.roleId = fields.roleId ?? null;
    this.roleName = fields.roleName ?? null;
  }

  static fromJson(json: unknown): ClientManagerModel {
    const o = asJsonObject(json, 'manager');
    return new ClientManagerModel({
      id: readInt(o, 'id'),
      realname: readText(o, 'realname'),
      thumbImg: readText(o, 'thumb_img'),
      sName: readText(o, 's_name'),
      sId: readInt(o, 's_id'),
      username: readText(o, 'username'),
      roleId: readText(o, 'roleId'),
      roleName: readText(o, 'roleName'),
    });
  }

  toJson(): ClientManagerModelJson {
    return {
      id: this.id,
      realname: this.realname,
      thumb_img: this.thumbImg,
      s_name: this.sName,
      s_id: this.sId,
      username: this.username,
      roleId: this.roleId,
      roleName: this.roleName,
    };
  }
}

export interface ClientManagerResponseModelJson {
  code: number | null;
  data: ClientManagerModelJson[];
  error: string | null;
}

/** the answer of the manager request; "data" is required */
export class ClientManagerResponseModel {
  code: number | null;
  data: ClientManagerModel[];
  error: string | null;

  constructor(
    fields: { code?: number | null; data?: ClientManagerModel[]; error?: string | null } = {},
  ) {
    this.code = fields.code ?? null;
    // Code that builds an answer by hand may leave "data" out and still loop over it, since it
    // becomes an empty list instead of null.
    this.data = fields.data ?? [];
    this.error = fields.error ?? null;
  }

  static fromJson(json: unknown): ClientManagerResponseModel {
    const o: JsonObject = asJsonObject(json, 'answer');
    return new ClientManagerResponseModel({
      code: readInt(o, 'code'),
      data: requiredObjectList(o, 'data', (m) => ClientManagerModel.fromJson(m)),
      error: readText(o, 'error'),
    });
  }

  toJson(): ClientManagerResponseModelJson {
    // The managers are turned into plain objects too, which brings back the underscore keys.
    return { code: this.code, data: this.data.map((m) => m.toJson()), error: this.error };
  }
}
