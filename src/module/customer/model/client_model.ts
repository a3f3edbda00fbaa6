/*
 * Turns the customer list and customer detail answers into typed records and back into plain
 * objects with the server's key names. Both answers check the outer object, let envelopeData
 * decide whether there is any data, and end in ListElement.fromJson, which builds the nested user
 * and permission objects. They differ on a bad record: the list drops it and goes on, the detail
 * lets the error through. The models hold no shared state, and toJson has to be called explicitly,
 * because JSON.stringify looks for a method spelled toJSON.
 */
import {
  type JsonObject,
  asJsonObject,
  isJsonObject,
  readAny,
  requiredObject,
} from '../../../util/json_read';
import { readIntLenient, readTextLenient, requiredDateTime } from '../../../util/json_read_lenient';
import { errorName, log } from '../../../util/log';

// The customer record and the two answers that carry it. Only the two dates and the two user
// objects are required; every other key is carried leniently, so a server that sends a number
// for a text (or a text for a number) still gives a usable record.

export interface UserIdInfoJson {
  /**
   * The user object under the server's own key names; UserIdInfo holds the same eight values under
   * camel case names.
   */
  id: number | null;
  username: string | null;
  img: string | null;
  thumb_img: string | null;
  realname: string | null;
  parent_id: number | null;
  structure_name: string | null;
  structure_id: number | null;
}

/**
 * The user attached to a customer, once as creator and once as owner. The object itself is
 * required there, but its fields may be null, so a user without a name or picture does not cost
 * the record.
 */
export class UserIdInfo {
  id: number | null;
  username: string | null;
  img: string | null;
  thumbImg: string | null;
  realname: string | null;
  parentId: number | null;
  structureName: string | null;
  structureId: number | null;

  /**
   * Omit takes the method out of the parameter type, so a caller passes plain values only. The
   * type follows the class, but a new field still has to be assigned here and mapped in fromJson
   * and toJson.
   */
  constructor(fields: Partial<Omit<UserIdInfo, 'toJson'>> = {}) {
    this.id = fields.id ?? null;
    this.username = fields.username ?? null;
    this.img = fields.img ?? null;
    this.thumbImg = fields.thumbImg ?? null;
    this.realname = fields.realname ?? null;
    this.parentId = fields.parentId ?? null;
    this.structureName = fields.structureName ?? null;
    this.structureId = fields.structureId ?? null;
  }

  /**
   * Throws when the input is no object; past that point a bad value costs only its own field. An
   * id of '7' is read as 7, and a word in its place gives null.
   */
  static fromJson(json: unknown): UserIdInfo {
    const o = asJsonObject(json, 'user');
    return new UserIdInfo({
      id: readIntLenient(o, 'id'),
      username: readTextLenient(o, 'username'),
      img: readTextLenient(o, 'img'),
      thumbImg: readTextLenient(o, 'thumb_img'),
      realname: readTextLenient(o, 'realname'),
      parentId: readIntLenient(o, 'parent_id'),
      structureName: readTextLenient(o, 'structure_name'),
      structureId: readIntLenient(o, 'structure_id'),
    });
  }

  /**
   * Call this before serialising: an instance put straight into JSON.stringify would come out with
   * thumbImg and parentId instead of thumb_img and parent_id.
   */
  toJson(): UserIdInfoJson {
    return {
      id: this.id,
      username: this.username,
      img: this.img,
      thumb_img: this.thumbImg,
      realname: this.realname,
      parent_id: this.parentId,
      structure_name: this.structureName,
      structure_id: this.structureId,
    };
  }
}

export interface PermissionJson {
  is_read: number | null;
  is_update: number | null;
  is_delete: number | null;
}

/**
 * The three flags stay numbers as the server sends them. Null means that no usable number came,
 * which is not the same as 0, so code that tests a flag has to decide what null means for it.
 */
export class Permission {
  isRead: number | null;
  isUpdate: number | null;
  isDelete: number | null;

  constructor(fields: Partial<Omit<Permission, 'toJson'>> = {}) {
    this.isRead = fields.isRead ?? null;
    this.isUpdate = fields.isUpdate ?? null;
    this.isDelete = fields.isDelete ?? null;
  }

  /**
   * Expects an object and leaves the choice for other input to optionalPermission, which is how
   * ListElement gets here.
   */
  static fromJson(json: unknown): Permission {
    const o = asJsonObject(json, '"permission"');
    return new Permission({
      isRead: readIntLenient(o, 'is_read'),
      isUpdate: readIntLenient(o, 'is_update'),
      isDelete: readIntLenient(o, 'is_delete'),
    });
  }

  toJson(): PermissionJson {
    return { is_read: this.isRead, is_update: this.isUpdate, is_delete: this.isDelete };
  }
}

/**
 * Reads a missing key, null, a text or a list as no permission object, where the user objects of
 * the same record would throw. The server's [] therefore gives null and the customer stays
 * readable.
 */
function optionalPermission(json: JsonObject, key: string): Permission | null {
  const value = json[key];
  return isJsonObject(value) ? Permission.fromJson(value) : null;
}

/** the area record of the province field, built by the customer form */
export class CrmEezzve {
  name: string | null;
  /**
   * Left as unknown, so a number such as 11 and a text are both carried without conversion.
   */
  code: unknown;

  constructor(fields: { name?: string | null; code?: unknown } = {}) {
    this.name = fields.name ?? null;
    this.code = fields.code ?? null;
  }

  /**
   * Both key names are the same inside and outside, so this plain object differs from the instance
   * only in having no class.
   */
  toJson(): { name: string | null; code: unknown } {
    return { name: this.name, code: this.code };
  }
}

/**
 * What the constructor of ListElement accepts. Everything is optional, even the dates and users
 * that fromJson insists on, so code can build a record from just an id and a name.
 */
export interface ListElementFields {
  createUserId?: unknown | null;
  updateTime?: Date | null;
  createTime?: Date | null;
  ownerUserId?: unknown | null;
  name?: string | null;
  level?: string | null;
  industry?: string | null;
  source?: string | null;
  dealStatus?: string | null;
  /**
   * Fields typed unknown are carried as they came, with no conversion; code that uses one has to
   * check its type first.
   */
  telephone?: unknown | null;
  website?: unknown | null;
  nextTime?: unknown | null;
  remark?: string | null;
  mobile?: string | null;
  email?: string | null;
  crmAoyehi?: string | null;
  crmWhfbih?: string | null;
  crmLvlrng?: string | null;
  crmTvfokx?: unknown | null;
  crmRfqbuc?: string | null;
  crmBtjiqg?: string | null;
  crmQtqrsf?: string | null;
  crmYvqtid?: string | null;
  /**
   * Holds whatever came under the key, for example a list of objects with name and code.
   * ListElement.toJson hands it on untouched.
   */
  crmEezzve?: unknown | null;
  crmWcdqua?: string | null;
  crmXpfprb?: string | null;
  crmZtqlda?: string | null;
  crmFsbidl?: string | null;
  crmXejfiq?: string | null;
  crmOjduku?: string | null;
  crmJyanks?: string | null;
  crmEfjyaf?: string | null;
  crmSfldst?: string | null;
  crmOpxvxk?: string | null;
  crmYtngrc?: string | null;
  crmXtdobu?: string | null;
  crmTojnhf?: string | null;
  crmUwktld?: string | null;
  crmDpfgen?: string | null;
  crmGeqvmx?: string | null;
  crmNvdomc?: string | null;
  crmFfznao?: string | null;
  /**
   * The id keeps the type it arrived with: 100001 stays a number and '100001' stays a text. A
   * strict comparison of two ids can therefore fail though they look alike.
   */
  customerId?: unknown | null;
  dealTime?: unknown | null;
  isLock?: unknown | null;
  roUserId?: unknown | null;
  rwUserId?: unknown | null;
  address?: string | null;
  detailAddress?: string | null;
  lastTime?: unknown | null;
  lastRecord?: unknown | null;
  createUserIdInfo?: UserIdInfo | null;
  ownerUserIdInfo?: UserIdInfo | null;
  createUserName?: string | null;
  ownerUserName?: string | null;
  businessCount?: number | null;
  permission?: Permission | null;
  star?: unknown | null;
  poolDay?: string | null;
  isPool?: unknown | null;
  ownerUserStructureName?: string | null;
}

/**
 * One customer, with one property for each of the 61 keys it is written with. A new key has to be
 * added in six places: ListElementFields, the properties, the constructor, fromJson, toJson and
 * ListElementJson. The order in toJson is the order of the written keys.
 */
export class ListElement {
  createUserId: unknown | null;
  /**
   * Null only on a record built in code; one that came through fromJson has both dates, or it
   * would have been refused.
   */
  updateTime: Date | null;
  createTime: Date | null;
  ownerUserId: unknown | null;
  name: string | null;
  level: string | null;
  industry: string | null;
  source: string | null;
  dealStatus: string | null;
  telephone: unknown | null;
  website: unknown | null;
  nextTime: unknown | null;
  remark: string | null;
  mobile: string | null;
  email: string | null;
  /**
   * The names with the crm prefix mirror the server's keys letter for letter, so crmAoyehi belongs
   * to crm_aoyehi. A mistyped key would not raise an error here but read as null.
   */
  crmAoyehi: string | null;
  crmWhfbih: string | null;
  crmLvlrng: string | null;
  crmTvfokx: unknown | null;
  crmRfqbuc: string | null;
  crmBtjiqg: string | null;
  crmQtqrsf: string | null;
  crmYvqtid: string | null;
  crmEezzve: unknown | null;
  crmWcdqua: string | null;
  crmXpfprb: string | null;
  crmZtqlda: string | null;
  crmFsbidl: string | null;
  crmXejfiq: string | null;
  crmOjduku: string | null;
  crmJyanks: string | null;
  crmEfjyaf: string | null;
  crmSfldst: string | null;
  crmOpxvxk: string | null;
  crmYtngrc: string | null;
  crmXtdobu: string | null;
  crmTojnhf: string | null;
  crmUwktld: string | null;
  crmDpfgen: string | null;
  crmGeqvmx: string | null;
  crmNvdomc: string | null;
  crmFfznao: string | null;
  customerId: unknown | null;
  dealTime: unknown | null;
  isLock: unknown | null;
  roUserId: unknown | null;
  rwUserId: unknown | null;
  address: string | null;
  detailAddress: string | null;
  lastTime: unknown | null;
  lastRecord: unknown | null;
  createUserIdInfo: UserIdInfo | null;
  /**
   * Nullable for records built in code, which is why toJson uses optional chaining on both users.
   */
  ownerUserIdInfo: UserIdInfo | null;
  createUserName: string | null;
  ownerUserName: string | null;
  businessCount: number | null;
  permission: Permission | null;
  star: unknown | null;
  poolDay: string | null;
  isPool: unknown | null;
  ownerUserStructureName: string | null;

  /**
   * Turns each value left out into null, so later code meets null and not undefined, and toJson
   * can write the full set of keys. The ?? operator replaces only null and undefined: an empty
   * text, 0 and false are kept, which || would lose.
   */
  constructor(fields: ListElementFields = {}) {
    this.createUserId = fields.createUserId ?? null;
    this.updateTime = fields.updateTime ?? null;
    this.createTime = fields.createTime ?? null;
    this.ownerUserId = fields.ownerUserId ?? null;
    this.name = fields.name ?? null;
    this.level = fields.level ?? null;
    this.industry = fields.industry ?? null;
    this.source = fields.source ?? null;
    this.dealStatus = fields.dealStatus ?? null;
    this.telephone = fields.telephone ?? null;
    this.website = fields.website ?? null;
    this.nextTime = fields.nextTime ?? null;
    this.remark = fields.remark ?? null;
    this.mobile = fields.mobile ?? null;
    this.email = fields.email ?? null;
    this.crmAoyehi = fields.crmAoyehi ?? null;
    this.crmWhfbih = fields.crmWhfbih ?? null;
    this.crmLvlrng = fields.crmLvlrng ?? null;
    this.crmTvfokx = fields.crmTvfokx ?? null;
    this.crmRfqbuc = fields.crmRfqbuc ?? null;
    this.crmBtjiqg = fields.crmBtjiqg ?? null;
    this.crmQtqrsf = fields.crmQtqrsf ?? null;
    this.crmYvqtid = fields.crmYvqtid ?? null;
    this.crmEezzve = fields.crmEezzve ?? null;
    this.crmWcdqua = fields.crmWcdqua ?? null;
    this.crmXpfprb = fields.crmXpfprb ?? null;
    this.crmZtqlda = fields.crmZtqlda ?? null;
    this.crmFsbidl = fields.crmFsbidl ?? null;
    this.crmXejfiq = fields.crmXejfiq ?? null;
    this.crmOjduku = fields.crmOjduku ?? null;
    this.crmJyanks = fields.crmJyanks ?? null;
    this.crmEfjyaf = fields.crmEfjyaf ?? null;
    this.crmSfldst = fields.crmSfldst ?? null;
    this.crmOpxvxk = fields.crmOpxvxk ?? null;
    this.crmYtngrc = fields.crmYtngrc ?? null;
    this.crmXtdobu = fields.crmXtdobu ?? null;
    this.crmTojnhf = fields.crmTojnhf ?? null;
    this.crmUwktld = fields.crmUwktld ?? null;
    this.crmDpfgen = fields.crmDpfgen ?? null;
    this.crmGeqvmx = fields.crmGeqvmx ?? null;
    this.crmNvdomc = fields.crmNvdomc ?? null;
    this.crmFfznao = fields.crmFfznao ?? null;
    this.customerId = fields.customerId ?? null;
    this.dealTime = fields.dealTime ?? null;
    this.isLock = fields.isLock ?? null;
    this.roUserId = fields.roUserId ?? null;
    this.rwUserId = fields.rwUserId ?? null;
    this.address = fields.address ?? null;
    this.detailAddress = fields.detailAddress ?? null;
    this.lastTime = fields.lastTime ?? null;
    this.lastRecord = fields.lastRecord ?? null;
    this.createUserIdInfo = fields.createUserIdInfo ?? null;
    this.ownerUserIdInfo = fields.ownerUserIdInfo ?? null;
    this.createUserName = fields.createUserName ?? null;
    this.ownerUserName = fields.ownerUserName ?? null;
    this.businessCount = fields.businessCount ?? null;
    this.permission = fields.permission ?? null;
    this.star = fields.star ?? null;
    this.poolDay = fields.poolDay ?? null;
    this.isPool = fields.isPool ?? null;
    this.ownerUserStructureName = fields.ownerUserStructureName ?? null;
  }

  /**
   * Reads run from top to bottom as the literal is evaluated, so the first required key that fails
   * ends the reading and no half-filled record escapes. Four keys can do that: update_time,
   * create_time and the two user objects. For the rest, readTextLenient and readIntLenient convert
   * or give null (150000 becomes '150000'), and readAny passes the value on as it is.
   */
  static fromJson(json: unknown): ListElement {
    const o = asJsonObject(json, 'customer');
    return new ListElement({
      createUserId: readAny(o, 'create_user_id'),
      updateTime: requiredDateTime(o, 'update_time'),
      createTime: requiredDateTime(o, 'create_time'),
      ownerUserId: readAny(o, 'owner_user_id'),
      name: readTextLenient(o, 'name'),
      level: readTextLenient(o, 'level'),
      industry: readTextLenient(o, 'industry'),
      source: readTextLenient(o, 'source'),
      dealStatus: readTextLenient(o, 'deal_status'),
      telephone: readAny(o, 'telephone'),
      website: readAny(o, 'website'),
      nextTime: readAny(o, 'next_time'),
      remark: readTextLenient(o, 'remark'),
      mobile: readTextLenient(o, 'mobile'),
      email: readTextLenient(o, 'email'),
      crmAoyehi: readTextLenient(o, 'crm_aoyehi'),
      crmWhfbih: readTextLenient(o, 'crm_whfbih'),
      crmLvlrng: readTextLenient(o, 'crm_lvlrng'),
      crmTvfokx: readAny(o, 'crm_tvfokx'),
      crmRfqbuc: readTextLenient(o, 'crm_rfqbuc'),
      crmBtjiqg: readTextLenient(o, 'crm_btjiqg'),
      crmQtqrsf: readTextLenient(o, 'crm_qtqrsf'),
      crmYvqtid: readTextLenient(o, 'crm_yvqtid'),
      crmEezzve: readAny(o, 'crm_eezzve'),
      crmWcdqua: readTextLenient(o, 'crm_wcdqua'),
      crmXpfprb: readTextLenient(o, 'crm_xpfprb'),
      crmZtqlda: readTextLenient(o, 'crm_ztqlda'),
      crmFsbidl: readTextLenient(o, 'crm_fsbidl'),
      crmXejfiq: readTextLenient(o, 'crm_xejfiq'),
      crmOjduku: readTextLenient(o, 'crm_ojduku'),
      crmJyanks: readTextLenient(o, 'crm_jyanks'),
      crmEfjyaf: readTextLenient(o, 'crm_efjyaf'),
      crmSfldst: readTextLenient(o, 'crm_sfldst'),
      crmOpxvxk: readTextLenient(o, 'crm_opxvxk'),
      crmYtngrc: readTextLenient(o, 'crm_ytngrc'),
      crmXtdobu: readTextLenient(o, 'crm_xtdobu'),
      crmTojnhf: readTextLenient(o, 'crm_tojnhf'),
      crmUwktld: readTextLenient(o, 'crm_uwktld'),
      crmDpfgen: readTextLenient(o, 'crm_dpfgen'),
      crmGeqvmx: readTextLenient(o, 'crm_geqvmx'),
      crmNvdomc: readTextLenient(o, 'crm_nvdomc'),
      crmFfznao: readTextLenient(o, 'crm_ffznao'),
      customerId: readAny(o, 'customer_id'),
      dealTime: readAny(o, 'deal_time'),
      isLock: readAny(o, 'is_lock'),
      roUserId: readAny(o, 'ro_user_id'),
      rwUserId: readAny(o, 'rw_user_id'),
      address: readTextLenient(o, 'address'),
      detailAddress: readTextLenient(o, 'detail_address'),
      lastTime: readAny(o, 'last_time'),
      lastRecord: readAny(o, 'last_record'),
      createUserIdInfo: UserIdInfo.fromJson(requiredObject(o, 'create_user_id_info')),
      ownerUserIdInfo: UserIdInfo.fromJson(requiredObject(o, 'owner_user_id_info')),
      createUserName: readTextLenient(o, 'create_user_name'),
      ownerUserName: readTextLenient(o, 'owner_user_name'),
      businessCount: readIntLenient(o, 'business_count'),
      permission: optionalPermission(o, 'permission'),
      star: readAny(o, 'star'),
      poolDay: readTextLenient(o, 'pool_day'),
      isPool: readAny(o, 'is_pool'),
      ownerUserStructureName: readTextLenient(o, 'owner_user_structure_name'),
    });
  }

  /**
   * Writes the full set of keys, with null for what is not set. The users and the permission
   * become plain objects, but the two dates stay Date objects; JSON.stringify would turn them into
   * ISO text in UTC, not into the form "2025-04-06 19:54:44" they were read from.
   */
  toJson(): ListElementJson {
    return {
      create_user_id: this.createUserId,
      update_time: this.updateTime,
      create_time: this.createTime,
      owner_user_id: this.ownerUserId,
      name: this.name,
      level: this.level,
      industry: this.industry,
      source: this.source,
      deal_status: this.dealStatus,
      telephone: this.telephone,
      website: this.website,
      next_time: this.nextTime,
      remark: this.remark,
      mobile: this.mobile,
      email: this.email,
      crm_aoyehi: this.crmAoyehi,
      crm_whfbih: this.crmWhfbih,
      crm_lvlrng: this.crmLvlrng,
      crm_tvfokx: this.crmTvfokx,
      crm_rfqbuc: this.crmRfqbuc,
      crm_btjiqg: this.crmBtjiqg,
      crm_qtqrsf: this.crmQtqrsf,
      crm_yvqtid: this.crmYvqtid,
      crm_eezzve: this.crmEezzve,
      crm_wcdqua: this.crmWcdqua,
      crm_xpfprb: this.crmXpfprb,
      crm_ztqlda: this.crmZtqlda,
      crm_fsbidl: this.crmFsbidl,
      crm_xejfiq: this.crmXejfiq,
      crm_ojduku: this.crmOjduku,
      crm_jyanks: this.crmJyanks,
      crm_efjyaf: this.crmEfjyaf,
      crm_sfldst: this.crmSfldst,
      crm_opxvxk: this.crmOpxvxk,
      crm_ytngrc: this.crmYtngrc,
      crm_xtdobu: this.crmXtdobu,
      crm_tojnhf: this.crmTojnhf,
      crm_uwktld: this.crmUwktld,
      crm_dpfgen: this.crmDpfgen,
      crm_geqvmx: this.crmGeqvmx,
      crm_nvdomc: this.crmNvdomc,
      crm_ffznao: this.crmFfznao,
      customer_id: this.customerId,
      deal_time: this.dealTime,
      is_lock: this.isLock,
      ro_user_id: this.roUserId,
      rw_user_id: this.rwUserId,
      address: this.address,
      detail_address: this.detailAddress,
      last_time: this.lastTime,
      last_record: this.lastRecord,
      create_user_id_info: this.createUserIdInfo?.toJson() ?? null,
      owner_user_id_info: this.ownerUserIdInfo?.toJson() ?? null,
      create_user_name: this.createUserName,
      owner_user_name: this.ownerUserName,
      business_count: this.businessCount,
      permission: this.permission?.toJson() ?? null,
      star: this.star,
      pool_day: this.poolDay,
      is_pool: this.isPool,
      owner_user_structure_name: this.ownerUserStructureName,
    };
  }
}

/**
 * The shape toJson returns. It is not quite what the server sends, since the dates are Date
 * objects here and texts there.
 */
export interface ListElementJson {
  create_user_id: unknown;
  update_time: Date | null;
  create_time: Date | null;
  owner_user_id: unknown;
  name: string | null;
  level: string | null;
  industry: string | null;
  source: string | null;
  deal_status: string | null;
  telephone: unknown;
  website: unknown;
  next_time: unknown;
  remark: string | null;
  mobile: string | null;
  email: string | null;
  crm_aoyehi: string | null;
  crm_whfbih: string | null;
  crm_lvlrng: string | null;
  crm_tvfokx: unknown;
  crm_rfqbuc: string | null;
  crm_btjiqg: string | null;
  crm_qtqrsf: string | null;
  crm_yvqtid: string | null;
  crm_eezzve: unknown;
  crm_wcdqua: string | null;
  crm_xpfprb: string | null;
  crm_ztqlda: string | null;
  crm_fsbidl: string | null;
  crm_xejfiq: string | null;
  crm_ojduku: string | null;
  crm_jyanks: string | null;
  crm_efjyaf: string | null;
  crm_sfldst: string | null;
  crm_opxvxk: string | null;
  crm_ytngrc: string | null;
  crm_xtdobu: string | null;
  crm_tojnhf: string | null;
  crm_uwktld: string | null;
  crm_dpfgen: string | null;
  crm_geqvmx: string | null;
  crm_nvdomc: string | null;
  crm_ffznao: string | null;
  customer_id: unknown;
  deal_time: unknown;
  is_lock: unknown;
  ro_user_id: unknown;
  rw_user_id: unknown;
  address: string | null;
  detail_address: string | null;
  last_time: unknown;
  last_record: unknown;
  create_user_id_info: UserIdInfoJson | null;
  owner_user_id_info: UserIdInfoJson | null;
  create_user_name: string | null;
  owner_user_name: string | null;
  business_count: number | null;
  permission: PermissionJson | null;
  star: unknown;
  pool_day: string | null;
  is_pool: unknown;
  owner_user_structure_name: string | null;
}

/**
 * The page in its outer form. A null list and an empty one are kept apart here, just as they are
 * in Data.
 */
export interface DataJson {
  list: ListElementJson[] | null;
  dataCount: number | null;
}

// The page record of the customer list answer.
export class Data {
  /**
   * Null when the answer had no list, empty when it had one with no readable entry or no entry at
   * all.
   */
  list: ListElement[] | null;
  /**
   * The count as the server gives it, not the length of the list; the two can differ.
   */
  dataCount: number | null;

  constructor(fields: { list?: ListElement[] | null; dataCount?: number | null } = {}) {
    this.list = fields.list ?? null;
    this.dataCount = fields.dataCount ?? null;
  }

  // One record the client cannot read (no dates, no user objects) costs only itself, not the
  // nineteen others of its page.
  static fromJson(json: unknown): Data {
    const o = asJsonObject(json, '"data"');
    const raw = o.list;
    let list: ListElement[] | null = null;
    // Anything but an array, including a missing key, leaves the list null and is not an error. A
    // page of { dataCount: 0 } thus reads as list null and count 0.
    if (Array.isArray(raw)) {
      list = [];
      for (const entry of raw) {
        // The try sits inside the loop so that an error ends one entry and not the loop. Of three
        // entries where the second has a null create_time, the first and third are kept in their
        // order. Because of this, a position in the result need not match the position in the
        // answer.
        try {
          list.push(ListElement.fromJson(entry));
        } catch (e) {
          // Logs what errorName makes of the error and leaves the entry itself out, so the message
          // does not show which customer was skipped.
          log(`客户记录无法读取，已跳过 (${errorName(e)})`);
        }
      }
    }
    // The count is not lowered for skipped entries: three sent and one skipped gives a list of two
    // beside a dataCount of 3. Paging code should not take a shorter list for the end of the data.
    return new Data({ list, dataCount: readIntLenient(o, 'dataCount') });
  }

  toJson(): DataJson {
    // The optional call passes over a null list and ?? turns the resulting undefined back into
    // null, so a missing list is not written as an empty one.
    return { list: this.list?.map((e) => e.toJson()) ?? null, dataCount: this.dataCount };
  }
}

/**
 * The list answer in its outer form; a null "data" is written as null and not left out.
 */
export interface ClientModelJson {
  code: number | null;
  data: DataJson | null;
  error: string | null;
}

// "data" that is not an object (the server sends [] for none) reads as no data.
function envelopeData(o: JsonObject): JsonObject | null {
  // Also covers a missing key, null and a text. Both answers go through here, so neither hands a
  // non-object to Data or ListElement, whose fromJson would throw on it.
  return isJsonObject(o.data) ? o.data : null;
}

/** the answer of the customer list request */
export class ClientModel {
  code: number | null;
  data: Data | null;
  error: string | null;

  /**
   * An answer made without arguments has null in all three fields, which lets code build a refusal
   * from a code and an error alone.
   */
  constructor(fields: { code?: number | null; data?: Data | null; error?: string | null } = {}) {
    this.code = fields.code ?? null;
    this.data = fields.data ?? null;
    this.error = fields.error ?? null;
  }

  /**
   * Throws only when the answer itself is no object, for example null, a list or a text. A refusal
   * such as { code: 401, error: ... } reads normally with data null, so callers have to look at
   * the code before they use the data.
   */
  static fromJson(json: unknown): ClientModel {
    const o = asJsonObject(json, 'answer');
    const data = envelopeData(o);
    return new ClientModel({
      code: readIntLenient(o, 'code'),
      data: data ? Data.fromJson(data) : null,
      error: readTextLenient(o, 'error'),
    });
  }

  /**
   * Goes down through Data and its records, so the result holds plain objects under the server's
   * key names, with the dates still as Date objects.
   */
  toJson(): ClientModelJson {
    return { code: this.code, data: this.data?.toJson() ?? null, error: this.error };
  }
}

/**
 * Same envelope as the list answer, but "data" is the customer itself and not a page around it.
 */
export interface ClientDetailModelJson {
  code: number | null;
  data: ListElementJson | null;
  error: string | null;
}

/** the answer of the customer detail request */
export class ClientDetailModel {
  code: number | null;
  data: ListElement | null;
  error: string | null;

  /**
   * Takes a ready ListElement, which may be one built in code without dates; the checks for
   * required keys belong to fromJson alone.
   */
  constructor(
    fields: { code?: number | null; data?: ListElement | null; error?: string | null } = {},
  ) {
    this.code = fields.code ?? null;
    this.data = fields.data ?? null;
    this.error = fields.error ?? null;
  }

  /**
   * No error is caught here, unlike in Data.fromJson: with a single record there is nothing else
   * to save. A customer without a create_time makes the whole call throw, while missing data, or
   * data sent as [], gives a model with data null.
   */
  static fromJson(json: unknown): ClientDetailModel {
    const o = asJsonObject(json, 'answer');
    const data = envelopeData(o);
    return new ClientDetailModel({
      code: readIntLenient(o, 'code'),
      data: data ? ListElement.fromJson(data) : null,
      error: readTextLenient(o, 'error'),
    });
  }

  /**
   * Keeps null for an answer without a customer, so a refusal that was read can be written out in
   * the same shape.
   */
  toJson(): ClientDetailModelJson {
    return { code: this.code, data: this.data?.toJson() ?? null, error: this.error };
  }
}
