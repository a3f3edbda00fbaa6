/*
 * Drives the server built by createStandIn over real HTTP: the tests send fetch requests and check
 * the answers, the recorded requests and the effect of injected faults. One running instance is
 * shared through app, and a reset before each test clears what the previous one left. Tests steer
 * it directly, with app.addFault and app.requests, or through its /__control paths. Because
 * faults, state and records are shared, the tests have to run one after another.
 */
import { createStandIn } from './server';

/**
 * Derived from what listen() resolves to, so it follows the server's signature.
 */
type StandIn = Awaited<ReturnType<ReturnType<typeof createStandIn>['listen']>>;

interface Recorded {
  method: string;
  path: string;
  query: Record<string, string>;
  body: unknown;
  headers: Record<string, string | undefined>;
}

let app: StandIn;

const recorded = (): Recorded[] => app.requests as Recorded[];

beforeAll(async () => {
  // Port 0 lets the operating system pick a free port, so requests must take their address from
  // app.origin.
  app = await createStandIn().listen(0);
});

afterAll(() => app.close());

beforeEach(() => app.reset());

function call(path: string, init?: RequestInit): Promise<Response> {
  return fetch(`${app.origin}${path}`, init);
}

function postJson(path: string, value: unknown): Promise<Response> {
  return call(path, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json; charset=utf-8', authKey: 'k' },
    body: JSON.stringify(value),
  });
}

describe('stand-in server', () => {
  it('answers a CORS preflight that asks for "authKey"', async () => {
    const answer = await call('/account/api/v1/login', {
      method: 'OPTIONS',
      headers: {
        Origin: 'http://127.0.0.1:8081',
        'Access-Control-Request-Method': 'POST',
        'Access-Control-Request-Headers': 'authkey,content-type',
      },
    });
    expect(answer.status).toBe(204);
    expect(answer.headers.get('access-control-allow-origin')).toBe('*');
    // Header names are case-insensitive, so the list is lower-cased before comparing.
    expect(answer.headers.get('access-control-allow-headers')?.toLowerCase()).toContain('authkey');
    expect(answer.headers.get('access-control-allow-methods')).toContain('POST');
    expect(app.requests).toHaveLength(0);
  });

  it('records every request with its method, path, query, decoded body and headers', async () => {
    await call('/probe/echo?a=1&b=%E4%B8%AD');
    await postJson('/crm/qn01/probe/echo', { phone: '1' });
    // %E4%B8%AD is three UTF-8 bytes that decode to the one character 中. A GET without a body is
    // recorded with an empty string, and the header sent as authKey is found under its lower-case
    // name.
    expect(recorded().map((r) => [r.method, r.path, r.query, r.body, r.headers.authkey])).toEqual([
      ['GET', '/probe/echo', { a: '1', b: '中' }, '', undefined],
      ['POST', '/crm/qn01/probe/echo', {}, { phone: '1' }, 'k'],
    ]);
    // Still two entries although this is the third request: control calls are not recorded.
    const control = await (await call('/__control/requests')).json();
    expect(control).toHaveLength(2);
  });

  // Without json or rawBody the body names the status. A rawBody alone goes out with 200, and
  // without a contentType it is served as HTML.
  it.each([
    [
      'a status with JSON',
      { status: 503, json: { code: 1 } },
      503,
      '{"code":1}',
      'application/json',
    ],
    [
      'a status without JSON',
      { status: 500 },
      500,
      '{"error":"stand-in fault 500"}',
      'application/json',
    ],
    [
      'a raw body',
      { rawBody: '{oops', contentType: 'application/json' },
      200,
      '{oops',
      'application/json',
    ],
    ['a raw body as HTML', { rawBody: '<p>', status: 502 }, 502, '<p>', 'text/html'],
  ])('serves a fault of %s', async (_what, fault, status, body, type) => {
    // The fault names /probe/echo but the request has /account in front, so this also proves that
    // a fault matches behind a service prefix.
    app.addFault({ path: '/probe/echo', ...fault });
    const answer = await call('/account/probe/echo');
    expect(answer.status).toBe(status);
    expect(await answer.text()).toBe(body);
    expect(answer.headers.get('content-type')).toContain(type);
  });

  it('drops the connection on a drop fault', async () => {
    app.addFault({ path: '/probe/echo', drop: true });
    // A dropped connection leaves fetch without a response, so it rejects; an error status would
    // resolve.
    await expect(call('/probe/echo')).rejects.toThrow();
  });

  // The request asks for company 12 while 11 is selected. Cut before the route, the switch never
  // happens; cut after it, 12 is selected although the client saw only a failed connection.
  it.each([
    ['before the route', 11, false],
    ['after the route', 12, true],
  ])(
    'cuts a switch %s, after which company %i is selected',
    async (_when, selected, afterRoute) => {
      const token = 'tk-7d1c9a4e5b2f4c08a3e6';
      const switchPath = '/account/api/v1/company/switch';
      app.addFault({ path: switchPath, drop: true, afterRoute, times: 1 });
      await expect(
        call(switchPath, {
          method: 'POST',
          headers: { 'Content-Type': 'application/json', authKey: token },
          body: JSON.stringify({ companyId: 12 }),
        }),
      ).rejects.toThrow();
      const list = await call('/account/api/v1/company/list', { headers: { authKey: token } });
      const { data } = (await list.json()) as {
        data: { infos: { companyId: number; isSelected: number }[] };
      };
      expect(data.infos.find((c) => c.isSelected === 1)?.companyId).toBe(selected);
    },
  );

  it('holds an answer back until released while others pass', async () => {
    let release = () => {};
    // The executor runs at once, so release is the real resolver before the fault is added.
    const hold = new Promise<void>((resolve) => {
      release = resolve;
    });
    app.addFault({ path: '/probe/echo', hold });
    const order: string[] = [];
    const held = call('/probe/echo').then(async (answer) => {
      order.push('held');
      return answer.json();
    });
    // Ensures the held request has reached the server before the second one is sent. The server
    // shares this process, so each round must yield to the event loop or the request would never
    // be handled.
    while (!recorded().some((r) => r.path === '/probe/echo')) {
      await new Promise((resolve) => setImmediate(resolve));
    }
    await call('/probe/text').then(() => order.push('other'));
    expect(order).toEqual(['other']);

    release();
    expect(await held).toMatchObject({ data: { path: '/probe/echo' } });
    expect(order).toEqual(['other', 'held']);
  });

  it('answers a delay fault no sooner than its delay', async () => {
    app.addFault({ path: '/probe/echo', delayMs: 150 });
    const started = performance.now();
    expect((await call('/probe/echo')).status).toBe(200);
    // Timers may fire up to a millisecond early against this clock.
    expect(performance.now() - started).toBeGreaterThanOrEqual(149);
  });

  it('applies a fault only as often as told, and only to its method and path', async () => {
    app.addFault({ method: 'POST', path: '/probe/echo', status: 500, times: 2 });
    const statuses: number[] = [];
    statuses.push((await call('/probe/echo')).status);
    statuses.push((await postJson('/probe/echo', {})).status);
    statuses.push((await call('/probe/text')).status);
    statuses.push((await postJson('/probe/echo', {})).status);
    statuses.push((await postJson('/probe/echo', {})).status);
    // In order: the GET misses on method, the first POST fails, /probe/text misses on path, the
    // second POST uses up the fault and the third passes. Misses do not count towards times.
    expect(statuses).toEqual([200, 500, 200, 500, 200]);
  });

  it('takes faults and state through its control endpoints and clears them on reset', async () => {
    await postJson('/__control/fault', { path: '/probe/echo', status: 404 });
    await postJson('/__control/state', { mode: 'x' });
    expect((await call('/probe/echo')).status).toBe(404);
    expect(await (await call('/__control/state')).json()).toMatchObject({ mode: 'x' });

    await call('/__control/reset', { method: 'POST' });
    expect((await call('/probe/echo')).status).toBe(200);
    expect(await (await call('/__control/state')).json()).not.toHaveProperty('mode');
    // Only the request made after the reset remains; the earlier one was cleared with the fault
    // and the state.
    expect(recorded().map((r) => r.path)).toEqual(['/probe/echo']);
  });

  it('answers 404 with an envelope for an unknown path', async () => {
    const answer = await call('/account/nowhere');
    expect(answer.status).toBe(404);
    expect(await answer.json()).toMatchObject({ code: 404 });
  });
});

describe('stand-in listen', () => {
  it('refuses a port that is taken instead of failing the process', async () => {
    const second = createStandIn();
    // app already holds this port. Node reports a failed bind as an error event, which ends the
    // process when nobody listens for it, so listen() has to turn it into a rejection.
    await expect(second.listen(app.port)).rejects.toMatchObject({ code: 'EADDRINUSE' });
  });
});
