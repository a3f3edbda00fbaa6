import { businessSerUrl, cmsSerUrl } from '../../../config/env';
import { kUnknownErrorMessage } from '../../../request/app_exceptions';
import { RequestMethod } from '../../../request/request_method';
import { errorName, log } from '../../../util/log';
import { BaseModel } from '../../common/model/base_model';
import { BaseService } from '../../common/service/base_service';
import { NewsQmrModel } from '../model/news_qmr_model';
import { ShchoolModel } from '../model/shchool_model';
import { articleBaseUrl } from './build_settings';

export type QMRParams = Record<string, unknown>;

export const kUnreadableAnswerMessage = '数据解析失败';

// An answer its model cannot read goes to `error`, so a waiting screen ends its indicators.
function readInto<T>(
  read: (json: unknown) => T,
  success: (model: T) => void,
  error: (message: string) => void,
): (data: unknown) => void {
  return (data: unknown) => {
    let model: T;
    try {
      model = read(data);
    } catch (e) {
      log(`应答无法读取 (${errorName(e)})`);
      error(kUnreadableAnswerMessage);
      return;
    }
    success(model);
  };
}

// A base address missing from the environment file is a failure of that one request.
function baseOrError(base: () => string, error: (message: string) => void): string | null {
  try {
    return base();
  } catch (e) {
    log(`服务地址缺失 (${errorName(e)})`);
    error(kUnknownErrorMessage);
    return null;
  }
}

export class QMRService {
  static get qmrHttpUrl(): string {
    return articleBaseUrl();
  }

  static readonly newsUrl = 'marketing-api/api/v1/article/list';
  static readonly schoolUrl = 'api/course/list';
  static readonly newsShareStatsUrl = 'api/news_share_stats';

  /** "page" (from 0) and "pageSize" 15 */
  static async requestQMRNews(
    success: (model: NewsQmrModel) => void,
    error: (message: string) => void,
    params: QMRParams,
  ): Promise<void> {
    await BaseService.request(QMRService.qmrHttpUrl, RequestMethod.get, QMRService.newsUrl, {
      params,
      success: readInto((json) => NewsQmrModel.fromJson(json), success, error),
      error,
    });
  }

  /** "type" (0 to 4), "page" (from 1), "page_size" 20 and "position" 0 */
  static async requestSchoolList(
    success: (model: ShchoolModel) => void,
    error: (message: string) => void,
    params: QMRParams,
  ): Promise<void> {
    const base = baseOrError(cmsSerUrl, error);
    if (base === null) return;
    await BaseService.request(base, RequestMethod.get, QMRService.schoolUrl, {
      params,
      success: readInto((json) => ShchoolModel.fromJson(json), success, error),
      error,
    });
  }

  /** "from_type" "1", "agent_id" and "from_id" (the user's id), "key", "platform_type" 1 */
  static async newsShareStats(
    success: (model: BaseModel) => void,
    error: (message: string) => void,
    params: QMRParams,
  ): Promise<void> {
    await BaseService.request(businessSerUrl(), RequestMethod.post, QMRService.newsShareStatsUrl, {
      params,
      success: readInto((json) => BaseModel.fromJson(json), success, error),
      error,
    });
  }
}
