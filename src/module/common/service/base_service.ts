import type {
  ErrorCallback,
  RequestMethod,
  RequestParams,
  SuccessCallback,
} from '../../../request/request_util';
import { isUnconfiguredAddress, kEnvMissingMessage } from '../../../config/env';
import { kUnusableNetworkMessage } from '../../../request/app_exceptions';
import { RequestManager } from '../../../request/request_manager';
import { errorName, log } from '../../../util/log';

export interface RequestOptions {
  params?: RequestParams | null;
  success?: SuccessCallback;
  error?: ErrorCallback;
}

// The HTTP client is loaded with the first call rather than with the first screen.
function loadRequestUtil() {
  return import('../../../request/request_util');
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
    // Reported after the call returns, as every other failure is: a caller may still be
    // setting up the waiting state that its `error` ends.
    if (isUnconfiguredAddress(baseUrl)) {
      return Promise.resolve().then(() => {
        try {
          options.error?.(kEnvMissingMessage);
        } catch (e) {
          log(`请求回调失败 (${errorName(e)})`);
        }
        return null;
      });
    }
    const request = loadRequestUtil().then(
      ({ RequestUtil }) => {
        const built = new RequestUtil(baseUrl, method, path, options.success, options.error);
        built.params = options.params ?? null;
        return built;
      },
      (e: unknown) => {
        // Its chunk comes over the network, which may be gone.
        log(`请求模块加载失败 (${errorName(e)})`);
        options.error?.(kUnusableNetworkMessage);
        throw e;
      },
    );
    return RequestManager().addRequest(request);
  }
}
