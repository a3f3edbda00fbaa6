import { asJsonObject, readInt, readObject, readText } from '../../../util/json_read';

export interface CaptchaJson {
  key: string | null;
  img: string | null;
}

export class Captcha {
  constructor(
    /** identifies the captcha on the server */
    readonly key: string | null,
    /** a prefix, a comma, then the picture in Base64 */
    readonly img: string | null,
  ) {}

  static fromJson(json: unknown): Captcha {
    const o = asJsonObject(json, '"data"');
    return new Captcha(readText(o, 'key'), readText(o, 'img'));
  }

  toJson(): CaptchaJson {
    return { key: this.key, img: this.img };
  }

  // The Base64 piece after the first comma; none when "img" has no comma.
  get imageBase64(): string | null {
    if (this.img === null) return null;
    const comma = this.img.indexOf(',');
    return comma < 0 ? null : this.img.slice(comma + 1);
  }
}

export interface CaptchaResponseJson {
  code: number | null;
  msg: string | null;
  data: CaptchaJson | null;
}

export class CaptchaResponse {
  constructor(
    readonly code: number | null,
    readonly msg: string | null,
    readonly data: Captcha | null,
  ) {}

  static fromJson(json: unknown): CaptchaResponse {
    const o = asJsonObject(json, 'answer');
    const data = readObject(o, 'data');
    return new CaptchaResponse(
      readInt(o, 'code'),
      readText(o, 'msg'),
      data === null ? null : Captcha.fromJson(data),
    );
  }

  toJson(): CaptchaResponseJson {
    return { code: this.code, msg: this.msg, data: this.data === null ? null : this.data.toJson() };
  }
}

export function fromJsonCaptchaResponse(json: unknown): CaptchaResponse {
  return CaptchaResponse.fromJson(json);
}
