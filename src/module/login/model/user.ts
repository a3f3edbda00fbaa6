/*
 * Models the signed-in user and the company nested in it, with strict reading from JSON and
 * writing back. The static readers check types through the shared read helpers and hand plain
 * fields to the constructors, which fill gaps with null. Missing and null input therefore end up
 * the same, and toJson writes every key in a fixed order.
 */
import { asJsonObject, readInt, readObject, readText } from '../../../util/json_read';

export interface UserCompanyInfoJson {
  companyId: number | null;
  companyName: string | null;
  companyCode: string | null;
  companyLogo: string | null;
  isSelected: number | null;
}

export class UserCompanyInfoModel {
  companyId: number | null;
  companyName: string | null;
  companyCode: string | null;
  companyLogo: string | null;
  /** 1: the company the user currently works in; anything else: not. */
  isSelected: number | null;

  /**
   * Uses ?? and not ||, so 0 and an empty text are kept; only undefined and null become null.
   * Called without fields, it gives a company with null throughout.
   */
  constructor(fields: Partial<UserCompanyInfoJson> = {}) {
    this.companyId = fields.companyId ?? null;
    this.companyName = fields.companyName ?? null;
    this.companyCode = fields.companyCode ?? null;
    this.companyLogo = fields.companyLogo ?? null;
    this.isSelected = fields.isSelected ?? null;
  }

  /**
   * A value of the wrong type throws instead of turning into null, so one bad field makes the
   * whole user unreadable.
   */
  static fromJson(json: unknown): UserCompanyInfoModel {
    const o = asJsonObject(json, '"companyInfo"');
    return new UserCompanyInfoModel({
      companyId: readInt(o, 'companyId'),
      companyName: readText(o, 'companyName'),
      companyCode: readText(o, 'companyCode'),
      companyLogo: readText(o, 'companyLogo'),
      isSelected: readInt(o, 'isSelected'),
    });
  }

  /**
   * The order of the keys here is the order in the serialised text, which the tests compare.
   */
  toJson(): UserCompanyInfoJson {
    return {
      companyId: this.companyId,
      companyName: this.companyName,
      companyCode: this.companyCode,
      companyLogo: this.companyLogo,
      isSelected: this.isSelected,
    };
  }
}

export interface UserJson {
  userId: number | null;
  name: string | null;
  authKey: string | null;
  companyInfo: UserCompanyInfoJson | null;
}

export class User {
  userId: number | null;
  name: string | null;
  authKey: string | null;
  companyInfo: UserCompanyInfoModel | null;

  constructor(
    fields: {
      userId?: number | null;
      name?: string | null;
      authKey?: string | null;
      /**
       * Takes a finished model, not JSON; fromJson converts the nested object first.
       */
      companyInfo?: UserCompanyInfoModel | null;
    } = {},
  ) {
    this.userId = fields.userId ?? null;
    this.name = fields.name ?? null;
    this.authKey = fields.authKey ?? null;
    this.companyInfo = fields.companyInfo ?? null;
  }

  static fromJson(json: unknown): User {
    const o = asJsonObject(json, 'user');
    // Null for a missing or null "companyInfo", while a list throws. The check below keeps the
    // null away from the company reader, which expects an object.
    const company = readObject(o, 'companyInfo');
    return new User({
      userId: readInt(o, 'userId'),
      name: readText(o, 'name'),
      authKey: readText(o, 'authKey'),
      companyInfo: company === null ? null : UserCompanyInfoModel.fromJson(company),
    });
  }

  toJson(): UserJson {
    return {
      userId: this.userId,
      name: this.name,
      authKey: this.authKey,
      companyInfo: this.companyInfo === null ? null : this.companyInfo.toJson(),
    };
  }
}
