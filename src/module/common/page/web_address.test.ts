import { isHttpAddress, isUnderWebBase } from './web_address';

const base = 'https://h5.example.com/qnk/';

describe('isUnderWebBase', () => {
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
    expect(isUnderWebBase(address, webBase)).toBe(expected);
  });
});

describe('isHttpAddress', () => {
  it.each([
    ['https://h5.example.com/a', true],
    ['HTTP://h5.example.com', true],
    ['javascript:alert(1)', false],
    ['file:///etc/passwd', false],
    ['weixin://dl/business', false],
    ['data:text/html,<p>x</p>', false],
    ['//h5.example.com/a', false],
    ['https://', false],
    ['', false],
  ])('%s → %s', (address, expected) => {
    expect(isHttpAddress(address)).toBe(expected);
  });
});
