// What a refusal shows: the first text the server gave, or a generic one when it gave none, so
// that no refusal ends silently or in an empty bubble.
export const kGenericFailureMessage = '操作失败，请稍后重试';

/** the first text that is not blank, else `fallback` */
export function firstTextOr(fallback: string, ...texts: (string | null | undefined)[]): string {
  return texts.find((text) => typeof text === 'string' && text.trim() !== '') ?? fallback;
}

export function refusalText(...texts: (string | null | undefined)[]): string {
  return firstTextOr(kGenericFailureMessage, ...texts);
}
