/*
 * Checks how the environment file is parsed and how the address getters build on it. Each test
 * feeds a file through the mocked loader into a newly reset EnvUtil, then calls getters that read
 * that shared instance and the current company code. Bad file structure makes init reject, whereas
 * a missing environment or key shows up only later, as an unconfigured address from the getter
 * concerned.
 */
import { kConfig } from './config';
import {
  businessSerUrl,
  cmsSerUrl,
  EnvUtil,
  goProxyUrl,
  isUnconfiguredAddress,
  kEnvMissingMessage,
  localHostName,
  localU5Url,
  phpUrl,
  qnkH5Url,
  resetEnvUtilForTests,
} from './env';
import { loadEnvAssetText } from './env_asset';

// The mock covers the whole file, so the test of the packaged file has to fetch the real loader
// with requireActual.
jest.mock('./env_asset', () => ({ loadEnvAssetText: jest.fn() }));

/**
 * Every value has a different path, so a getter that reads the wrong key fails its test.
 */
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

/**
 * A string is passed on untouched, which lets a test supply broken JSON; anything else is
 * serialised first. The reset comes before init so that no earlier environment remains.
 */
async function initWith(file: unknown): Promise<void> {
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
    expect([...EnvUtil().envData.keys()]).toEqual(['test', 'release']);
    expect(localHostName()).toBe('http://a/account/');
  });

  // The third row has a valid release entry and still fails, so every member is checked, not only
  // the one in use.
  it.each([
    ['text that is not JSON', '{"release":'],
    ['a top level that is a list', [release]],
    ['a member that is not an object', { release, test: 'http://t/' }],
    ['a key whose value is not a text', { release: { ...release, goProxy: 8080 } }],
  ])('fails on %s', async (_what, file) => {
    await expect(initWith(file)).rejects.toThrow();
  });

  it('reads the packaged file', async () => {
    const actual = jest.requireActual<typeof import('./env_asset')>('./env_asset');
    const file = JSON.parse(await actual.loadEnvAssetText());
    // Comparing key arrays also fixes their order, so the packaged release entry must list its
    // keys as the sample above does.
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
    kConfig.companyCode = 'other';
    expect(cmsSerUrl()).toBe('http://a/cms/other/');
    kConfig.companyCode = null;
    expect(phpUrl()).toBe('http://a/crm/null/');
  });

  it('writes the environment line once per address taken', () => {
    // Drops the lines logged so far, so that exactly three remain for the three getters called.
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
  // No getter throws: each gives an address that no request can be sent to, and the developer's
  // reason goes to the log only.
  function taken(getter: () => string): { address: string; logged: string[] } {
    logSpy.mockClear();
    const address = getter();
    return { address, logged: logSpy.mock.calls.map((call) => String(call[0])) };
  }

  it.each([
    ['before init', null],
    ['without a "release" entry', { test: release }],
  ])('gives every getter an unconfigured address %s', async (_what, file) => {
    // Resetting without init leaves an instance that has read no file.
    if (file === null) resetEnvUtilForTests();
    else await initWith(file);
    for (const getter of [localHostName, goProxyUrl, localU5Url, qnkH5Url, phpUrl, cmsSerUrl]) {
      const { address, logged } = taken(getter);
      expect(isUnconfiguredAddress(address)).toBe(true);
      expect(logged).toContainEqual(expect.stringContaining('"release"'));
    }
    expect(isUnconfiguredAddress(businessSerUrl())).toBe(true);
  });

  it('gives the getter of a key the file lacks an unconfigured address, and the others theirs', async () => {
    // Removes two keys and keeps the rest, so one file shows both outcomes.
    const { goProxy: _missing, phpUrl: _alsoMissing, ...rest } = release;
    await initWith({ release: rest });
    const proxy = taken(goProxyUrl);
    expect(isUnconfiguredAddress(proxy.address)).toBe(true);
    expect(proxy.logged).toContainEqual(expect.stringContaining('"goProxy"'));
    // The company code is set here, yet it must not turn a missing base into something that looks
    // like an address.
    expect(isUnconfiguredAddress(phpUrl())).toBe(true);
    expect(localHostName()).toBe('http://a/account/');
    expect(isUnconfiguredAddress(localHostName())).toBe(false);
  });

  it('tells the user "服务器地址未配置，请联系管理员"', () => {
    expect(kEnvMissingMessage).toBe('服务器地址未配置，请联系管理员');
  });
});
