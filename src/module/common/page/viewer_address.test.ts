/*
 * Pins down which addresses the viewers may open and the exact text they open. One table maps
 * accepted input to its encoded form, the other lists input that must give null.
 */
import { openableAddress } from './viewer_address';

describe('openableAddress', () => {
  // Existing escapes stay and stray characters are escaped: in "100%.pdf" the percent is followed
  // by ".p", not two hex digits, so it becomes "%25", while "a%20b" is untouched. Letter case is
  // kept and outer spaces are trimmed.
  it.each([
    ['http://127.0.0.1:18080/files/sample.pdf', 'http://127.0.0.1:18080/files/sample.pdf'],
    ['https://cdn.example.com/a/b.png?x=1#top', 'https://cdn.example.com/a/b.png?x=1#top'],
    ['HTTPS://CDN.EXAMPLE.COM/A.PDF', 'HTTPS://CDN.EXAMPLE.COM/A.PDF'],
    [
      'https://cdn.example.com/合同 正文.pdf',
      'https://cdn.example.com/%E5%90%88%E5%90%8C%20%E6%AD%A3%E6%96%87.pdf',
    ],
    ['https://cdn.example.com/a%20b.pdf', 'https://cdn.example.com/a%20b.pdf'],
    ['https://cdn.example.com/100%.pdf', 'https://cdn.example.com/100%25.pdf'],
    [
      'https://cdn.example.com/a.pdf?name=说明 书',
      'https://cdn.example.com/a.pdf?name=%E8%AF%B4%E6%98%8E%20%E4%B9%A6',
    ],
    ['https://cdn.example.com/a"b<c>.png', 'https://cdn.example.com/a%22b%3Cc%3E.png'],
    ['https://cdn.example.com/😀.png', 'https://cdn.example.com/%F0%9F%98%80.png'],
    [' http://cdn.example.com/a.pdf ', 'http://cdn.example.com/a.pdf'],
    ['https://cdn.example.com', 'https://cdn.example.com'],
  ])('opens %s as %s', (url, opened) => {
    expect(openableAddress(url)).toBe(opened);
  });

  it.each([
    [''],
    [null],
    [undefined],
    ['   '],
    ['javascript:alert(1)'],
    ['JavaScript://%0aalert(1)'],
    ['data:application/pdf;base64,JVBERi0='],
    ['file:///etc/passwd'],
    ['intent://scan#Intent;scheme=zxing;end'],
    ['//cdn.example.com/a.pdf'],
    ['/files/sample.pdf'],
    ['http:///a.pdf'],
    ['http://\\evil/a.pdf'],
    ['http://cdn.example.com/a\\..\\b.pdf'],
    ['http://cdn.example.com/a\nb.pdf'],
    ['http://cdn.example.com/a\tb.pdf'],
    ['http://合同.example.com/a.pdf'],
    ['http://cdn example.com/a.pdf'],
    ['https://cdn.example.com/a\ud800.pdf'],
  ])('refuses %p', (url) => {
    expect(openableAddress(url)).toBeNull();
  });
});
