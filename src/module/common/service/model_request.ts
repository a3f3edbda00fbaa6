import type { RequestMethod, RequestParams } from '../../../request/request_util';
import { errorName, log } from '../../../util/log';
import { BaseService } from './base_service';

export interface ModelRequest<T> {
  params?: RequestParams | null;
  read: (json: unknown) => T;
  success: (model: T) => void;
  error: (message: string) => void;
  // The message `error` gets for an answer `read` cannot take. Without one, the read throws
  // inside the request layer's `success` and `error` gets the layer's unknown-failure message,
  // as it does for a throw of the caller's own `success`.
  unreadableMessage?: string;
}

function readingSuccess<T>(path: string, request: ModelRequest<T>): (data: unknown) => void {
  const { read, success, error, unreadableMessage } = request;
  if (unreadableMessage === undefined) return (data) => success(read(data));
  return (data) => {
    let model: T;
    try {
      model = read(data);
    } catch (e) {
      log(`应答解析失败 ${path}: ${errorName(e)}`);
      error(unreadableMessage);
      return;
    }
    success(model);
  };
}

// One server call whose answer becomes a model before it reaches `success`; a failure, the
// unreadable answer included, reaches `error` only.
export function requestModel<T>(
  baseUrl: string,
  method: RequestMethod,
  path: string,
  request: ModelRequest<T>,
): Promise<unknown | null> {
  return BaseService.request(baseUrl, method, path, {
    params: request.params,
    success: readingSuccess(path, request),
    error: request.error,
  });
}
