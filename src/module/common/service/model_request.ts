import type { RequestMethod, RequestParams } from '../../../request/request_util';
import { kPhpSuccessCode, kSuccessCode } from '../../../util/define';
import { isJsonObject } from '../../../util/json_read';
import { errorName, log } from '../../../util/log';
import { refusalText } from '../../../util/refusal_text';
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

// A refusal carries no "data" for the model to read; the envelope's own text is what the user
// should read then, not a message about an unreadable answer.
function refusalOf(answer: unknown): string | null {
  if (!isJsonObject(answer)) return null;
  const { code, error, msg } = answer;
  if (typeof code !== 'number' || code === kSuccessCode || code === kPhpSuccessCode) return null;
  return refusalText(
    typeof error === 'string' ? error : null,
    typeof msg === 'string' ? msg : null,
  );
}

function readingSuccess<T>(path: string, request: ModelRequest<T>): (data: unknown) => void {
  const { read, success, error, unreadableMessage } = request;
  return (data) => {
    let model: T;
    try {
      model = read(data);
    } catch (e) {
      const message = refusalOf(data) ?? unreadableMessage;
      if (message === undefined) throw e;
      log(`应答解析失败 ${path}: ${errorName(e)}`);
      error(message);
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
