import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { AxiosError, CanceledError } from 'axios';
import { createServer } from 'node:net';

import { createStandIn } from '../../e2e/stand_in/server';
import { BaseService } from '../module/common/service/base_service';
import { AppException, BadRequestException, UnauthorisedException } from './app_exceptions';
import { ErrorInterceptor } from './interceptor/error';
import { RequestMethod } from './request_util';

type StandIn = Awaited<ReturnType<ReturnType<typeof createStandIn>['listen']>>;

let server: StandIn;
let logs: string[];
let logSpy: jest.SpyInstance;

beforeAll(async () => {
  server = await createStandIn().listen(0);
});

afterAll(() => server.close());

beforeEach(() => {
  server.reset();
  logs = [];
  logSpy = jest.spyOn(console, 'log').mockImplementation((text: string) => logs.push(text));
});

afterEach(() => logSpy.mockRestore());

/**
 * Queues one offline answer, used up by the next NetInfo.fetch. The interceptor asks only for
 * connection-level failures, so after a bad status the answer would stay queued.
 */
function offline(): void {
  jest.mocked(NetInfo.fetch).mockResolvedValueOnce({ isConnected: false } as NetInfoState);
}

/**
 * Returns the messages given to error, so comparing with a one-element array also proves a single
 * call. A failed request resolves with null instead of rejecting.
 */
async function failWith(address: string, path = 'probe/echo'): Promise<string[]> {
  const errors: string[] = [];
  let succeeded = false;
  const result = await BaseService.request(address, RequestMethod.get, path, {
    success: () => {
      succeeded = true;
    },
    error: (message) => errors.push(message),
  });
  expect(result).toBeNull();
  expect(succeeded).toBe(false);
  return errors;
}

/**
 * Port 0 lets the system pick a free port; closing the probe leaves nobody listening there, so a
 * connection is refused.
 */
async function closedPort(): Promise<number> {
  const probe = createServer();
  await new Promise<void>((resolve) => probe.listen(0, '127.0.0.1', resolve));
  const { port } = probe.address() as { port: number };
  await new Promise<void>((resolve) => probe.close(() => resolve()));
  return port;
}

describe('answers with a bad status', () => {
  it.each([
    [400, BadRequestException, '请求语法错误'],
    [401, UnauthorisedException, '没有权限'],
    [403, UnauthorisedException, '服务器拒绝执行'],
    [404, UnauthorisedException, '无法连接服务器'],
    [405, UnauthorisedException, '请求方法被禁止'],
    [500, UnauthorisedException, '服务器内部错误'],
    [502, UnauthorisedException, '无效的请求'],
    [503, UnauthorisedException, '服务器挂了'],
    [505, UnauthorisedException, '不支持HTTP协议请求'],
    [418, AppException, "I'm a Teapot"],
  ])('%i gives error one call of its message', async (status, kind, message) => {
    server.addFault({ path: '/probe/echo', status });
    expect(await failWith(`${server.origin}/account/`)).toEqual([message]);
    // The callback sees only the message, so the class is checked on a failure built by hand. The
    // reason phrase counts for 418 alone, which the status table lacks.
    expect(
      AppException.create(failureFor(status, "I'm a Teapot"), { kind: 'request' }),
    ).toBeInstanceOf(kind);
    // The interceptor writes the first line and RequestUtil the second, both through toString.
    expect(logs).toContain(`请求异常：${status}${message}`);
    expect(logs).toContain(`请求失败：${status}${message}`);
  });

  it.each([
    [500, '服务器内部错误'],
    [503, '服务器挂了'],
  ])(
    '%i still gives its message when its body is labelled JSON but is not',
    async (status, message) => {
      // decodeAnswer leaves the body of a refused status alone; parsing this one would throw and
      // lose the status.
      server.addFault({
        path: '/probe/echo',
        status,
        rawBody: '<html>proxy error</html>',
        contentType: 'application/json',
      });
      expect(await failWith(`${server.origin}/account/`)).toEqual([message]);
    },
  );

  // An undefined status is turned away before the phrase is read, so "OK" never becomes the
  // message.
  it.each([
    ['a status whose reason phrase is missing', failureFor(418, '')],
    ['an answer without a status', failureFor(undefined, 'OK')],
  ])('gives -1 "未知错误" for %s', (_what, failure) => {
    const exception = AppException.create(failure, { kind: 'request' });
    expect([exception.code, exception.message]).toEqual([-1, '未知错误']);
  });
});

describe('connection-level failures', () => {
  it.each([
    ['a refused connection with no network', true, '当前无网络，请连接网络'],
    ['a refused connection while a network is up', false, '当前网络不可用，请检查您的网络'],
  ])('gives %s its message', async (_what, isOffline, message) => {
    // A refused connect has a syscall among its causes, which makes it a socket failure; only then
    // can being offline change the message.
    if (isOffline) offline();
    expect(await failWith(`http://127.0.0.1:${await closedPort()}/account/`)).toEqual([message]);
  });

  // Neither failure has a syscall among its causes, so the no-network message is out of reach.
  // NetInfo is still asked, which uses up the queued answer.
  it.each([
    ['a connection closed early', () => server.addFault({ path: '/probe/echo', drop: true })],
    [
      'an answer that cannot be decoded',
      () =>
        server.addFault({
          path: '/probe/echo',
          rawBody: '{"code":0,',
          contentType: 'application/json',
        }),
    ],
  ])('%s is an unusable network, even offline', async (_what, arrange) => {
    arrange();
    offline();
    expect(await failWith(`${server.origin}/account/`)).toEqual(['当前网络不可用，请检查您的网络']);
  });

  it('reports a broken TLS handshake as an unusable network, even offline', async () => {
    offline();
    const tlsToPlainServer = server.origin.replace('http:', 'https:');
    expect(await failWith(`${tlsToPlainServer}/account/`)).toEqual([
      '当前网络不可用，请检查您的网络',
    ]);
  });
});

describe('ErrorInterceptor', () => {
  it('replaces a platform socket failure and always passes the failure on', async () => {
    const socket = Object.assign(new Error('connect ECONNREFUSED'), {
      code: 'ECONNREFUSED',
      errno: -111,
      syscall: 'connect',
      address: '10.0.0.1',
      port: 81,
    });
    const failure = new AxiosError('fetch failed', AxiosError.ERR_NETWORK);
    // It must be configurable: the interceptor defines `cause` anew, first as a MySocketException,
    // then as the AppException, and would otherwise get a TypeError.
    Object.defineProperty(failure, 'cause', { value: socket, configurable: true, writable: true });
    offline();

    // The catch turns the rejection into a value. It has to be the same object, changed in place,
    // for the request layer to find the cause.
    const passed = await new ErrorInterceptor().onError(failure).catch((e: unknown) => e);
    expect(passed).toBe(failure);
    const attached = (passed as { cause: AppException }).cause;
    expect(attached).toBeInstanceOf(AppException);
    expect(attached.toString()).toBe('-1当前无网络，请连接网络');
    expect(AppException.create(passed, { kind: 'request' }).message).toBe('当前无网络，请连接网络');
  });

  // Only an explicit false is offline; null counts as connected.
  it.each([
    [{ isConnected: true }, true],
    [{ isConnected: null }, true],
    [{ isConnected: false }, false],
  ])('isConnected for %j is %s', async (state, expected) => {
    jest.mocked(NetInfo.fetch).mockResolvedValueOnce(state as NetInfoState);
    await expect(new ErrorInterceptor().isConnected()).resolves.toBe(expected);
  });
});

describe('AppException', () => {
  it('writes the code immediately followed by the message', () => {
    expect(new UnauthorisedException(404, '无法连接服务器').toString()).toBe('404无法连接服务器');
  });

  // ETIMEDOUT is enough by itself, while ECONNABORTED also needs "timeout" in the message.
  it.each([
    ['a connect time-out', new AxiosError('connect ETIMEDOUT', 'ETIMEDOUT'), '连接超时'],
    ['a receive time-out', new AxiosError('timeout of 10ms exceeded', 'ECONNABORTED'), '响应超时'],
  ])('gives %s as a bad request of -1', (_what, failure, message) => {
    const exception = AppException.create(failure, { kind: 'request' });
    expect(exception).toBeInstanceOf(BadRequestException);
    expect([exception.code, exception.message]).toEqual([-1, message]);
  });

  it('gives a cancellation the message the interceptor chose', () => {
    const exception = AppException.create(new CanceledError(), {
      kind: 'interceptor',
      connectionMessage: '当前网络不可用，请检查您的网络',
    });
    expect(exception.toString()).toBe('-1当前网络不可用，请检查您的网络');
  });
});

/**
 * Having a response is what makes failureKind say badStatus, even with an undefined status; the
 * error code plays no part.
 */
function failureFor(status: number | undefined, statusText: string): AxiosError {
  const failure = new AxiosError('Request failed', AxiosError.ERR_BAD_REQUEST);
  failure.response = { status, statusText } as AxiosError['response'];
  return failure;
}
