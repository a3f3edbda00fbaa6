/*
 * Turns the company-list answer into typed objects and back into plain JSON. Parsing runs from the
 * envelope down to the list and then to each company, with each level handing its own reader to a
 * shared helper. The team page shows the resulting companies and moves the selection mark on them
 * directly.
 */
import { type JsonObject, readInt, readText, requiredObjectList } from '../../../../util/json_read';
import { readDataEnvelope } from '../../../common/model/data_envelope';

export interface InfoJson {
  companyId: number | null;
  companyName: string | null;
  companyCode: string | null;
  companyLogo: string | null;
  isSelected: number | null;
}

// One company of the account; the keys are those of the user record's company.
export class Info {
  /**
   * The selection mark is the one field left writable, because a company switch changes it in
   * place; the rest stay as they were read.
   */
  constructor(
    readonly companyId: number | null,
    readonly companyName: string | null,
    readonly companyCode: string | null,
    readonly companyLogo: string | null,
    /** 1 for the company the user works in, 0 for the others */
    public isSelected: number | null,
  ) {}

  static fromJson(json: JsonObject): Info {
    return new Info(
      readInt(json, 'companyId'),
      readText(json, 'companyName'),
      readText(json, 'companyCode'),
      readText(json, 'companyLogo'),
      readInt(json, 'isSelected'),
    );
  }

  toJson(): InfoJson {
    return {
      companyId: this.companyId,
      companyName: this.companyName,
      companyCode: this.companyCode,
      companyLogo: this.companyLogo,
      isSelected: this.isSelected,
    };
  }
}

export interface DataJson {
  infos: InfoJson[] | null;
}

export class Data {
  constructor(readonly infos: Info[] | null) {}

  /**
   * Names the classes instead of using `this`, since the envelope reader calls it as a plain
   * function.
   */
  static fromJson(json: JsonObject): Data {
    return new Data(requiredObjectList(json, 'infos', Info.fromJson));
  }

  toJson(): DataJson {
    // A missing list stays null, so it can be told apart from an empty one.
    return { infos: this.infos === null ? null : this.infos.map((i) => i.toJson()) };
  }
}

export interface TeamModelJson {
  code: number | null;
  msg: string | null;
  data: DataJson;
}

// The company list; without "data" it still holds a data object, without a list.
export class TeamModel {
  constructor(
    readonly code: number | null,
    readonly msg: string | null,
    readonly data: Data,
  ) {}

  static fromJson(json: unknown): TeamModel {
    const { code, msg, data } = readDataEnvelope(json, Data.fromJson);
    // The fallback lets callers read `model.data.infos` without checking `data` first. Writing
    // such a model back gives `data: { infos: null }`.
    return new TeamModel(code, msg, data ?? new Data(null));
  }

  toJson(): TeamModelJson {
    return { code: this.code, msg: this.msg, data: this.data.toJson() };
  }
}
