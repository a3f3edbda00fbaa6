import { asJsonObject, readText } from '../../../util/json_read';
import {
  DataEnvelope,
  type DataEnvelopeJson,
  readDataEnvelope,
} from '../../common/model/data_envelope';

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

export type CaptchaResponseJson = DataEnvelopeJson<CaptchaJson>;

export class CaptchaResponse extends DataEnvelope<Captcha, CaptchaJson> {
  static fromJson(json: unknown): CaptchaResponse {
    const { code, msg, data } = readDataEnvelope(json, Captcha.fromJson);
    return new CaptchaResponse(code, msg, data);
  }
}

export function fromJsonCaptchaResponse(json: unknown): CaptchaResponse {
  return CaptchaResponse.fromJson(json);
}
