import { isHttpAddress } from './web_address';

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
