/*
 * Turns the untyped JSON of a contacts request into class instances and writes those back as plain
 * JSON. Reading enters at ContactsModel.fromJson and goes down through Data and ListElement to the
 * small user, customer and permission objects. An error thrown at any depth is not caught on the
 * way up, so a half-read model never comes out. Writing walks the same tree through toJson. An
 * interface beside each class holds the key names of the JSON side, and the class holds the same
 * values under camel-case names.
 */
import {
  type JsonObject,
  asJsonObject,
  readInt,
  readObject,
  readText,
  requiredObject,
  requiredObjectList,
} from '../../../util/json_read';
import { isoText, optionalDateTime, requiredDateTime } from '../../../util/json_read_lenient';

// The contacts answer of the add-follow-up screen. Read strictly: a contact without a required
// key, or a key of another type, makes the whole answer unreadable.

export interface UserIdInfoJson {
  /**
   * These keys describe what toJson writes, not what may arrive: fromJson takes unknown and checks
   * each key itself.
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
 * Serves both the creator and the owner of a contact, so a key added here is read and written in
 * both places.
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
   * The parameter type is taken from the instance members of the class, so a new field becomes an
   * accepted option without a second list. A new instance method would have to join 'toJson' in
   * the Omit, or it would count as an option too. The ?? falls back on null and undefined alone:
   * an id of 0 or an empty name stays as given.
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
   * A missing username or img is no error and ends as null, while a text id such as '1' throws.
   */
  static fromJson(json: unknown): UserIdInfo {
    const o = asJsonObject(json, 'user');
    return new UserIdInfo({
      id: readInt(o, 'id'),
      username: readText(o, 'username'),
      img: readText(o, 'img'),
      thumbImg: readText(o, 'thumb_img'),
      realname: readText(o, 'realname'),
      parentId: readInt(o, 'parent_id'),
      structureName: readText(o, 'structure_name'),
      structureId: readInt(o, 'structure_id'),
    });
  }

  /**
   * The declared return type makes the compiler demand every key here. fromJson has no such guard:
   * all constructor fields are optional, so a key forgotten there still compiles and then reads as
   * null.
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

export interface CustomerIdInfoJson {
  customer_id: string | null;
  name: string | null;
}

/**
 * customerId is a text here and in ListElement, whereas contact and user ids are numbers: the text
 * '100001' is accepted, the number 100001 throws.
 */
export class CustomerIdInfo {
  customerId: string | null;
  name: string | null;

  constructor(fields: { customerId?: string | null; name?: string | null } = {}) {
    this.customerId = fields.customerId ?? null;
    this.name = fields.name ?? null;
  }

  static fromJson(json: unknown): CustomerIdInfo {
    const o = asJsonObject(json, '"customer_id_info"');
    return new CustomerIdInfo({
      customerId: readText(o, 'customer_id'),
      name: readText(o, 'name'),
    });
  }

  toJson(): CustomerIdInfoJson {
    return { customer_id: this.customerId, name: this.name };
  }
}

export interface PermissionJson {
  is_read: number | null;
  is_update: number | null;
  is_delete: number | null;
}

/**
 * The three values are numbers, not booleans, and nothing here limits them to 0 and 1. With {
 * is_read: 1 } alone, isRead is 1 and the other two are null, which a caller can tell apart from a
 * 0 that was really sent.
 */
export class Permission {
  isRead: number | null;
  isUpdate: number | null;
  isDelete: number | null;

  /**
   * A given 0 must stay 0, which is why ?? is needed: || would turn it into null.
   */
  constructor(fields: Partial<Omit<Permission, 'toJson'>> = {}) {
    this.isRead = fields.isRead ?? null;
    this.isUpdate = fields.isUpdate ?? null;
    this.isDelete = fields.isDelete ?? null;
  }

  static fromJson(json: unknown): Permission {
    const o = asJsonObject(json, '"permission"');
    return new Permission({
      isRead: readInt(o, 'is_read'),
      isUpdate: readInt(o, 'is_update'),
      isDelete: readInt(o, 'is_delete'),
    });
  }

  toJson(): PermissionJson {
    return { is_read: this.isRead, is_update: this.isUpdate, is_delete: this.isDelete };
  }
}

/**
 * The four times are texts on this side and Date objects in ListElement; the four nested objects
 * appear in their own JSON form.
 */
export interface ListElementJson {
  contacts_id: number | null;
  customer_id: string | null;
  name: string | null;
  mobile: string | null;
  telephone: string | null;
  email: string | null;
  decision: string | null;
  post: string | null;
  sex: string | null;
  detail_address: string | null;
  remark: string | null;
  ro_user_id: string | null;
  rw_user_id: string | null;
  create_user_id: number | null;
  owner_user_id: number | null;
  primary: number | null;
  star: number | null;
  next_time: string | null;
  last_time: string | null;
  create_time: string | null;
  update_time: string | null;
  last_record: string | null;
  customer_name: string | null;
  create_user_name: string | null;
  owner_user_name: string | null;
  owner_user_structure_name: string | null;
  create_user_id_info: UserIdInfoJson | null;
  owner_user_id_info: UserIdInfoJson | null;
  customer_id_info: CustomerIdInfoJson | null;
  permission: PermissionJson | null;
}

/** one contact of a customer (not the customer record) */
export class ListElement {
  contactsId: number | null;
  customerId: string | null;
  name: string | null;
  mobile: string | null;
  telephone: string | null;
  email: string | null;
  decision: string | null;
  post: string | null;
  sex: string | null;
  detailAddress: string | null;
  remark: string | null;
  roUserId: string | null;
  rwUserId: string | null;
  /**
   * Read on its own and not compared with createUserIdInfo.id, so the two can differ if the answer
   * says so.
   */
  createUserId: number | null;
  ownerUserId: number | null;
  primary: number | null;
  star: number | null;
  /**
   * An empty text for nextTime or lastTime reads as null; any other text has to be a date-time.
   */
  nextTime: Date | null;
  lastTime: Date | null;
  /**
   * fromJson never leaves createTime or updateTime null. The type allows it because the
   * constructor can be called without them.
   */
  createTime: Date | null;
  updateTime: Date | null;
  lastRecord: string | null;
  customerName: string | null;
  createUserName: string | null;
  ownerUserName: string | null;
  ownerUserStructureName: string | null;
  /**
   * This and the three fields after it are set in each contact that fromJson returns; they are
   * null only when the constructor was not given them.
   */
  createUserIdInfo: UserIdInfo | null;
  ownerUserIdInfo: UserIdInfo | null;
  customerIdInfo: CustomerIdInfo | null;
  permission: Permission | null;

  /**
   * Without an argument this gives a contact with nothing but nulls, a state fromJson cannot
   * produce. Dates and nested objects are kept by reference, so a later change made through the
   * caller's variable shows up in this contact too.
   */
  constructor(fields: Partial<Omit<ListElement, 'toJson'>> = {}) {
    this.contactsId = fields.contactsId ?? null;
    this.customerId = fields.customerId ?? null;
    this.name = fields.name ?? null;
    this.mobile = fields.mobile ?? null;
    this.telephone = fields.telephone ?? null;
    this.email = fields.email ?? null;
    this.decision = fields.decision ?? null;
    this.post = fields.post ?? null;
    this.sex = fields.sex ?? null;
    this.detailAddress = fields.detailAddress ?? null;
    this.remark = fields.remark ?? null;
    this.roUserId = fields.roUserId ?? null;
    this.rwUserId = fields.rwUserId ?? null;
    this.createUserId = fields.createUserId ?? null;
    this.ownerUserId = fields.ownerUserId ?? null;
    this.primary = fields.primary ?? null;
    this.star = fields.star ?? null;
    this.nextTime = fields.nextTime ?? null;
    this.lastTime = fields.lastTime ?? null;
    this.createTime = fields.createTime ?? null;
    this.updateTime = fields.updateTime ?? null;
    this.lastRecord = fields.lastRecord ?? null;
    this.customerName = fields.customerName ?? null;
    this.createUserName = fields.createUserName ?? null;
    this.ownerUserName = fields.ownerUserName ?? null;
    this.ownerUserStructureName = fields.ownerUserStructureName ?? null;
    this.createUserIdInfo = fields.createUserIdInfo ?? null;
    this.ownerUserIdInfo = fields.ownerUserIdInfo ?? null;
    this.customerIdInfo = fields.customerIdInfo ?? null;
    this.permission = fields.permission ?? null;
  }

  /**
   * Keys are read in the order written, so the first bad one decides which error is thrown. The
   * reader chosen for a key sets how strict it is: readText and readInt let a missing key through
   * as null, while create_time, update_time and the four nested objects must be there. Inside a
   * nested object missing keys are allowed again, so { id: 2001 } is enough for a user.
   */
  static fromJson(json: unknown): ListElement {
    const o = asJsonObject(json, 'contact');
    return new ListElement({
      contactsId: readInt(o, 'contacts_id'),
      customerId: readText(o, 'customer_id'),
      name: readText(o, 'name'),
      mobile: readText(o, 'mobile'),
      telephone: readText(o, 'telephone'),
      email: readText(o, 'email'),
      decision: readText(o, 'decision'),
      post: readText(o, 'post'),
      sex: readText(o, 'sex'),
      detailAddress: readText(o, 'detail_address'),
      remark: readText(o, 'remark'),
      roUserId: readText(o, 'ro_user_id'),
      rwUserId: readText(o, 'rw_user_id'),
      createUserId: readInt(o, 'create_user_id'),
      ownerUserId: readInt(o, 'owner_user_id'),
      primary: readInt(o, 'primary'),
      star: readInt(o, 'star'),
      nextTime: optionalDateTime(o, 'next_time'),
      lastTime: optionalDateTime(o, 'last_time'),
      createTime: requiredDateTime(o, 'create_time'),
      updateTime: requiredDateTime(o, 'update_time'),
      lastRecord: readText(o, 'last_record'),
      customerName: readText(o, 'customer_name'),
      createUserName: readText(o, 'create_user_name'),
      ownerUserName: readText(o, 'owner_user_name'),
      ownerUserStructureName: readText(o, 'owner_user_structure_name'),
      createUserIdInfo: UserIdInfo.fromJson(requiredObject(o, 'create_user_id_info')),
      ownerUserIdInfo: UserIdInfo.fromJson(requiredObject(o, 'owner_user_id_info')),
      customerIdInfo: CustomerIdInfo.fromJson(requiredObject(o, 'customer_id_info')),
      permission: Permission.fromJson(requiredObject(o, 'permission')),
    });
  }

  /**
   * Times leave in ISO form, not in the form they came in: '2025-04-06 19:54:44' goes out as
   * '2025-04-06T19:54:44.000'. The ?. covers contacts built without their nested objects, and the
   * ?? null keeps the key in the output, since JSON.stringify drops a key that holds undefined.
   */
  toJson(): ListElementJson {
    return {
      contacts_id: this.contactsId,
      customer_id: this.customerId,
      name: this.name,
      mobile: this.mobile,
      telephone: this.telephone,
      email: this.email,
      decision: this.decision,
      post: this.post,
      sex: this.sex,
      detail_address: this.detailAddress,
      remark: this.remark,
      ro_user_id: this.roUserId,
      rw_user_id: this.rwUserId,
      create_user_id: this.createUserId,
      owner_user_id: this.ownerUserId,
      primary: this.primary,
      star: this.star,
      next_time: isoText(this.nextTime),
      last_time: isoText(this.lastTime),
      create_time: isoText(this.createTime),
      update_time: isoText(this.updateTime),
      last_record: this.lastRecord,
      customer_name: this.customerName,
      create_user_name: this.createUserName,
      owner_user_name: this.ownerUserName,
      owner_user_structure_name: this.ownerUserStructureName,
      create_user_id_info: this.createUserIdInfo?.toJson() ?? null,
      owner_user_id_info: this.ownerUserIdInfo?.toJson() ?? null,
      customer_id_info: this.customerIdInfo?.toJson() ?? null,
      permission: this.permission?.toJson() ?? null,
    };
  }
}

export interface DataJson {
  list: ListElementJson[];
  /**
   * Spelled in camel case in the JSON as well, unlike the keys of the contacts in the list.
   */
  dataCount: number | null;
}

export class Data {
  list: ListElement[];
  dataCount: number | null;

  /**
   * The [] is made anew on each call, so two instances never share a default list.
   */
  constructor(fields: { list?: ListElement[]; dataCount?: number | null } = {}) {
    this.list = fields.list ?? [];
    this.dataCount = fields.dataCount ?? null;
  }

  /**
   * An answer with data but no list throws, even when dataCount is 0; no contacts has to be sent
   * as an empty list. dataCount is not checked against the length of the list.
   */
  static fromJson(json: unknown): Data {
    const o = asJsonObject(json, '"data"');
    return new Data({
      list: requiredObjectList(o, 'list', (c) => ListElement.fromJson(c)),
      dataCount: readInt(o, 'dataCount'),
    });
  }

  toJson(): DataJson {
    return { list: this.list.map((c) => c.toJson()), dataCount: this.dataCount };
  }
}

export interface ContactsModelJson {
  code: number | null;
  data: DataJson | null;
  error: string | null;
}

/** the answer of the contacts request */
export class ContactsModel {
  code: number | null;
  /**
   * Null means the answer held no data, which is not the same as a Data with an empty list.
   */
  data: Data | null;
  error: string | null;

  constructor(fields: { code?: number | null; data?: Data | null; error?: string | null } = {}) {
    this.code = fields.code ?? null;
    this.data = fields.data ?? null;
    this.error = fields.error ?? null;
  }

  /**
   * A refusal such as code 400 with an error text and no data is read normally and gives data
   * null. The code is copied without being judged, so the caller has to look at it. Once data is
   * present, the strict rules of Data apply in full.
   */
  static fromJson(json: unknown): ContactsModel {
    const o: JsonObject = asJsonObject(json, 'answer');
    const data = readObject(o, 'data');
    return new ContactsModel({
      code: readInt(o, 'code'),
      data: data ? Data.fromJson(data) : null,
      error: readText(o, 'error'),
    });
  }

  /**
   * Writes data as null when there is none, so the key is in the output even if the answer had
   * left it out.
   */
  toJson(): ContactsModelJson {
    return { code: this.code, data: this.data?.toJson() ?? null, error: this.error };
  }
}
