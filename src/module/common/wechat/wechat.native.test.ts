import type { WeChat, WeChatScene, WeChatWebPageShare } from './wechat';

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
  ({ weChat } = await import('./wechat.native'));
  phone = jest.requireMock<{ device: Phone }>('expo-native-wechat').device;
});

const kAppId = 'wx0123456789abcdef';
const kUniversalLink = 'https://links.example.com/kelvo/';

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
    expect(await weChat.register(kAppId, kUniversalLink)).toBe(true);
    expect(await weChat.isInstalled()).toBe(true);
  });

  it.each([
    ['no registration', null],
    ['an empty app id', ''],
  ])('with %s WeChat counts as missing and nothing is shared', async (_, appId) => {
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
    expect(phone.shares).toHaveLength(1);
    expect(phone.shares[0]).toMatchObject({ webpageUrl: 'https://h5.example.com/news/1.html' });
    expect(phone.shares[0]).not.toHaveProperty('coverUrl');
  });
});
