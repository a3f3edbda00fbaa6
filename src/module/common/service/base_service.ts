import {
  RequestUtil,
  type ErrorCallback,
  type RequestMethod,
  type RequestParams,
  type SuccessCallback,
} from '../../../request/request_util';
import { RequestManager } from '../../../request/request_manager';
import { log } from '../../../util/log';

export interface RequestOptions {
  params?: RequestParams | null;
  success?: SuccessCallback;
  error?: ErrorCallback;
}

export class BaseService {
  /**
   * The single entry of every server call. Never rejects: a failure reaches `error` as a
   * message, and the call completes with null.
   */
  static request(
    baseUrl: string,
    method: RequestMethod,
    path: string,
    options: RequestOptions = {},
  ): Promise<unknown | null> {
    log(`请求URL${baseUrl}${path}`);
    const request = new RequestUtil(baseUrl, method, path, options.success, options.error);
    request.params = options.params ?? null;
    return RequestManager().addRequest(request);
  }
}
