/*
 * Checks how the environment file is parsed, which base address each getter gives, and how the
 * getters fail when an address is lacking. The asset loader is mocked, so initWith can feed any
 * file content into a fresh EnvUtil instance; the getters look that instance up on each call and
 * so see the new data. Company code and console spy are shared state, set again before each test.
 */
import { kConfig } from './config';
import {
  businessSerUrl,
  cmsSerUrl,
  EnvUtil,
  goProxyUrl,
  kEnvMissingMessage,
  localHostName,
  localU5Url,
  phpUrl,
  qnkH5Url,
  resetEnvUtilForTests,
} from './env';
import { loadEnvAssetText } from './env_asset';

// Jest hoists this above the imports, so env.ts receives the mocked loader too.
jest.mock('./env_asset', () => ({ loadEnvAssetText: jest.fn() }));

const release = {
  hostName: 'http://a/account/',
  goProxy: 'http://a/proxy/',
  h5Url: 'http://a/h5/',
  qnkH5Url: 'http://a/qnk/',
  phpUrl: 'http://a/crm/',
  cmsSerUrl: 'http://a/cms/',
  businessSerUrl: 'http://a/biz/',
};

let logSpy: jest.SpyInstance;

async function initWith(file: unknown): Promise<void> {
  // Strings pass through untouched, which lets a test supply text that is not valid JSON.
  jest
    .mocked(loadEnvAssetText)
    .mockResolvedValue(typeof file === 'string' ? file : JSON.stringify(file));
  await resetEnvUtilForTests().init();
}

beforeEach(() => {
  kConfig.companyCode = 'qn01';
  logSpy = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => logSpy.mockRestore());

describe('EnvUtil().init', () => {
  it('parses every environment in file order and uses only "release"', async () => {
    await initWith({ test: { hostName: 'http://t/' }, release });
    // A Map keeps insertion order, so spreading its keys shows the order of the file.
    expect([...EnvUtil().envData.keys()]).toEqual(['test', 'release']);
    expect(localHostName()).toBe('http://a/account/');
  });

  it.each([
    ['text that is not JSON', '{"release":'],
    ['a top level that is a list', [release]],
    ['a member that is not an object', { release, test: 'http://t/' }],
    ['a key whose value is not a text', { release: { ...release, goProxy: 8080 } }],
  ])('fails on %s', async (_what, file) => {
    await expect(initWith(file)).rejects.toThrow();
  });

  it('reads the packaged file', async () => {
    // Goes around the mock above to load the real packaged file.
    const actual = jest.requireActual<typeof import('./env_asset')>('./env_asset');
    const file = JSON.parse(await actual.loadEnvAssetText());
    // Comparing key lists also compares their order, so the file and the sample must list the same
    // seven keys alike.
    expect(Object.keys(file.release)).toEqual(Object.keys(release));
  });
});

describe('base addresses', () => {
  beforeEach(() => initWith({ release }));

  it.each([
    [localHostName, 'http://a/account/'],
    [goProxyUrl, 'http://a/proxy/'],
    [localU5Url, 'http://a/h5/'],
    [qnkH5Url, 'http://a/qnk/'],
    [phpUrl, 'http://a/crm/qn01/'],
    [cmsSerUrl, 'http://a/cms/qn01/'],
    [businessSerUrl, 'http://a/biz/qn01/'],
  ])('%p gives %s', (getter, expected) => {
    expect(getter()).toBe(expected);
  });

  it('follows the company code at once, writing a missing one as "null"', () => {
    // No new init here: the code is read at each call, not stored with the address.
    kConfig.companyCode = 'other';
    expect(cmsSerUrl()).toBe('http://a/cms/other/');
    kConfig.companyCode = null;
    expect(phpUrl()).toBe('http://a/crm/null/');
  });

  it('writes the environment line once per address taken', () => {
    // Drops anything logged during set-up, so that just the three calls below count.
    logSpy.mockClear();
    localHostName();
    phpUrl();
    qnkH5Url();
    expect(logSpy.mock.calls).toEqual([
      ['当前环境：release'],
      ['当前环境：release'],
      ['当前环境：release'],
    ]);
  });
});

describe('unusable environments', () => {
  // The user reads a Chinese text; the developer's reason goes to the log only.
  function failure(getter: () => string): { shown: string; logged: string[] } {
    logSpy.mockClear();
    try {
      getter();
    } catch (e) {
      const logged = logSpy.mock.calls.map((call) => String(call[0]));
      return { shown: (e as Error).message, logged };
    }
    // Reached only if the getter returned; without it a getter that works would go unnoticed.
    throw new Error('the getter did not fail');
  }

  it('fails every getter without a "release" entry, and before init', async () => {
    resetEnvUtilForTests();
    const beforeInit = failure(phpUrl);
    expect(beforeInit.shown).toBe(kEnvMissingMessage);
    expect(beforeInit.logged).toContainEqual(expect.stringContaining('"release"'));
    // The file is readable but names only "test", which must not stand in for "release".
    await initWith({ test: release });
    expect(failure(localHostName).shown).toBe(kEnvMissingMessage);
  });

  it('fails the getter of a key the file lacks', async () => {
    // Copies the sample without goProxy; init still succeeds, because a lacking key fails only
    // when its getter is called.
    const { goProxy: _missing, ...rest } = release;
    await initWith({ release: rest });
    const { shown, logged } = failure(goProxyUrl);
    expect(shown).toBe('服务器地址未配置，请联系管理员');
    expect(shown).not.toContain('goProxy');
    expect(logged).toContainEqual(expect.stringContaining('"goProxy"'));
    // One lacking key leaves the other addresses usable.
    expect(localHostName()).toBe('http://a/account/');
  });
});
