/*
 * Tests the two halves of a reply script: the escaping of its text and the check of its function
 * name. Besides comparing the escaped form, it evaluates the finished script and expects the
 * original text back.
 */
import { callBackScript, isCallBackName, quotedScriptText } from './js_bridge_script';

// Runs the reply script with the named function defined, and hands back what it received.
function received(script: string): unknown[] {
  const calls: unknown[] = [];
  new Function('onUser', script)((...args: unknown[]) => calls.push(...args));
  return calls;
}

describe('the reply script', () => {
  // Each row holds the text and its escaped form. For O'Brien a backslash goes before the quote,
  // and evaluating the literal removes it again.
  it.each([
    ['plain text', '{"name":"王五"}', '{"name":"王五"}'],
    ['a single quote', "O'Brien", "O\\'Brien"],
    ['a backslash before a quote', "a\\'b", "a\\\\\\'b"],
    ['a lone backslash', 'C:\\temp', 'C:\\\\temp'],
    ['a line feed and a carriage return', 'a\nb\rc', 'a\\nb\\rc'],
    ['the line and paragraph separators', 'a\u2028b\u2029c', 'a\\u2028b\\u2029c'],
    ['text that tries to close the call', "x'); alert(1); ('", "x\\'); alert(1); (\\'"],
    ['JSON with escaped quotes', '{"n":"a\\"b"}', '{"n":"a\\\\"b"}'],
  ])('%s', (_case, text, quoted) => {
    expect(quotedScriptText(text)).toBe(quoted);
    expect(received(callBackScript('onUser', text))).toEqual([text]);
  });
});

describe('callback names', () => {
  // The name pattern is ASCII only, so 回调 is refused although JavaScript would accept it as an
  // identifier. Each dot needs a name on both sides.
  it.each([
    ['onUser', true],
    ['$app._share1', true],
    ['window.app.onShare', true],
    ['alert(1)', false],
    ['onUser;alert(1)', false],
    ['a.b.', false],
    ['.a', false],
    ['1abc', false],
    ['a-b', false],
    ['a[0]', false],
    ['a b', false],
    ['回调', false],
    ['', false],
    [null, false],
  ])('%s → %s', (name, expected) => {
    expect(isCallBackName(name)).toBe(expected);
  });
});
