/*
 * Checks that refusalText picks the first text that is not blank and otherwise falls back to the
 * generic message.
 */
import { kGenericFailureMessage, refusalText } from './refusal_text';

describe('refusalText', () => {
  it.each([
    ['the server’s text', ['账号或密码错误'], '账号或密码错误'],
    ['the first text that holds something', [null, '  ', '登录已失效'], '登录已失效'],
    ['the generic text for none', [null], kGenericFailureMessage],
    ['the generic text for an absent key', [undefined], kGenericFailureMessage],
    ['the generic text for an empty text', [''], kGenericFailureMessage],
    ['the generic text for blanks only', [' \n'], kGenericFailureMessage],
    ['the generic text when nothing is given', [], kGenericFailureMessage],
  ] as [string, (string | null | undefined)[], string][])('gives %s', (_what, texts, shown) => {
    // Spreading turns the empty list into a call without arguments.
    expect(refusalText(...texts)).toBe(shown);
  });

  // The table compares against the constant itself, so only this literal catches a changed
  // wording.
  it('reads "操作失败，请稍后重试" as its generic text', () => {
    expect(kGenericFailureMessage).toBe('操作失败，请稍后重试');
  });
});
