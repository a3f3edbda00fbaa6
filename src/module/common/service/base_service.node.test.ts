/*
 * Checks that a server call whose HTTP module fails to load still ends in an orderly way: one
 * message, a null result and no token left behind.
 */
import { kUnusableNetworkMessage } from '../../../request/app_exceptions';
import { RequestMethod } from '../../../request/request_method';

describe('BaseService.request when the request layer cannot be loaded', () => {
  it('reports a network message, completes with null and holds no cancel token', async () => {
    // The registry is cleared and the mock set before `base_service` is imported; a copy loaded
    // earlier could already hold the real request module.
    jest.resetModules();
    jest.doMock('../../../request/request_util', () => {
      throw new Error('Loading chunk request_util failed');
    });
    const { BaseService } = await import('./base_service');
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
