// Addresses are compared part by part, never as text prefixes: a prefix test lets
// "https://h5.example.com.other.net/" and "https://h5.example.com@other.net/" pass for
// "https://h5.example.com". A parser of our own, since React Native's URL lacks its parts.
export interface WebAddressParts {
  scheme: 'http' | 'https';
  host: string;
  port: number;
  path: string;
}

const kDefaultPort = { http: 80, https: 443 } as const;

const kWebAddress = /^(https?):\/\/([^/?#]*)([^?#]*)/i;
const kHostAndPort = /^([a-z0-9-]+(?:\.[a-z0-9-]+)*|\[[0-9a-f:.]+\])(?::(\d{0,5}))?$/i;
// Browsers read a backslash as "/" and drop tabs and line breaks; such addresses match nothing.
const kUnsafeCharacters = /[\s\\\u0000-\u001f\u007f]/;
const kEncodedSeparator = /%(2f|5c)/i;

export function isHttpAddress(address: string | null | undefined): boolean {
  return parseWebAddress(address) !== null;
}

export function parseWebAddress(address: string | null | undefined): WebAddressParts | null {
  if (!address || kUnsafeCharacters.test(address)) return null;
  const parts = kWebAddress.exec(address);
  if (!parts) return null;
  const hostAndPort = kHostAndPort.exec(parts[2]);
  if (!hostAndPort) return null;
  const scheme = parts[1].toLowerCase() as 'http' | 'https';
  const port = hostAndPort[2] ? Number(hostAndPort[2]) : kDefaultPort[scheme];
  if (port > 65535) return null;
  return {
    scheme,
    host: hostAndPort[1].toLowerCase(),
    port,
    path: withoutDotSegments(parts[3] || '/'),
  };
}

// "/a/./b/../c" is "/a/c" to a browser, and so is its percent-encoded form.
function withoutDotSegments(path: string): string {
  const out: string[] = [];
  const segments = path.split('/').slice(1);
  segments.forEach((raw, index) => {
    const segment = raw.replace(/%2e/gi, '.');
    const last = index === segments.length - 1;
    if (segment === '.' || segment === '..') {
      if (segment === '..') out.pop();
      if (last) out.push('');
      return;
    }
    out.push(raw);
  });
  return `/${out.join('/')}`;
}

// Inside the base: same scheme, host and port, and a path within the base's path, read as ending
// in "/" ("/qnk" covers "/qnk/news", not "/qnkx/news"). An empty or unreadable base matches nothing.
// A server may decode "%2f" or "%5c" before it routes, so "/qnk/..%2fadmin" can be "/admin" there:
// a path holding an encoded separator is not taken to be inside any base.
export function isUnderWebBase(
  address: string | null | undefined,
  base: string | null | undefined,
): boolean {
  const page = parseWebAddress(address);
  const root = parseWebAddress(base);
  if (!page || !root || kEncodedSeparator.test(page.path)) return false;
  const folder = root.path.endsWith('/') ? root.path : `${root.path}/`;
  return (
    page.scheme === root.scheme &&
    page.host === root.host &&
    page.port === root.port &&
    page.path.startsWith(folder)
  );
}
