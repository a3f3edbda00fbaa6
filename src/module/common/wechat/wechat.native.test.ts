/*
 * Exercises the native WeChat object against a mock of expo-native-wechat, whose `device` holds
 * what the phone was asked to do. Each case loads the module afresh, registers as it needs to,
 * then shares or asks whether WeChat is installed, and checks the recorded calls. The sharing
 * groups register in their own `beforeEach`, since without a registration a share ends before it
 * reaches the library.
 */
import { Image } from 'react-native';

import type { WeChat, WeChatScene, WeChatWebPageShare } from './wechat';

/**
 * The tests set the first two fields to shape the phone's answers and read the last two as its
 * record of calls.
 */
interface Phone {
  installed: boolean;
  unreachablePictures: Set<string>;
  registrations: Record<string, unknown>[];
  shares: Record<string, unknown>[];
}

let weChat: WeChat;
let phone: Phone;

// The library keeps its registration for the life of the process: each case starts a new one.
beforeEach(async () => {
  jest.resetModules();
  // The import and the `requireMock` after it must both follow the reset, so that the module under
  // test and `phone` share one new mock.
  ({ weChat } = await import('./wechat.native'));
  phone = jest.requireMock<{ device: Phone }>('expo-native-wechat').device;
});

const kAppId = 'wx0123456789abcdef';
const kUniversalLink = 'https://links.example.com/kelvo/';

/**
 * A session share without a picture; the overrides are spread last, so they win over these
 * defaults.
 */
function pageShare(overrides: Partial<WeChatWebPageShare> = {}): WeChatWebPageShare {
  return {
    webPage: 'https://h5.example.com/news/1.html',
    title: '季度策略',
    description: '三季度市场回顾',
    thumbnail: null,
    compressThumbnail: true,
    scene: 'session',
    ...overrides,
  };
}

describe('registration', () => {
  it('registers the app id with the universal link, and WeChat then answers', async () => {
    expect(await weChat.register(kAppId, kUniversalLink)).toBe(true);
    expect(phone.registrations).toEqual([{ appid: kAppId, universalLink: kUniversalLink }]);
    expect(await weChat.isInstalled()).toBe(true);
  });

  it('keeps the first registration when the shell registers again', async () => {
    await weChat.register(kAppId, kUniversalLink);
    // The library gives no answer to the second call, so the result comes from the first
    // registration's promise, which is read before the new one is stored in its place.
    expect(await weChat.register(kAppId, kUniversalLink)).toBe(true);
    expect(await weChat.isInstalled()).toBe(true);
  });

  it.each([
    ['no registration', null],
    ['an empty app id', ''],
  ])('with %s WeChat counts as missing and nothing is shared', async (_, appId) => {
    // Null stands for never calling `register`, which leaves the module's initial promise of false
    // in place. An empty id returns false before the library is called, so no registration is
    // recorded either.
    if (appId !== null) expect(await weChat.register(appId, kUniversalLink)).toBe(false);
    expect(await weChat.isInstalled()).toBe(false);
    await weChat.shareWebPage(pageShare());
    expect(phone.registrations).toEqual([]);
    expect(phone.shares).toEqual([]);
  });

  it('reports a phone without WeChat as such', async () => {
    phone.installed = false;
    await weChat.register(kAppId, kUniversalLink);
    expect(await weChat.isInstalled()).toBe(false);
  });
});

describe('sharing a web page', () => {
  // Returning the promise makes Jest wait for the registration. This hook runs after the outer
  // one, so it registers with the newly loaded module.
  beforeEach(() => weChat.register(kAppId, kUniversalLink));

  it.each<[WeChatScene, number]>([
    ['session', 0],
    ['timeline', 1],
    ['favorite', 2],
  ])('sends the %s scene as the SDK scene %d', async (scene, sdkScene) => {
    await weChat.shareWebPage(pageShare({ scene }));
    expect(phone.shares).toEqual([
      {
        webpageUrl: 'https://h5.example.com/news/1.html',
        title: '季度策略',
        description: '三季度市场回顾',
        scene: sdkScene,
      },
    ]);
  });

  it.each([
    [
      'a web picture goes as the cover',
      'https://cdn.example.com/cover.png',
      'https://cdn.example.com/cover.png',
    ],
    ['a picture off the web goes as no cover', 'file:///data/cover.png', undefined],
  ])('%s, which the SDK fetches itself', async (_, url, coverUrl) => {
    // An address that is not HTTP gives no cover at all, so the link is shared once, without a
    // failed attempt first.
    await weChat.shareWebPage(pageShare({ thumbnail: { kind: 'network', url, imageType: 'png' } }));
    expect(phone.shares.map((share) => share.coverUrl)).toEqual([coverUrl]);
  });

  it('shares the link without its picture when the picture cannot be fetched', async () => {
    phone.unreachablePictures.add('https://cdn.example.com/gone.png');
    await weChat.shareWebPage(
      pageShare({
        thumbnail: { kind: 'network', url: 'https://cdn.example.com/gone.png', imageType: 'png' },
      }),
    );
    // The attempt with the cover fails and a second one goes out without it; the one recorded
    // share must be the second.
    expect(phone.shares).toHaveLength(1);
    expect(phone.shares[0]).toMatchObject({ webpageUrl: 'https://h5.example.com/news/1.html' });
    expect(phone.shares[0]).not.toHaveProperty('coverUrl');
  });
});

describe('sharing with the packaged logo', () => {
  beforeEach(() => weChat.register(kAppId, kUniversalLink));
  // Takes the spy off `Image.resolveAssetSource`, so that a case's answer does not carry over to
  // the next.
  afterEach(() => jest.restoreAllMocks());

  // `as const` keeps `kind` as the literal 'asset', which the thumbnail union needs to tell its
  // two forms apart.
  const kLogo = {
    kind: 'asset',
    path: 'assets/images/icon_app_logo.png',
    imageType: 'png',
  } as const;
  // The tests run as iOS; what Android reads is in packaged_cover.test.ts.
  const kDevServedLogo =
    'http://192.168.1.20:8081/assets/assets/images/icon_app_logo.png?platform=ios&hash=9f2c';
  const kBundledLogo =
    'file:///private/var/containers/Bundle/Application/5F0E2C1A/KELVO.app/assets/assets/images/icon_app_logo.png';

  it.each([
    ['a release build resolves it to a file in the app', 'that file', kBundledLogo, kBundledLogo],
    ['a development build serves it', 'its address', kDevServedLogo, kDevServedLogo],
    ['it resolves to a name iOS cannot read', 'no cover', 'assets_images_icon_app_logo', undefined],
  ])('where %s, the SDK gets %s', async (_where, _gets, resolved, cover) => {
    jest
      .spyOn(Image, 'resolveAssetSource')
      .mockReturnValue({ uri: resolved, width: 96, height: 96, scale: 1 });
    await weChat.shareWebPage(pageShare({ thumbnail: kLogo }));
    expect(phone.shares).toHaveLength(1);
    expect(phone.shares[0].coverUrl).toBe(cover);
  });

  it('shares the link without a cover when the logo does not resolve', async () => {
    // The error is caught while the cover is worked out and counts as no address, so it must not
    // reject the share.
    jest.spyOn(Image, 'resolveAssetSource').mockImplementation(() => {
      throw new Error('no such asset');
    });
    await weChat.shareWebPage(pageShare({ thumbnail: kLogo }));
    // `anything` matches neither null nor undefined, so this accepts a share whose `coverUrl` is
    // missing or undefined.
    expect(phone.shares).toEqual([expect.not.objectContaining({ coverUrl: expect.anything() })]);
  });
});
