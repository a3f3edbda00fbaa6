// Addresses are read by the URL standard, with the platform's URL class: the browser's on the web,
// the one Expo's runtime installs on Android and iOS, Node's under test. React Native's own class
// reads "http://a\@b/" as host "b" where browsers read host "a"; where it is the one present,
// no address has an origin. Asked on first use, once Expo's runtime has long been set up.
let urlClassReadsAsBrowsers: boolean | undefined;

function readsAsBrowsers(): boolean {
  if (urlClassReadsAsBrowsers === undefined) {
    try {
      urlClassReadsAsBrowsers = new URL('HTTP://A\\@b:80/').origin === 'http://a';
    } catch {
      urlClassReadsAsBrowsers = false;
    }
  }
  return urlClassReadsAsBrowsers;
}

// Browsers drop blanks and line breaks and read "\" as "/", HTTP clients that follow RFC 3986
// read "http://a\@b/" as host "b", and the native URL class leaves a host outside ASCII unmapped.
// An address spelt so that its readers could disagree belongs to nobody.
const kAmbiguousCharacter = /[\s\\\u0000-\u001f\u007f]/;
const kAuthority = /^[a-z][a-z0-9+.-]*:\/\/([^/?#]*)/i;
const kNonAscii = /[^\u0000-\u007f]/;

export interface WebAddress {
  // "scheme://host[:port]", in lower case, with the scheme's default port left out
  origin: string;
  // dot segments resolved, percent-escapes kept
  path: string;
}

// An http or https address as every reader reads it, or null. It names its host after "//" as
// the parser reads it: no user info, no percent-escapes, no numbers the parser rewrites
// ("127.1", "0x7f.0.0.1").
export function readWebAddress(address: string | null | undefined): WebAddress | null {
  if (!address || !readsAsBrowsers() || kAmbiguousCharacter.test(address)) return null;
  const authority = kAuthority.exec(address)?.[1];
  if (!authority || authority.includes('@') || kNonAscii.test(authority)) return null;
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return null;
  }
  if (url.protocol !== 'http:' && url.protocol !== 'https:') return null;
  if (url.hostname !== authority.replace(/:\d*$/, '').toLowerCase()) return null;
  return { origin: url.origin, path: url.pathname };
}

export function originOf(address: string | null | undefined): string | null {
  return readWebAddress(address)?.origin ?? null;
}

// A server may decode "%2f" or "%5c" before it routes, so "/qnk/..%2fadmin" can be "/admin" there.
const kEncodedSeparator = /%(2f|5c)/i;

// Inside the base: the same origin, and a path within the base's path, read as ending in "/"
// ("/qnk" covers "/qnk/news", not "/qnkx/news"). A path holding an encoded separator is inside
// no base, and an empty or unreadable base holds nothing.
export function isUnderBase(
  address: string | null | undefined,
  base: string | null | undefined,
): boolean {
  const page = readWebAddress(address);
  const root = readWebAddress(base);
  if (!page || !root || page.origin !== root.origin || kEncodedSeparator.test(page.path)) {
    return false;
  }
  const folder = root.path.endsWith('/') ? root.path : `${root.path}/`;
  return page.path.startsWith(folder);
}
