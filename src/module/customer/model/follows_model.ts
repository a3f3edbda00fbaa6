/*
 * Turns one answer of the follow-up request into a page with its records, and writes it back as
 * JSON. FollowsModel.fromJson hands "data" to FollowData, which builds a FollowListElement for
 * each entry, which in turn builds its contacts; toJson goes down the same way. The two directions
 * are not exact mirrors: dates are parsed on the way in and written in a fixed form that can
 * differ from the text received.
 */
import {
  type JsonObject,
  asJsonObject,
  readFlag,
  readInt,
  readText,
  requiredList,
  requiredObject,
  requiredObjectList,
} from '../../../util/json_read';
import { isoText, optionalDateTime, requiredDateTime } from '../../../util/json_read_lenient';
import { formatDate } from '../../common/utils/date_pattern';

// The follow-up pages of the timeline. Read strictly: a required key missing or any key of another
// type makes the whole answer unreadable.

export interface ContactsListJson {
  contacts_id: number | null;
  name: string | null;
}

export class ContactsList {
  contactsId: number | null;
  name: string | null;

  constructor(fields: { contactsId?: number | null; name?: string | null } = {}) {
    this.contactsId = fields.contactsId ?? null;
    this.name = fields.name ?? null;
  }

  /**
   * Neither key is required, so an empty object gives a contact with two nulls. An entry that is
   * no object throws.
   */
  static fromJson(json: unknown): ContactsList {
    const o = asJsonObject(json, 'contact');
    return new ContactsList({ contactsId: readInt(o, 'contacts_id'), name: readText(o, 'name') });
  }

  toJson(): ContactsListJson {
    return { contacts_id: this.contactsId, name: this.name };
  }
}

export interface FollowListElementJson {
  activity_id: number | null;
  type: number | null;
  category: string | null;
  activity_type: number | null;
  activity_type_id: number | null;
  content: string | null;
  contacts_ids: string | null;
  next_time: string | null;
  create_user_id: number | null;
  update_time: string | null;
  business_ids: string | null;
  create_user_name: string | null;
  thumb_img: string | null;
  fileList: unknown[];
  imgList: unknown[];
  auth: boolean | null;
  contacts_list: ContactsListJson[];
  create_time: string | null;
  activity_type_name: string | null;
  business_list: unknown[];
}

/**
 * Follows the class, so a field added there is an optional one here. fromJson therefore still
 * compiles when it forgets the new field, which then stays at its default.
 */
type FollowListElementFields = Partial<Omit<FollowListElement, 'toJson'>>;

/** one follow-up record */
export class FollowListElement {
  activityId: number | null;
  type: number | null;
  category: string | null;
  activityType: number | null;
  activityTypeId: number | null;
  content: string | null;
  /**
   * Read on its own and neither derived from contactsList nor checked against it: it can be an
   * empty text while contactsList has an entry.
   */
  contactsIds: string | null;
  /**
   * The one optional time of a record; fromJson refuses a record without updateTime or createTime.
   */
  nextTime: Date | null;
  createUserId: number | null;
  updateTime: Date | null;
  businessIds: string | null;
  createUserName: string | null;
  thumbImg: string | null;
  /**
   * Entries of fileList, imgList and businessList stay as they came, with nothing known about
   * their type. Code that uses an entry has to test it first.
   */
  fileList: unknown[];
  imgList: unknown[];
  auth: boolean | null;
  contactsList: ContactsList[];
  createTime: Date | null;
  activityTypeName: string | null;
  businessList: unknown[];

  /**
   * Lists fall back to a new empty array and the rest to null, so the lists can be looped over
   * without a null check. The ?? keeps an auth of false and a type of 0.
   */
  constructor(fields: FollowListElementFields = {}) {
    this.activityId = fields.activityId ?? null;
    this.type = fields.type ?? null;
    this.category = fields.category ?? null;
    this.activityType = fields.activityType ?? null;
    this.activityTypeId = fields.activityTypeId ?? null;
    this.content = fields.content ?? null;
    this.contactsIds = fields.contactsIds ?? null;
    this.nextTime = fields.nextTime ?? null;
    this.createUserId = fields.createUserId ?? null;
    this.updateTime = fields.updateTime ?? null;
    this.businessIds = fields.businessIds ?? null;
    this.createUserName = fields.createUserName ?? null;
    this.thumbImg = fields.thumbImg ?? null;
    this.fileList = fields.fileList ?? [];
    this.imgList = fields.imgList ?? [];
    this.auth = fields.auth ?? null;
    this.contactsList = fields.contactsList ?? [];
    this.createTime = fields.createTime ?? null;
    this.activityTypeName = fields.activityTypeName ?? null;
    this.businessList = fields.businessList ?? [];
  }

  /**
   * Both times and all four lists have to be present. An empty list is fine, but null in place of
   * fileList throws. next_time may be an empty text and then gives null, while a text that is no
   * date throws.
   */
  static fromJson(json: unknown): FollowListElement {
    const o = asJsonObject(json, 'follow-up');
    return new FollowListElement({
      activityId: readInt(o, 'activity_id'),
      type: readInt(o, 'type'),
      category: readText(o, 'category'),
      activityType: readInt(o, 'activity_type'),
      activityTypeId: readInt(o, 'activity_type_id'),
      content: readText(o, 'content'),
      contactsIds: readText(o, 'contacts_ids'),
      nextTime: optionalDateTime(o, 'next_time'),
      createUserId: readInt(o, 'create_user_id'),
      updateTime: requiredDateTime(o, 'update_time'),
      businessIds: readText(o, 'business_ids'),
      createUserName: readText(o, 'create_user_name'),
      thumbImg: readText(o, 'thumb_img'),
      fileList: requiredList(o, 'fileList'),
      imgList: requiredList(o, 'imgList'),
      auth: readFlag(o, 'auth'),
      contactsList: requiredObjectList(o, 'contacts_list', (c) => ContactsList.fromJson(c)),
      createTime: requiredDateTime(o, 'create_time'),
      activityTypeName: readText(o, 'activity_type_name'),
      businessList: requiredList(o, 'business_list'),
    });
  }

  /**
   * fileList, imgList and business_list are the very arrays the record holds, not copies, so a
   * change to them in the result reaches the record. contacts_list is built anew.
   */
  toJson(): FollowListElementJson {
    return {
      activity_id: this.activityId,
      type: this.type,
      category: this.category,
      activity_type: this.activityType,
      activity_type_id: this.activityTypeId,
      content: this.content,
      contacts_ids: this.contactsIds,
      next_time: isoText(this.nextTime),
      create_user_id: this.createUserId,
      update_time: isoText(this.updateTime),
      business_ids: this.businessIds,
      create_user_name: this.createUserName,
      thumb_img: this.thumbImg,
      fileList: this.fileList,
      imgList: this.imgList,
      auth: this.auth,
      contacts_list: this.contactsList.map((c) => c.toJson()),
      create_time: isoText(this.createTime),
      activity_type_name: this.activityTypeName,
      business_list: this.businessList,
    };
  }
}

export interface FollowDataJson {
  lastPage: boolean | null;
  list: FollowListElementJson[];
  /**
   * Never null on this side: a page without a date carries an empty text.
   */
  time: string;
}

/** one page of follow-ups: the records of one day */
export class FollowData {
  lastPage: boolean | null;
  list: FollowListElement[];
  time: Date | null;

  constructor(
    fields: { lastPage?: boolean | null; list?: FollowListElement[]; time?: Date | null } = {},
  ) {
    this.lastPage = fields.lastPage ?? null;
    this.list = fields.list ?? [];
    this.time = fields.time ?? null;
  }

  /**
   * An entry that cannot be read is not skipped; its error ends the read of the page.
   */
  static fromJson(json: unknown): FollowData {
    const o = asJsonObject(json, '"data"');
    return new FollowData({
      lastPage: readFlag(o, 'lastPage'),
      list: requiredObjectList(o, 'list', (e) => FollowListElement.fromJson(e)),
      time: optionalDateTime(o, 'time'),
    });
  }

  /**
   * The page date goes out as a bare day such as '2025-04-06', without the time part the record
   * dates get; a time of day in it would be lost. The empty text for no date is read back as null
   * by fromJson, so that case survives a round trip.
   */
  toJson(): FollowDataJson {
    return {
      lastPage: this.lastPage,
      list: this.list.map((e) => e.toJson()),
      time: this.time ? formatDate(this.time, 'yyyy-MM-dd') : '',
    };
  }
}

export interface FollowsModelJson {
  code: number | null;
  data: FollowDataJson;
  error: string | null;
}

/** the answer of the follow-up request */
export class FollowsModel {
  code: number | null;
  data: FollowData;
  error: string | null;

  /**
   * data is the one field without a default, so the argument cannot be left out, and toJson can
   * call this.data.toJson() without a null check.
   */
  constructor(fields: { code?: number | null; data: FollowData; error?: string | null }) {
    this.code = fields.code ?? null;
    this.data = fields.data;
    this.error = fields.error ?? null;
  }

  /**
   * An answer with only code and error throws here, because "data" is required; ContactsModel
   * reads the same shape and gives data null.
   */
  static fromJson(json: unknown): FollowsModel {
    const o: JsonObject = asJsonObject(json, 'answer');
    return new FollowsModel({
      code: readInt(o, 'code'),
      data: FollowData.fromJson(requiredObject(o, 'data')),
      error: readText(o, 'error'),
    });
  }

  toJson(): FollowsModelJson {
    return { code: this.code, data: this.data.toJson(), error: this.error };
  }
}
