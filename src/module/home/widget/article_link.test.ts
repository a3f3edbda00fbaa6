/*
 * Checks the address opened for an article, mainly that an id survives being nested in two links.
 * Each case compares the full text and then unpacks it as the receiving pages would. Fixed build
 * settings supply the server and account in the expected prefixes.
 */
import { EnvUtil } from '../../../config/env';
import { Content } from '../model/news_qmr_model';
import { articleSettings } from '../service/build_settings';
import { articlePageAddress } from './article_link';

const kPage = 'http://127.0.0.1:18080/qnkh5/public/article?type=2&queryLink=';
/**
 * The share link's beginning after one round of encoding, as it sits inside "queryLink".
 */
const kLinkStart =
  'http%3A%2F%2F127.0.0.1%3A18080%2Farticle%2Fshare%2FdiscoverNews%3FfaId%3D900%26value%3D';

beforeAll(() => EnvUtil().init());

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(articleSettings, 'read').mockImplementation(() => ({
    qmrHttpUrl: 'http://127.0.0.1:18080/article/',
    shareAccountId: '900',
  }));
});

afterEach(() => jest.restoreAllMocks());

describe('articlePageAddress', () => {
  // The id is encoded twice, once for each link: "/" becomes "%2F" and then "%252F", and "%"
  // becomes "%25" and then "%2525". Unreserved marks pass both rounds unchanged.
  it.each([
    ['a hex id', 'b236790329f1', 'b236790329f1'],
    ['an id of every unreserved mark', "ok-_.!~*'()", "ok-_.!~*'()"],
    [
      'an id with query characters',
      'news/2026?ref=home&x=1',
      'news%252F2026%253Fref%253Dhome%2526x%253D1',
    ],
    ['an id with a blank, "+" and "#"', 'a+b c#d', 'a%252Bb%2520c%2523d'],
    ['a Chinese id', '资讯', '%25E8%25B5%2584%25E8%25AE%25AF'],
    ['an id with "%"', '100%sure', '100%2525sure'],
  ])('puts %s into the share link as one component', (_what, id, encoded) => {
    const address = articlePageAddress(new Content({ id }));
    expect(address).toBe(`${kPage}${kLinkStart}${encoded}`);
    // The page reads the whole share link back as the single value of "queryLink".
    const link = new URL(address!).searchParams.get('queryLink')!;
    // Each searchParams read removes one round of encoding, so the second one must give back the
    // original id.
    expect(new URL(link).searchParams.get('value')).toBe(id);
    expect(new URL(link).searchParams.get('faId')).toBe('900');
  });

  // A missing and an empty id are turned away before encoding, whereas the lone surrogate makes
  // encodeURIComponent throw, which is caught and also gives null.
  it.each([
    ['without an id', new Content({ title: '无编号' })],
    ['with an empty id', new Content({ id: '' })],
    ['with an id that cannot be encoded', new Content({ id: 'a\ud800' })],
  ])('opens nothing for an article %s', (_what, content) => {
    expect(articlePageAddress(content)).toBeNull();
  });
});
