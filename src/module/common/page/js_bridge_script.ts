// The reply is script evaluated in the page, so both of its page-supplied parts are checked: the
// function name must be a plain dotted identifier, and the text is escaped as the content of a
// single-quoted string literal.
const kCallBackName = /^[A-Za-z_$][\w$]*(\.[A-Za-z_$][\w$]*)*$/;

export function isCallBackName(name: string | null | undefined): name is string {
  return typeof name === 'string' && kCallBackName.test(name);
}

// The backslash goes first, so the escapes written after it are not doubled.
export function quotedScriptText(text: string): string {
  return text
    .replace(/\\/g, '\\\\')
    .replace(/'/g, "\\'")
    .replace(/\n/g, '\\n')
    .replace(/\r/g, '\\r')
    .replace(/\u2028/g, '\\u2028')
    .replace(/\u2029/g, '\\u2029');
}

export function callBackScript(name: string, text: string): string {
  return `${name}('${quotedScriptText(text)}')`;
}
