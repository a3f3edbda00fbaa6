/*
 * Sends the article list, course list and share statistics requests through one shared helper.
 * Each method picks the server, verb and path and supplies the reader that turns the JSON into its
 * model. Results arrive through the success and error callbacks, while the returned promise
 * carries no value.
 */
import { businessSerUrl, cmsSerUrl } from '../../../config/env';
import { RequestMethod } from '../../../request/request_method';
import { BaseModel } from '../../common/model/base_model';
import { requestModel } from '../../common/service/model_request';
import { NewsQmrModel } from '../model/news_qmr_model';
import { ShchoolModel } from '../model/shchool_model';
import { articleBaseUrl } from './build_settings';

export type QMRParams = Record<string, unknown>;

/**
 * Handed to the helper with all three requests, so they share one text.
 */
export const kUnreadableAnswerMessage = '数据解析失败';

export class QMRService {
  /**
   * A getter, so the setting is read at each use and a replaced one takes effect at once.
   */
  static get qmrHttpUrl(): string {
    return articleBaseUrl();
  }

  /**
   * The paths have no leading slash, since each is passed along with a base address.
   */
  static readonly newsUrl = 'marketing-api/api/v1/article/list';
  static readonly schoolUrl = 'api/course/list';
  static readonly newsShareStatsUrl = 'api/news_share_stats';

  /** "page" (from 0) and "pageSize" 15 */
  static async requestQMRNews(
    success: (model: NewsQmrModel) => void,
    error: (message: string) => void,
    params: QMRParams,
  ): Promise<void> {
    await requestModel(QMRService.qmrHttpUrl, RequestMethod.get, QMRService.newsUrl, {
      params,
      read: (json) => NewsQmrModel.fromJson(json),
      success,
      error,
      unreadableMessage: kUnreadableAnswerMessage,
    });
  }

  /** "type" (0 to 4), "page" (from 1), "page_size" 20 and "position" 0 */
  static async requestSchoolList(
    success: (model: ShchoolModel) => void,
    error: (message: string) => void,
    params: QMRParams,
  ): Promise<void> {
    // The base comes from a call made per request, not from a value fixed when the class loads.
    await requestModel(cmsSerUrl(), RequestMethod.get, QMRService.schoolUrl, {
      params,
      read: (json) => ShchoolModel.fromJson(json),
      success,
      error,
      unreadableMessage: kUnreadableAnswerMessage,
    });
  }

  /** "from_type" "1", "agent_id" and "from_id" (the user's id), "key", "platform_type" 1 */
  static async newsShareStats(
    success: (model: BaseModel) => void,
    error: (message: string) => void,
    params: QMRParams,
  ): Promise<void> {
    // The only POST of the three; the answer is read as the plain base model.
    await requestModel(businessSerUrl(), RequestMethod.post, QMRService.newsShareStatsUrl, {
      params,
      read: (json) => BaseModel.fromJson(json),
      success,
      error,
      unreadableMessage: kUnreadableAnswerMessage,
    });
  }
}
