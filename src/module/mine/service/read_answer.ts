import { errorName, log } from '../../../util/log';
import { kUnreadableAnswerMessage } from '../../login/service/login_service';

// The request layer's `success` for a model: an answer the model cannot read reaches the
// caller's `error`, so its screen still hides its overlay and ends its refresh.
export function readingSuccess<T>(
  path: string,
  read: (json: unknown) => T,
  success: (model: T) => void,
  error: (message: string) => void,
): (data: unknown) => void {
  return (data) => {
    let model: T;
    try {
      model = read(data);
    } catch (e) {
      log(`应答解析失败 ${path}: ${errorName(e)}`);
      error(kUnreadableAnswerMessage);
      return;
    }
    success(model);
  };
}
