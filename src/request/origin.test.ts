import { URL as ExpoNativeURL } from 'expo/src/winter/url';
import { URL as StandardURL } from 'node:url';

import { isUnderBase, originOf } from './origin';

// Node's URL class reads addresses as browsers do; Expo's is the one Android and iOS run.
const urlClasses: [string, typeof globalThis.URL][] = [
  ["the browser's", StandardURL as unknown as typeof globalThis.URL],
  ['the native', ExpoNativeURL],
];

function withUrlClass<T>(urlClass: typeof globalThis.URL, read: () => T): T {
  const own = globalThis.URL;
  globalThis.URL = urlClass;
  try {
    return read();
  } finally {
    globalThis.URL = own;
  }
}

describe.each(urlClasses)('the origin, with %s URL class', (_name, urlClass) => {
  it.each([
    'http://127.0.0.1:18080/kvo.apk',
    'HTTP://Downloads.Example.COM/kvo.apk',
    'http://a.example:80/x',
    'https://a.example:443/x',
    'http://a.example:443/x',
    'https://a.example:80/x',
    'http://a.example:0080/x',
    'http://a.example:/x',
    'http://[::1]:8080/x',
    'http://[::1]:80/x',
    'http://[2001:DB8::1]/x',
    'http://a.example?next=@b.example',
    'http://a.example#@b.example',
    'http://a.example/%2F@b.example',
    'http://a.example./x',
    'http://xn--exmple-cua.example/x',
  ])('of %s is the one the URL standard gives', (address) => {
    const standard = new StandardURL(address).origin;
    expect(withUrlClass(urlClass, () => originOf(address))).toBe(standard);
  });

  // Each is read one way by the URL standard and another by some reader of the address: an HTTP
  // client after RFC 3986, a native URL class that maps no host outside ASCII, a parser of numbers.
  it.each([
    ['a backslash before user info', 'http://evil.example\\@127.0.0.1:18080/kvo.apk'],
    ['a backslash after the host', 'http://127.0.0.1:18080\\@evil.example/kvo.apk'],
    ['backslashes for the slashes', 'http:\\\\127.0.0.1:18080\\kvo.apk'],
    ['a tab before it', '\thttp://127.0.0.1:18080/kvo.apk'],
    ['a blank after it', 'http://127.0.0.1:18080/kvo.apk '],
    ['a line break in the host', 'http://127.0.\n0.1:18080/kvo.apk'],
    ['a tab in the scheme', 'ht\ttp://127.0.0.1:18080/kvo.apk'],
    ['an ideographic blank', 'http://127.0.0.1:18080/kvo\u3000.apk'],
    ['user info', 'http://user:pw@127.0.0.1:18080/kvo.apk'],
    ['an empty user', 'http://@127.0.0.1:18080/kvo.apk'],
    ['an encoded "/" before the user info', 'http://evil.example%2f@127.0.0.1:18080/'],
    ['an encoded letter in the host', 'http://ex%41mple.example/'],
    ['an encoded "/" in the host', 'http://127.0.0.1%2f.evil.example/'],
    ['a short IPv4 address', 'http://127.1:18080/kvo.apk'],
    ['a hexadecimal IPv4 address', 'http://0x7f.0.0.1:18080/kvo.apk'],
    ['an IPv4 address as one number', 'http://2130706433:18080/kvo.apk'],
    ['an IPv6 address not in its shortest form', 'http://[0:0::1]:18080/kvo.apk'],
    ['full-width letters', 'http://ＥＸＡＭＰＬＥ.example/'],
    ['full-width digits', 'http://１２７.０.０.１:18080/kvo.apk'],
    ['a host outside ASCII', 'http://exämple.example/'],
    ['no slashes after the scheme', 'http:127.0.0.1:18080/kvo.apk'],
    ['one slash after the scheme', 'http:/127.0.0.1:18080/kvo.apk'],
    ['three slashes after the scheme', 'http:///127.0.0.1:18080/kvo.apk'],
  ])('of an address with %s is none', (_case, address) => {
    expect(withUrlClass(urlClass, () => originOf(address))).toBeNull();
  });

  it.each([
    ['another scheme', 'ftp://a.example/kvo.apk'],
    ['a file', 'file:///sdcard/kvo.apk'],
    ['script', 'javascript://a.example/%0aalert(1)'],
    ['an app link', 'weixin://dl/business'],
    ['no scheme', '//a.example/kvo.apk'],
    ['a bare host', 'a.example/kvo.apk'],
    ['no host', 'http://'],
    ['a port out of range', 'http://a.example:65536/'],
    ['a blank in the host', 'http://a b.example/'],
    ['nothing', ''],
  ])('of %s is none', (_case, address) => {
    expect(withUrlClass(urlClass, () => originOf(address))).toBeNull();
  });
});

it("with React Native's own URL class, which reads hosts by pattern, no address has an origin", () => {
  const { URL: reactNativeURL } = jest.requireActual('react-native/Libraries/Blob/URL');
  const address = 'http://127.0.0.1:18080/';
  let origin: string | null = '';
  withUrlClass(reactNativeURL, () =>
    jest.isolateModules(() => {
      origin = jest.requireActual<typeof import('./origin')>('./origin').originOf(address);
    }),
  );
  expect(origin).toBeNull();
  expect(originOf(address)).toBe('http://127.0.0.1:18080');
});

describe('isUnderBase', () => {
  const base = 'https://h5.example.com/qnk/';

  it.each([
    ['a page inside the base', 'https://h5.example.com/qnk/news?id=1', base, true],
    ['the base itself', 'https://h5.example.com/qnk/', base, true],
    [
      'host in capitals and the default port written out',
      'https://H5.EXAMPLE.COM:443/qnk/a',
      base,
      true,
    ],
    [
      'a look-alike host that starts with the base host',
      'https://h5.example.com.other.net/',
      'https://h5.example.com',
      false,
    ],
    [
      'the base host as user name of another host',
      'https://h5.example.com@other.net/',
      'https://h5.example.com',
      false,
    ],
    [
      'user name and password before the right host',
      'https://a:b@h5.example.com/qnk/',
      base,
      false,
    ],
    ['another scheme', 'http://h5.example.com/qnk/news', base, false],
    ['another port', 'https://h5.example.com:8443/qnk/news', base, false],
    [
      'a path that only starts with the base path',
      'https://h5.example.com/qnkx/news',
      'https://h5.example.com/qnk',
      false,
    ],
    [
      'a base path without its "/" still covers its folder',
      'https://h5.example.com/qnk/news',
      'https://h5.example.com/qnk',
      true,
    ],
    [
      'a base without a path covers the whole host',
      'https://h5.example.com/any/page',
      'https://h5.example.com',
      true,
    ],
    ['dot segments leaving the base', 'https://h5.example.com/qnk/../admin/', base, false],
    [
      'encoded dot segments leaving the base',
      'https://h5.example.com/qnk/%2e%2E/admin/',
      base,
      false,
    ],
    ['dot segments staying inside', 'https://h5.example.com/qnk/a/../b', base, true],
    [
      'a backslash, read as "/" by browsers',
      'https://h5.example.com\\@other.net/qnk/',
      base,
      false,
    ],
    ['a backslash inside the path', 'https://h5.example.com/qnk\\news', base, false],
    ['a line break inside the path', 'https://h5.example.com/qnk/\nnews', base, false],
    ['an encoded "/" in a segment', 'https://h5.example.com/qnk/..%2fadmin', base, false],
    ['an encoded "/" in capitals', 'https://h5.example.com/qnk/..%2Fadmin', base, false],
    ['an encoded "\\"', 'https://h5.example.com/qnk/..%5cadmin', base, false],
    ['an encoded "\\" in capitals', 'https://h5.example.com/qnk/news%5Cx', base, false],
    ['an encoded separator in the query', 'https://h5.example.com/qnk/news?next=%2F', base, true],
    ['another encoded character', 'https://h5.example.com/qnk/%E8%B5%84%E8%AE%AF', base, true],
    ['an empty base', 'https://h5.example.com/qnk/', '', false],
    ['an unreadable base', 'https://h5.example.com/qnk/', 'h5.example.com/qnk/', false],
    ['no base at all', 'https://h5.example.com/qnk/', null, false],
    ['no address', null, base, false],
    ['a javascript address', 'javascript:alert(1)//https://h5.example.com/qnk/', base, false],
    [
      'a server path left by dot segments',
      'http://127.0.0.1:18080/account/../article/list',
      'http://127.0.0.1:18080/account/',
      false,
    ],
    [
      'loopback with its port',
      'http://127.0.0.1:8081/h5/privacyPolicy.html',
      'http://127.0.0.1:8081/h5/',
      true,
    ],
    [
      'loopback on another port',
      'http://127.0.0.1:18080/h5/privacyPolicy.html',
      'http://127.0.0.1:8081/h5/',
      false,
    ],
  ])('%s', (_case, address, webBase, expected) => {
    expect(isUnderBase(address, webBase)).toBe(expected);
  });
});
