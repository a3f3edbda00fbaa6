/*
 * Checks the failures of BaseService.request that arise before any HTTP call: a request module
 * that does not load, and an address that is not configured. In both cases the promise resolves
 * with null and the reason reaches error as a message. Where a test resets the module registry, it
 * imports the service afterwards, so the service is loaded afresh.
 */
import { kEnvMissingMessage, kUnconfiguredAddress } from '../../../config/env';
import { kUnusableNetworkMessage } from '../../../request/app_exceptions';
import { RequestMethod } from '../../../request/request_method';

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('BaseService.request when the request layer cannot be loaded', () => {
  it('reports a network message, completes with null and holds no cancel token', async () => {
    jest.resetModules();
    // doMock is not hoisted, so it must run before the imports below. Its throwing factory makes
    // the service's own lazy import reject.
    jest.doMock('../../../request/request_util', () => {
      throw new Error('Loading chunk request_util failed');
    });
    const { BaseService } = await import('./base_service');
    // Imported after the reset as well, so this is the manager the fresh service uses; a copy from
    // before the reset would not show that service's tokens.
    const { RequestManager } = await import('../../../request/request_manager');
    const messages: string[] = [];
    const result = await BaseService.request('http://127.0.0.1:1/', RequestMethod.post, 'login', {
      error: (message) => messages.push(message),
    });
    expect(result).toBeNull();
    expect(messages).toEqual([kUnusableNetworkMessage]);
    expect(RequestManager().cancelTokens).toHaveLength(0);
  });
});

describe('BaseService.request with an address the environment file lacks', () => {
  it.each([
    ['a bare unconfigured address', kUnconfiguredAddress],
    ['a company address built on one', `${kUnconfiguredAddress}kv001/`],
  ])('sends nothing for %s and tells error why', async (_what, address) => {
    jest.resetModules();
    const { BaseService } = await import('./base_service');
    const messages: string[] = [];
    let succeeded = false;
    const running = BaseService.request(address, RequestMethod.get, 'crm/customer/index', {
      success: () => {
        succeeded = true;
      },
      error: (message) => messages.push(message),
    });
    // Still empty, because error runs in a later microtask; a synchronous report would already be
    // in the list.
    expect(messages).toEqual([]);
    const result = await running;
    expect([result, succeeded, messages]).toEqual([null, false, [kEnvMissingMessage]]);
  });

  it('completes with none when error itself throws', async () => {
    const { BaseService } = await import('./base_service');
    const result = BaseService.request(kUnconfiguredAddress, RequestMethod.post, 'login', {
      // The service catches this throw around the callback, so it is logged and the promise still
      // resolves.
      error: () => {
        throw new Error('screen gone');
      },
    });
    await expect(result).resolves.toBeNull();
  });
});
