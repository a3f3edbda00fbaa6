/*
 * Reads the answer for the user card into typed objects. UserInfoModel takes the code, message and
 * payload out of the envelope and has Data read the payload; toJson() writes the same keys back.
 */
import { type JsonObject, readText } from '../../../util/json_read';
import { DataEnvelope, readDataEnvelope } from '../../common/model/data_envelope';

/**
 * The names are the JSON keys themselves, so renaming one here changes what is written.
 */
export interface DataJson {
  username: string | null;
  companyname: string | null;
  img: string | null;
  thumb_img: string | null;
}

// The card of the Mine tab.
export class Data {
  constructor(
    readonly username: string | null,
    readonly companyname: string | null,
    readonly img: string | null,
    readonly thumb_img: string | null,
  ) {}

  static fromJson(json: JsonObject): Data {
    return new Data(
      readText(json, 'username'),
      readText(json, 'companyname'),
      readText(json, 'img'),
      readText(json, 'thumb_img'),
    );
  }

  toJson(): DataJson {
    return {
      username: this.username,
      companyname: this.companyname,
      img: this.img,
      thumb_img: this.thumb_img,
    };
  }
}

export class UserInfoModel extends DataEnvelope<Data, DataJson> {
  static fromJson(json: unknown): UserInfoModel {
    // Data.fromJson is passed without its class, which works because its body names Data and never
    // uses this.
    const { code, msg, data } = readDataEnvelope(json, Data.fromJson);
    return new UserInfoModel(code, msg, data);
  }
}
