/*
 * Reads one share entry, a platform type with optional nested data, and writes it back. The outer
 * model checks its own object and hands the nested one to the data model, so a wrong type at
 * either level throws and no partly read entry is returned. Absent fields become null.
 */
import { asJsonObject, readInt, readObject, readText } from '../../../util/json_read';

export interface ShareDataJson {
  type: number | null;
  title: string | null;
  key: string | null;
  description: string | null;
  img: string | null;
  webpageUrl: string | null;
  shareType: number | null;
  path: string | null;
}

// What one share entry shares. "webpageUrl" and "shareType" are kept only to be written back.
export class ShareData {
  type: number | null = null;
  title: string | null = null;
  key: string | null = null;
  description: string | null = null;
  img: string | null = null;
  webpageUrl: string | null = null;
  shareType: number | null = null;
  path: string | null = null;
  /**
   * Read from the input but not written back: the JSON shape above has no such key.
   */
  url: string | null = null;

  static fromJson(json: unknown): ShareData {
    const o = asJsonObject(json, 'share data');
    const data = new ShareData();
    data.type = readInt(o, 'type');
    data.title = readText(o, 'title');
    data.key = readText(o, 'key');
    data.description = readText(o, 'description');
    data.img = readText(o, 'img');
    data.webpageUrl = readText(o, 'webpageUrl');
    data.shareType = readInt(o, 'shareType');
    data.path = readText(o, 'path');
    data.url = readText(o, 'url');
    return data;
  }

  /**
   * The order of the keys here is the order in the written JSON, which the tests compare.
   */
  toJson(): ShareDataJson {
    return {
      type: this.type,
      title: this.title,
      key: this.key,
      description: this.description,
      img: this.img,
      webpageUrl: this.webpageUrl,
      shareType: this.shareType,
      path: this.path,
    };
  }
}

/** "platformType": 0 WeChat moments, 1 a WeChat chat */
export class ShareModel {
  constructor(
    readonly platformType: number | null = null,
    readonly data: ShareData | null = null,
  ) {}

  static fromJson(json: unknown): ShareModel {
    const o = asJsonObject(json, 'share entry');
    const data = readObject(o, 'data');
    return new ShareModel(
      readInt(o, 'platformType'),
      data === null ? null : ShareData.fromJson(data),
    );
  }

  /**
   * Without data the key is left out rather than written as null, so { platformType: 1, data: null
   * } comes back as { platformType: 1 }.
   */
  toJson(): { platformType: number | null; data?: ShareDataJson } {
    return this.data === null
      ? { platformType: this.platformType }
      : { platformType: this.platformType, data: this.data.toJson() };
  }
}
