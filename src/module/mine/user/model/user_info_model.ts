/*
 * Models the personal-information answer as groups of rows, with conversion from and to JSON.
 * Reading goes down through envelope, group list, group and row, and writing mirrors the same
 * nesting. Row texts may be null, so the page supplies its own fallbacks when it draws them.
 */
import { type JsonObject, readText, requiredObjectList } from '../../../../util/json_read';
import { readDataEnvelope } from '../../../common/model/data_envelope';

export interface FieldInfoJson {
  key: string | null;
  value: string | null;
  formType: string | null;
  hintText: string | null;
}

// One row of the personal information; "formType" says how its value is shown.
export class FieldInfo {
  constructor(
    readonly key: string | null,
    readonly value: string | null,
    readonly formType: string | null,
    readonly hintText: string | null,
  ) {}

  static fromJson(json: JsonObject): FieldInfo {
    return new FieldInfo(
      readText(json, 'key'),
      readText(json, 'value'),
      readText(json, 'formType'),
      readText(json, 'hintText'),
    );
  }

  toJson(): FieldInfoJson {
    return { key: this.key, value: this.value, formType: this.formType, hintText: this.hintText };
  }
}

export interface InfoJson {
  /**
   * Not nullable, unlike the list of groups: a group exists only together with its rows.
   */
  fieldInfos: FieldInfoJson[];
}

// One group of rows.
export class Info {
  constructor(readonly fieldInfos: FieldInfo[]) {}

  static fromJson(json: JsonObject): Info {
    // A group that lacks its rows is not read as an empty one. An answer with `infos: [{}]` ends
    // on the page as the unreadable-answer message.
    return new Info(requiredObjectList(json, 'fieldInfos', FieldInfo.fromJson));
  }

  toJson(): InfoJson {
    return { fieldInfos: this.fieldInfos.map((f) => f.toJson()) };
  }
}

export interface DataJson {
  infos: InfoJson[] | null;
}

export class Data {
  /**
   * Null stands for an answer that had no data object, and the page state shows that as an error,
   * whereas an empty list counts as success.
   */
  constructor(readonly infos: Info[] | null) {}

  static fromJson(json: JsonObject): Data {
    return new Data(requiredObjectList(json, 'infos', Info.fromJson));
  }

  toJson(): DataJson {
    return { infos: this.infos === null ? null : this.infos.map((i) => i.toJson()) };
  }
}

export interface UserInfoModelJson {
  code: number | null;
  msg: string | null;
  data: DataJson;
}

// The personal-information answer; without "data" it still holds a data object, without a list.
export class UserInfoModel {
  constructor(
    readonly code: number | null,
    readonly msg: string | null,
    readonly data: Data,
  ) {}

  static fromJson(json: unknown): UserInfoModel {
    const { code, msg, data } = readDataEnvelope(json, Data.fromJson);
    // Keeps `data` present so that the page state can go straight to `model.data.infos`.
    return new UserInfoModel(code, msg, data ?? new Data(null));
  }

  toJson(): UserInfoModelJson {
    return { code: this.code, msg: this.msg, data: this.data.toJson() };
  }
}
