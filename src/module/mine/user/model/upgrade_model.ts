/*
 * Parses the answer of the upgrade check and can write it back as JSON. The envelope helper reads
 * the code and message and passes the inner object to the payload's own reader. Callers must check
 * the payload for null before they look at the update type.
 */
import { type JsonObject, readInt, readText } from '../../../../util/json_read';
import { readDataEnvelope } from '../../../common/model/data_envelope';

export interface DataJson {
  type: number | null;
  content: string | null;
  downloadUrl: string | null;
  lastVersion: string | null;
  retDot: number | null;
}

// "type": 0 no update, 1 forced, any other value (or none) optional.
export class Data {
  constructor(
    readonly type: number | null,
    readonly content: string | null,
    readonly downloadUrl: string | null,
    readonly lastVersion: string | null,
    readonly retDot: number | null,
  ) {}

  /**
   * Passed on as a bare function by the model below, so it has to stay free of `this`.
   */
  static fromJson(json: JsonObject): Data {
    return new Data(
      readInt(json, 'type'),
      readText(json, 'content'),
      readText(json, 'downloadUrl'),
      readText(json, 'lastVersion'),
      readInt(json, 'retDot'),
    );
  }

  toJson(): DataJson {
    return {
      type: this.type,
      content: this.content,
      downloadUrl: this.downloadUrl,
      lastVersion: this.lastVersion,
      retDot: this.retDot,
    };
  }
}

export interface UpgradeModelJson {
  code: number | null;
  msg: string | null;
  data?: DataJson;
}

export class UpgradeModel {
  constructor(
    readonly code: number | null,
    readonly msg: string | null,
    readonly data: Data | null,
  ) {}

  static fromJson(json: unknown): UpgradeModel {
    const { code, msg, data } = readDataEnvelope(json, Data.fromJson);
    // No empty payload is made up here: its null type would count as an optional update.
    return new UpgradeModel(code, msg, data);
  }

  toJson(): UpgradeModelJson {
    const json: UpgradeModelJson = { code: this.code, msg: this.msg };
    // The key is left out when there is no payload, not written as null: code 0 and msg 'ok' give
    // `{ code: 0, msg: 'ok' }`.
    if (this.data !== null) json.data = this.data.toJson();
    return json;
  }
}
