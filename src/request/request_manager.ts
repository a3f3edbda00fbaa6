import { errorName, log } from '../util/log';
import { RequestMethod } from './request_method';
import type { RequestUtil } from './request_util';

export class RequestManagerImpl {
  /** The cancel tokens of the requests in flight. */
  readonly cancelTokens: AbortController[] = [];

  // The token is held from the call on, also while the request layer itself is still loading.
  async addRequest(pending: RequestUtil | Promise<RequestUtil>): Promise<unknown | null> {
    const token = new AbortController();
    this.cancelTokens.push(token);
    try {
      const request = await pending;
      return request.method === RequestMethod.get
        ? await request.get(token)
        : await request.post(token);
    } catch (e) {
      log(`请求回调失败 (${errorName(e)})`);
      return null;
    } finally {
      this.cancelTokens.splice(this.cancelTokens.indexOf(token), 1);
    }
  }
}

let instance: RequestManagerImpl | null = null;

export function RequestManager(): RequestManagerImpl {
  instance ??= new RequestManagerImpl();
  return instance;
}
