/*
 * Turns the course list answer into nested objects and back: an answer holds one page, and a page
 * holds its courses. Parsing runs top down through the static fromJson methods, each level handing
 * its inner value to the next, and toJson walks the same levels to rebuild plain data. Absent
 * levels stay null on the way in and lose their key on the way out, so an answer without a page or
 * a page without a list keeps that shape.
 */
import { asJsonObject, type JsonObject, readList } from '../../../util/json_read';
import {
  readIntLenient,
  readIntLoose,
  readTextLenient,
  readTextLoose,
} from '../../../util/json_read_lenient';

// The course list reads "code", "msg", the page's "data" list and of each course "course_id",
// "title" and "headimg_url"; those are read strictly (numbers as texts allowed), the rest
// leniently.

export interface DataItemJson {
  course_id: number | null;
  title: string | null;
  lecturer: string | null;
  type: number | null;
  vtype: number | null;
  headimg: string | null;
  view_count: number | null;
  like_count: number | null;
  published_at: string | null;
  is_like: number | null;
  /**
   * Not nullable, unlike its neighbours: a course without a cover address carries an empty text,
   * so users test for emptiness rather than null.
   */
  headimg_url: string;
}

export class DataItem {
  course_id: number | null = null;
  title: string | null = null;
  lecturer: string | null = null;
  type: number | null = null;
  vtype: number | null = null;
  headimg: string | null = null;
  view_count: number | null = null;
  like_count: number | null = null;
  published_at: string | null = null;
  is_like: number | null = null;
  headimg_url = '';

  /**
   * Field initialisers run before this body, so the defaults stand first and the given fields
   * overwrite them. A key left out keeps its default, while a key given as undefined replaces it.
   */
  constructor(fields: Partial<DataItem> = {}) {
    Object.assign(this, fields);
  }

  /**
   * Builds one course from one element of the page's list. A missing cover address becomes ''
   * here, and the other fields may stay null.
   */
  static fromJson(json: unknown): DataItem {
    const o = asJsonObject(json, 'course');
    return new DataItem({
      course_id: readIntLoose(o, 'course_id'),
      title: readTextLoose(o, 'title'),
      lecturer: readTextLenient(o, 'lecturer'),
      type: readIntLenient(o, 'type'),
      vtype: readIntLenient(o, 'vtype'),
      headimg: readTextLenient(o, 'headimg'),
      view_count: readIntLenient(o, 'view_count'),
      like_count: readIntLenient(o, 'like_count'),
      published_at: readTextLenient(o, 'published_at'),
      is_like: readIntLenient(o, 'is_like'),
      headimg_url: readTextLoose(o, 'headimg_url') ?? '',
    });
  }

  toJson(): DataItemJson {
    return {
      course_id: this.course_id,
      title: this.title,
      lecturer: this.lecturer,
      type: this.type,
      vtype: this.vtype,
      headimg: this.headimg,
      view_count: this.view_count,
      like_count: this.like_count,
      published_at: this.published_at,
      is_like: this.is_like,
      headimg_url: this.headimg_url,
    };
  }
}

export interface DataJson {
  current_page: number | null;
  /**
   * Optional rather than nullable: the key is left out when the page had no list, and an empty
   * list is written as [].
   */
  data?: DataItemJson[];
  first_page_url: string | null;
  from: number | null;
  last_page: number | null;
  last_page_url: string | null;
  next_page_url: string | null;
  path: string | null;
  per_page: number | null;
  prev_page_url: string;
  to: number | null;
  total: number | null;
}

/**
 * One page of courses together with the paging figures sent beside it. The figures are carried
 * along and nothing in this class computes with them.
 */
export class Data {
  current_page: number | null = null;
  /** null when the page came without a list, which is not the same as an empty one */
  data: DataItem[] | null = null;
  first_page_url: string | null = null;
  from: number | null = null;
  last_page: number | null = null;
  last_page_url: string | null = null;
  next_page_url: string | null = null;
  path: string | null = null;
  per_page: number | null = null;
  prev_page_url = '';
  to: number | null = null;
  total: number | null = null;

  constructor(fields: Partial<Data> = {}) {
    Object.assign(this, fields);
  }

  /**
   * Reads the page object, then its list. The courses keep the order of the answer, and duplicates
   * are kept as well.
   */
  static fromJson(json: unknown): Data {
    const o: JsonObject = asJsonObject(json, '"data"');
    // Null here means there was no list and [] means an empty one. Both must survive, because the
    // grid's state counts [] as an arrived page but null as a failed one.
    const list = readList(o, 'data');
    return new Data({
      current_page: readIntLenient(o, 'current_page'),
      data: list === null ? null : list.map((item) => DataItem.fromJson(item)),
      first_page_url: readTextLenient(o, 'first_page_url'),
      from: readIntLenient(o, 'from'),
      last_page: readIntLenient(o, 'last_page'),
      last_page_url: readTextLenient(o, 'last_page_url'),
      next_page_url: readTextLenient(o, 'next_page_url'),
      path: readTextLenient(o, 'path'),
      per_page: readIntLenient(o, 'per_page'),
      prev_page_url: readTextLenient(o, 'prev_page_url') ?? '',
      to: readIntLenient(o, 'to'),
      total: readIntLenient(o, 'total'),
    });
  }

  toJson(): DataJson {
    const json: DataJson = {
      current_page: this.current_page,
      first_page_url: this.first_page_url,
      from: this.from,
      last_page: this.last_page,
      last_page_url: this.last_page_url,
      next_page_url: this.next_page_url,
      path: this.path,
      per_page: this.per_page,
      prev_page_url: this.prev_page_url,
      to: this.to,
      total: this.total,
    };
    // With two courses this writes an array of two plain objects, with none it writes [], and for
    // null the key is not set at all.
    if (this.data !== null) json.data = this.data.map((item) => item.toJson());
    return json;
  }
}

export interface ShchoolModelJson {
  code: number | null;
  msg: string | null;
  error: string | null;
  data?: DataJson;
}

/**
 * The outermost level of the answer. The code decides whether the page counts: the grid's state
 * takes courses when it is 0 and shows msg otherwise.
 */
export class ShchoolModel {
  code: number | null = null;
  msg: string | null = null;
  error: string | null = null;
  data: Data | null = null;

  constructor(fields: Partial<ShchoolModel> = {}) {
    Object.assign(this, fields);
  }

  /**
   * Maps a refusal as well as a success, since code is merely stored here. For example, code 1
   * with "data" [] gives a model whose code is 1 and whose data is null.
   */
  static fromJson(json: unknown): ShchoolModel {
    const o = asJsonObject(json, 'answer');
    const data = o.data;
    // The server writes an empty "data" as [] rather than {} or null.
    const noData = data === undefined || data === null || (Array.isArray(data) && !data.length);
    // An array with elements is not treated as missing, so it goes on to Data.fromJson like an
    // object would.
    return new ShchoolModel({
      code: readIntLoose(o, 'code'),
      msg: readTextLoose(o, 'msg'),
      error: readTextLenient(o, 'error'),
      data: noData ? null : Data.fromJson(data),
    });
  }

  toJson(): ShchoolModelJson {
    const json: ShchoolModelJson = { code: this.code, msg: this.msg, error: this.error };
    // Leaving the key out is enough for a round trip, because fromJson reads an undefined "data"
    // as null again.
    if (this.data !== null) json.data = this.data.toJson();
    return json;
  }
}
