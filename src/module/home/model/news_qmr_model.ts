/*
 * Turns the article server's answer into typed objects and back into plain JSON. Reading goes from
 * the outside in: the answer checks its code, hands "param" to the page, and the page hands each
 * entry of "content" to an article. An error at any depth leaves the outermost read, so callers
 * get a whole model or an exception. Writing walks the same three levels.
 */
import { asJsonObject, JsonReadError, readList } from '../../../util/json_read';
import {
  readDateLenient,
  readFlagLenient,
  readIntLenient,
  readIntLoose,
  readTextLenient,
  readTextLoose,
} from '../../../util/json_read_lenient';

// The feed reads "code", "msg" and of each article "id", "title", "source", "timePublished" and
// "avatar"; those are read strictly (numbers as texts allowed), everything else leniently.

export interface ContentJson {
  /**
   * The keys match the model's, but dates are texts here. An absent value is null, so every key is
   * present in what is written.
   */
  id: string | null;
  timeCreated: string | null;
  timeLastUpdated: string | null;
  geneId: string | null;
  title: string | null;
  summary: string | null;
  author: string | null;
  avatar: string | null;
  url: string | null;
  /**
   * Stays a number in both forms, unlike the two other times, which become dates in the model.
   */
  timePublished: number | null;
  status: string | null;
  channel: string | null;
  categoryName: string | null;
  source: string | null;
}

export class Content {
  id: string | null = null;
  timeCreated: Date | null = null;
  timeLastUpdated: Date | null = null;
  geneId: string | null = null;
  title: string | null = null;
  summary: string | null = null;
  author: string | null = null;
  avatar: string | null = null;
  url: string | null = null;
  timePublished: number | null = null;
  status: string | null = null;
  channel: string | null = null;
  categoryName: string | null = null;
  source: string | null = null;

  /**
   * Field defaults are set before this runs, so a key left out stays null. A key passed as
   * undefined would overwrite that null.
   */
  constructor(fields: Partial<Content> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): Content {
    // Rejects an entry that isn't an object before any field is read, for example a bare text in
    // the list.
    const o = asJsonObject(json, 'article');
    return new Content({
      id: readTextLoose(o, 'id'),
      timeCreated: readDateLenient(o, 'timeCreated'),
      timeLastUpdated: readDateLenient(o, 'timeLastUpdated'),
      geneId: readTextLenient(o, 'geneId'),
      title: readTextLoose(o, 'title'),
      summary: readTextLenient(o, 'summary'),
      author: readTextLenient(o, 'author'),
      avatar: readTextLoose(o, 'avatar'),
      url: readTextLenient(o, 'url'),
      timePublished: readIntLoose(o, 'timePublished'),
      status: readTextLenient(o, 'status'),
      channel: readTextLenient(o, 'channel'),
      categoryName: readTextLenient(o, 'categoryName'),
      source: readTextLoose(o, 'source'),
    });
  }

  /**
   * Dates are written in UTC: one read from 13:00 at +08:00 comes out as 05:00 with a Z. A null
   * date stays null.
   */
  toJson(): ContentJson {
    return {
      id: this.id,
      timeCreated: this.timeCreated?.toISOString() ?? null,
      timeLastUpdated: this.timeLastUpdated?.toISOString() ?? null,
      geneId: this.geneId,
      title: this.title,
      summary: this.summary,
      author: this.author,
      avatar: this.avatar,
      url: this.url,
      timePublished: this.timePublished,
      status: this.status,
      channel: this.channel,
      categoryName: this.categoryName,
      source: this.source,
    };
  }
}

/**
 * The counters may be null where the server left them out or sent something unreadable, but the
 * list is always there.
 */
export interface ParamJson {
  content: ContentJson[];
  totalElements: number | null;
  totalPages: number | null;
  last: boolean | null;
  numberOfElements: number | null;
  first: boolean | null;
  size: number | null;
  number: number | null;
}

export class Param {
  /**
   * Starts as an empty list, not null, so a page built without fields can be looped over and
   * written at once.
   */
  content: Content[] = [];
  totalElements: number | null = null;
  totalPages: number | null = null;
  last: boolean | null = null;
  numberOfElements: number | null = null;
  first: boolean | null = null;
  size: number | null = null;
  number: number | null = null;

  constructor(fields: Partial<Param> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): Param {
    const o = asJsonObject(json, '"param"');
    const content = readList(o, 'content');
    // An empty list passes as a page without articles. An absent list is an error, so that a
    // broken answer can't be taken for an empty feed.
    if (content === null) throw new JsonReadError('"param" has no "content"');
    // The first article that throws ends the whole page; entries keep the server's order.
    return new Param({
      content: content.map((item) => Content.fromJson(item)),
      totalElements: readIntLenient(o, 'totalElements'),
      totalPages: readIntLenient(o, 'totalPages'),
      last: readFlagLenient(o, 'last'),
      numberOfElements: readIntLenient(o, 'numberOfElements'),
      first: readFlagLenient(o, 'first'),
      size: readIntLenient(o, 'size'),
      number: readIntLenient(o, 'number'),
    });
  }

  /**
   * Articles are converted one by one, so the result holds plain values and no model instances.
   */
  toJson(): ParamJson {
    return {
      content: this.content.map((c) => c.toJson()),
      totalElements: this.totalElements,
      totalPages: this.totalPages,
      last: this.last,
      numberOfElements: this.numberOfElements,
      first: this.first,
      size: this.size,
      number: this.number,
    };
  }
}

export interface NewsQmrModelJson {
  code: number | null;
  msg: string | null;
  param: ParamJson | null;
  timestamp: number | null;
  success: boolean | null;
}

/**
 * Each field may be null, including the code, so a reader has to compare the code with 0 and not
 * just test it for truth: 0 means success here.
 */
export class NewsQmrModel {
  code: number | null = null;
  msg: string | null = null;
  param: Param | null = null;
  timestamp: number | null = null;
  success: boolean | null = null;

  constructor(fields: Partial<NewsQmrModel> = {}) {
    Object.assign(this, fields);
  }

  // A refusal carries no page, so "param" is required only of an answer with code 0.
  static fromJson(json: unknown): NewsQmrModel {
    const o = asJsonObject(json, 'answer');
    // Read before "param" is looked at, because it decides whether a page is required. A code sent
    // as the text "0" is already the number 0 at the check below.
    const code = readIntLoose(o, 'code');
    const rawParam = o.param;
    // Undefined and null both count as absent. Anything else, even an empty list or text, goes on
    // to the page reader.
    const hasParam = rawParam !== undefined && rawParam !== null;
    if (code === 0 && !hasParam) throw new JsonReadError('the answer has no "param"');
    // A page that comes with a refusal is still read in full, so a malformed one throws even when
    // the code is not 0.
    return new NewsQmrModel({
      code,
      msg: readTextLoose(o, 'msg'),
      param: hasParam ? Param.fromJson(rawParam) : null,
      timestamp: readIntLenient(o, 'timestamp'),
      success: readFlagLenient(o, 'success'),
    });
  }

  /**
   * A model without a page writes "param" as null, which reads back as absent; with code 0 that
   * would be refused.
   */
  toJson(): NewsQmrModelJson {
    return {
      code: this.code,
      msg: this.msg,
      param: this.param?.toJson() ?? null,
      timestamp: this.timestamp,
      success: this.success,
    };
  }
}
