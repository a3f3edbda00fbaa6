/*
 * Checks which addresses openableAddress lets through and that accepted ones come back unchanged.
 */
import { openableAddress } from './viewer_address';

describe('openableAddress', () => {
  // The expected value repeats the input, capitals included, because the address is tested but not
  // normalised.
  it.each([
    ['http://127.0.0.1:18080/files/sample.pdf', 'http://127.0.0.1:18080/files/sample.pdf'],
    ['https://cdn.example.com/a/b.png?x=1#top', 'https://cdn.example.com/a/b.png?x=1#top'],
    ['HTTPS://CDN.EXAMPLE.COM/A.PDF', 'HTTPS://CDN.EXAMPLE.COM/A.PDF'],
  ])('opens the web address %s', (url, opened) => {
    expect(openableAddress(url)).toBe(opened);
  });

  // Covers missing values, other schemes, addresses without a scheme, white space, an empty host
  // and a backslash in the host.
  it.each([
    [''],
    [null],
    [undefined],
    ['javascript:alert(1)'],
    ['JavaScript://%0aalert(1)'],
    ['data:application/pdf;base64,JVBERi0='],
    ['file:///etc/passwd'],
    ['intent://scan#Intent;scheme=zxing;end'],
    ['//cdn.example.com/a.pdf'],
    ['/files/sample.pdf'],
    [' http://cdn.example.com/a.pdf'],
    ['http://cdn.example.com/a b.pdf'],
    ['http:///a.pdf'],
    ['http://\\evil/a.pdf'],
  ])('refuses %p', (url) => {
    expect(openableAddress(url)).toBeNull();
  });
});
