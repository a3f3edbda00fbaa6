import { Dimensions } from 'react-native';

import { Utils } from '../module/common/utils/utils';
import { AppException } from '../request/app_exceptions';
import { showToast } from './toast_library';

export type ToastGravity = 'bottom' | 'center' | 'top';

export const kToastType = 'kelvo';

const kShortDuration = 1000;
const kCentreBoxHalfHeight = 22;

export const CommonToast = {
  // A none or blank message shows nothing (never an empty bubble), so callers may pass server
  // texts without testing them.
  show(message: string | null | undefined, position: ToastGravity = 'bottom'): boolean | null {
    if (message == null || message.trim() === '') return null;
    const centre = position === 'center';
    showToast({
      type: kToastType,
      text1: message,
      position: position === 'bottom' ? 'bottom' : 'top',
      topOffset: centre ? Dimensions.get('window').height / 2 - kCentreBoxHalfHeight : undefined,
      visibilityTime: kShortDuration,
      swipeable: false,
    });
    return true;
  },

  showIOSToast(message: string | null | undefined): boolean | null {
    return CommonToast.show(message, 'center');
  },

  showToastAndCloseKeyBoard(message: string | null | undefined): boolean | null {
    Utils.closeKeyBoard();
    return CommonToast.showIOSToast(message);
  },
};

// Shows the message of the exception the request layer attached to a transport failure (or of
// the exception itself); nothing when none is attached.
export function CommonToastRequestError(failure: unknown): boolean | null {
  if (failure instanceof AppException) return CommonToast.show(failure.message);
  const attached = (failure as { cause?: unknown } | null)?.cause;
  return attached instanceof AppException ? CommonToast.show(attached.message) : null;
}
