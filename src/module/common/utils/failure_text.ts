import { firstTextOr } from '../../../util/refusal_text';

// What a failed load says where the server or the transport gave no text of its own.
export const kLoadFailedText = '加载失败，请稍后重试';

// A failed pull-down keeps what the list showed; this is what its toast says without a text.
export const kRefreshFailedMessage = '刷新失败';

/** the text to show for a failed load: the one given, else the generic one */
export function failureText(message: string | null | undefined): string {
  return firstTextOr(kLoadFailedText, message);
}
