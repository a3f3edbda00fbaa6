import { errorName, log } from '../util/log';
import { RequestMethod, type RequestUtil } from './request_util';

export class RequestManagerImpl {
  /** The cancel tokens of the requests in flight. */
  readonly cancelTokens: AbortController[] = [];

  async addRequest(request: RequestUtil): Promise<unknown | null> {
    const token = new AbortController();
    this.cancelTokens.push(token);
    try {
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
