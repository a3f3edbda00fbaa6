import AsyncStorage from '@react-native-async-storage/async-storage';
import { AxiosHeaders, type InternalAxiosRequestConfig } from 'axios';

import { createStandIn } from '../../e2e/stand_in/server';
import { EnvModel, resetEnvUtilForTests } from '../config/env';
import { BaseService } from '../module/common/service/base_service';
import { User } from '../module/login/model/user';
import { setLoginKey } from '../util/define';
import { secureTokenStore } from '../util/secure_token_store';
import { resetUserManagerForTests } from '../util/user_manager';
import { RequestInterceptor } from './interceptor/request';
import { RequestManager } from './request_manager';
import { requestTimeout } from './request_timeout';
import { RequestMethod, requestAddress, withQuery } from './request_util';

type StandIn = Awaited<ReturnType<ReturnType<typeof createStandIn>['listen']>>;

/**
 * The request as the server received it, sent back as the answer: query values are text here even
 * when the caller passed numbers.
 */
interface Echo {
  code: number;
  data: {
    method: string;
    path: string;
    query: Record<string, string>;
    body: unknown;
    headers: Record<string, string>;
  };
}

let server: StandIn;
let foreign: StandIn;
let base: string;
let logs: string[];

beforeAll(async () => {
  server = await createStandIn().listen(0);
  foreign = await createStandIn().listen(0);
  base = `${server.origin}/account/`;
});

afterAll(async () => {
  await server.close();
  await foreign.close();
});

// The stores are emptied before the user manager is built and initialised again, so a user saved
// by one test cannot supply a token in the next.
beforeEach(async () => {
  server.reset();
  foreign.reset();
  const o = server.origin;
  resetEnvUtilForTests().envData = new Map([
    [
      'release',
      EnvModel.fromJson({
        hostName: `${o}/account/`,
        goProxy: `${o}/proxy/`,
        h5Url: `${o}/h5/`,
        qnkH5Url: `${o}/qnkh5/`,
        phpUrl: `${o}/crm/`,
        cmsSerUrl: `${o}/cms/`,
        businessSerUrl: `${o}/business/`,
      }),
    ],
  ]);
  await AsyncStorage.clear();
  await secureTokenStore.remove();
  await resetUserManagerForTests().init();
  setLoginKey(null);
  logs = [];
  // The spy reads the variable when it is called, so lines land in the array made for the running
  // test.
  jest.spyOn(console, 'log').mockImplementation((text: string) => logs.push(text));
});

afterEach(() => jest.restoreAllMocks());

async function echo(
  method: RequestMethod,
  path: string,
  params?: Record<string, unknown>,
  at = base,
): Promise<Echo['data']> {
  let answer: Echo | null = null;
  const errors: string[] = [];
  await BaseService.request(at, method, path, {
    params,
    success: (data) => {
      answer = data as Echo;
    },
    error: (message) => errors.push(message),
  });
  // Checked before the answer is read, so a failed request shows its error message here instead of
  // a TypeError on null below.
  expect(errors).toEqual([]);
  // The compiler does not see the assignment made inside the callback and still takes the variable
  // for null, hence the cast through unknown.
  return (answer as unknown as Echo).data;
}

describe('addresses', () => {
  it.each([
    ['http://h/account/', 'api/v1/login', 'http://h/account/api/v1/login'],
    ['http://h/account/', '/api/v1/login', 'http://h/account/api/v1/login'],
    ['http://h/crm/qn01/', '/crm//list', 'http://h/crm/qn01/crm/list'],
    ['http://h/a/', 'https://other/x//y', 'https://other/x//y'],
    ['h/a/', '/b', 'h/a//b'],
  ])('%s + %s goes to %s', (baseUrl, path, expected) => {
    expect(requestAddress(baseUrl, path)).toBe(expected);
  });

  // A list repeats its key for each item, null leaves the key with an empty value, and an address
  // that already has a "?" is continued with "&". Empty params add no "?" at all.
  it.each([
    ['http://h/p', { a: 1, b: 'x y&z' }, 'http://h/p?a=1&b=x%20y%26z'],
    ['http://h/p?fixed=1', { a: '中' }, 'http://h/p?fixed=1&a=%E4%B8%AD'],
    ['http://h/p', { ids: [1, 2], none: null }, 'http://h/p?ids=1&ids=2&none='],
    ['http://h/p', {}, 'http://h/p'],
  ])('%s with %j becomes %s', (address, params, expected) => {
    expect(withQuery(address, params)).toBe(expected);
  });

  it('sends a GET with its query to the joined address and logs base and path', async () => {
    const data = await echo(RequestMethod.get, '/probe/echo', { page: 1, keyword: '张 三' });
    expect(data.method).toBe('GET');
    expect(data.path).toBe('/account/probe/echo');
    expect(data.query).toEqual({ page: '1', keyword: '张 三' });
    expect(server.requests[0].search).toBe('?page=1&keyword=%E5%BC%A0%20%E4%B8%89');
    // The log line holds base and path as given, so the double slash that the sent address lost is
    // still in it: "/account//probe/echo".
    expect(logs).toContain(`请求URL${base}/probe/echo`);
  });

  it.each([
    [
      'with its params as a JSON body',
      { phone: '13800000000', type: 2 },
      { phone: '13800000000', type: 2 },
    ],
    ['with an empty body when there are none', undefined, ''],
  ])('sends a POST %s', async (_what, params, body) => {
    const data = await echo(RequestMethod.post, 'probe/echo', params);
    expect(data.method).toBe('POST');
    expect(data.body).toEqual(body);
    expect(data.query).toEqual({});
  });

  // Both calls are under way before either is answered; merging or dropping a repeat would leave
  // one request at the server.
  it('sends two equal requests started together', async () => {
    await Promise.all([
      echo(RequestMethod.get, 'probe/echo'),
      echo(RequestMethod.get, 'probe/echo'),
    ]);
    expect(server.requests).toHaveLength(2);
  });
});

describe('headers', () => {
  // The key set by setLoginKey wins over the stored user's; the stored one counts when that key is
  // null, as in the second row. With neither, the header is still sent, with an empty value.
  it.each([
    ['the token of this sign-in', 'live-token', 'stored-token', 'live-token'],
    ['the stored user’s token after a restart', null, 'stored-token', 'stored-token'],
    ['an empty text when signed out', null, null, ''],
  ])('carry %s as "authKey"', async (_what, live, stored, expected) => {
    setLoginKey(live);
    if (stored) {
      const manager = resetUserManagerForTests();
      await manager.init();
      await manager.saveUser(new User({ userId: 1, authKey: stored }));
    }
    const data = await echo(RequestMethod.post, 'probe/echo', { a: 1 });
    // Header names are case-insensitive and arrive in lower case, so "authKey" is looked up as
    // "authkey".
    expect(data.headers.authkey).toBe(expected);
    expect(data.headers['content-type']).toBe('application/json; charset=utf-8');
  });

  // The rows without parameters matter most: encodeBody turns a missing body into an empty text,
  // or into undefined for a GET where there is no XMLHttpRequest, and the header has to survive
  // both.
  it.each([
    ['a GET with a query', RequestMethod.get, { page: 1 }],
    ['a GET without parameters', RequestMethod.get, undefined],
    ['a POST with a body', RequestMethod.post, { a: 1 }],
    ['a POST without a body', RequestMethod.post, undefined],
  ])('carry the JSON content type on %s', async (_what, method, params) => {
    const data = await echo(method, 'probe/echo', params);
    expect(data.headers['content-type']).toBe('application/json; charset=utf-8');
  });

  // Both sources of a token are filled first, so the empty header shows that logout cleared the
  // live key as well as the stored user.
  it('carry an empty "authKey" once signed out', async () => {
    setLoginKey('live-token');
    const manager = resetUserManagerForTests();
    await manager.init();
    await manager.saveUser(new User({ userId: 1, authKey: 'stored-token' }));
    await manager.logout();
    expect((await echo(RequestMethod.get, 'probe/echo')).headers.authkey).toBe('');
  });

  // The targets are functions because the table is built while the file loads, before beforeAll
  // has started the servers and set their addresses. The last row begins with a configured base as
  // plain text, "/account/../article/probe/echo", and leaves it only once the dot segments are
  // resolved.
  it.each([
    ['a base address on another host', () => [`${foreign.origin}/article/`, 'probe/echo', foreign]],
    [
      'an absolute address in the path',
      () => [base, `${foreign.origin}/article/probe/echo`, foreign],
    ],
    [
      'a base address on the same host outside every server of the file',
      () => [`${server.origin}/article/`, 'probe/echo', server],
    ],
    [
      'a path that dot segments lead out of every server of the file',
      () => [base, '../article/probe/echo', server],
    ],
  ] as [string, () => [string, string, StandIn]][])(
    'never give the token to %s',
    async (_what, target) => {
      setLoginKey('live-token');
      const [at, path, receiver] = target();
      const data = await echo(RequestMethod.get, path, undefined, at);
      // Shows that the request did reach the intended server outside the configured paths; an
      // empty header seen anywhere else would prove nothing.
      expect(receiver.requests.map((r: { path: string }) => r.path)).toEqual([
        '/article/probe/echo',
      ]);
      expect(data.headers.authkey).toBe('');
    },
  );

  // Each goes to one host by the URL standard, and to another or nowhere by RFC 3986.
  it.each([
    () => `${foreign.origin}\\@${server.origin.slice('http://'.length)}/account/probe/echo`,
    () => `${server.origin}\\@${foreign.origin.slice('http://'.length)}/account/probe/echo`,
    () => `${server.origin.replace('http://', 'http://\t')}/account/probe/echo`,
  ])('never give the token to an address its readers could disagree on (%#)', (address) => {
    setLoginKey('live-token');
    // The interceptor is called directly, so nothing has to be sent to such an address. In the
    // first one, the URL standard reads the backslash as a slash and ends the host there, giving
    // the foreign server, while a reader that takes everything before "@" as user info gets the
    // configured one.
    const config = new RequestInterceptor().onRequest({
      url: address(),
      headers: new AxiosHeaders(),
    } as InternalAxiosRequestConfig);
    expect(config.headers.authKey).toBe('');
  });

  // Covers a body, a query and the token header, on one request that succeeds and one that fails
  // with status 500, since the two are logged along different ways.
  it('keep the token out of every log line', async () => {
    setLoginKey('live-token-secret');
    await echo(RequestMethod.post, 'probe/echo', { password: 'pw-secret' });
    server.addFault({ path: '/probe/echo', status: 500 });
    await BaseService.request(base, RequestMethod.get, 'probe/echo', { params: { code: '1234' } });
    expect(logs.join('\n')).not.toMatch(/live-token-secret|pw-secret|1234/);
  });
});

describe('answers', () => {
  it('hands a text answer to success as text', async () => {
    let seen: unknown;
    const result = await BaseService.request(base, RequestMethod.get, 'probe/text', {
      success: (data) => {
        seen = data;
      },
    });
    expect(seen).toBe('plain answer');
    expect(result).toBe('plain answer');
  });

  it('completes with the decoded answer', async () => {
    const result = await BaseService.request(base, RequestMethod.get, 'probe/echo');
    expect(result).toMatchObject({ code: 0, data: { method: 'GET' } });
  });

  // RequestUtil awaits success inside its try, so a synchronous throw and a rejected promise end
  // alike. Without that await the rejection would escape, and the request would complete with data
  // the caller could not use.
  it.each([
    [
      'a success that throws',
      () => {
        throw new Error('model cannot read the answer');
      },
    ],
    [
      'a success that rejects',
      async () => {
        throw new Error('model cannot read the answer');
      },
    ],
  ])(
    'gives the caller’s error "未知错误" for %s, and completes with none',
    async (_what, success) => {
      const errors: string[] = [];
      const result = await BaseService.request(base, RequestMethod.get, 'probe/echo', {
        success,
        error: (message) => errors.push(message),
      });
      expect(result).toBeNull();
      expect(errors).toEqual(['未知错误']);
      expect(RequestManager().cancelTokens).toHaveLength(0);
    },
  );

  // This throw leaves RequestUtil.send from within its catch block. RequestManager's addRequest
  // catches it, answers null and still removes the token in its finally.
  it('swallows a throw inside error itself', async () => {
    server.addFault({ path: '/probe/echo', status: 500 });
    const result = BaseService.request(base, RequestMethod.get, 'probe/echo', {
      error: () => {
        throw new Error('screen gone');
      },
    });
    await expect(result).resolves.toBeNull();
    expect(RequestManager().cancelTokens).toHaveLength(0);
  });

  it('ends a request that gets no answer as a receive time-out, and cancels it', async () => {
    // The limit is read when a request starts, so it has to be replaced before the call;
    // restoreAllMocks puts the old value back.
    jest.replaceProperty(requestTimeout, 'ms', 100);
    let release = () => {};
    // The promise's executor runs at once, so release is the real resolver by the time it is
    // called below.
    server.addFault({ path: '/probe/echo', hold: new Promise<void>((r) => (release = r)) });
    const errors: string[] = [];
    let succeeded = false;
    const tokens: AbortController[] = [];
    const running = BaseService.request(base, RequestMethod.get, 'probe/echo', {
      success: () => {
        succeeded = true;
      },
      error: (message) => errors.push(message),
    });
    // Copied while the request is running, because addRequest takes the token out of the list when
    // it ends and its signal could no longer be inspected.
    tokens.push(...RequestManager().cancelTokens);
    const result = await running;
    // Lets the server finish the held answer, after the result is already in.
    release();
    expect([result, succeeded, errors]).toEqual([null, false, ['响应超时']]);
    expect(tokens.map((token) => token.signal.aborted)).toEqual([true]);
    expect(RequestManager().cancelTokens).toHaveLength(0);
    expect(logs).toContain('请求失败：-1响应超时');
    expect(logs.filter((line) => line.startsWith('请求异常'))).toEqual([]);
  });

  it('holds a cancel token exactly while a request runs', async () => {
    server.addFault({ path: '/probe/echo', delayMs: 50 });
    const running = BaseService.request(base, RequestMethod.get, 'probe/echo');
    // Read without an await in between: the token has to be listed by the time the call returns,
    // so registering it after some asynchronous step would fail here.
    expect(RequestManager().cancelTokens).toHaveLength(1);
    await running;
    expect(RequestManager().cancelTokens).toHaveLength(0);
  });
});
