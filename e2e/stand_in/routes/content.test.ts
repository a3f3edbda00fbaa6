import { createStandIn } from '../server';

/**
 * Taken from what listen resolves to, so the type follows the server without being declared a
 * second time.
 */
type StandIn = Awaited<ReturnType<ReturnType<typeof createStandIn>['listen']>>;

const TOKEN = 'tk-7d1c9a4e5b2f4c08a3e6';
const NEWS = '/article/marketing-api/api/v1/article/list';

let app: StandIn;

beforeAll(async () => {
  app = await createStandIn().listen(0);
});

afterAll(() => app.close());

beforeEach(() => app.reset());

/**
 * Node lowers header names on arrival, so authKey here is what the routes read as headers.authkey.
 */
async function getJson(path: string, token = TOKEN): Promise<any> {
  return (await fetch(`${app.origin}${path}`, { headers: { authKey: token } })).json();
}

async function postJson(path: string, value: unknown, token = TOKEN): Promise<any> {
  const answer = await fetch(`${app.origin}${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json; charset=utf-8', authKey: token },
    body: JSON.stringify(value),
  });
  return answer.json();
}

describe('article server', () => {
  it('pages the same articles on every start, ids that need encoding among them', async () => {
    const first = await getJson(`${NEWS}?page=0&pageSize=15`);
    // The comma expression resets the state before the second request is sent, so equal ids mean
    // that seeding gives the same list again, not that one list was read twice.
    const again = (app.reset(), await getJson(`${NEWS}?page=0&pageSize=15`));
    expect(first.param.content.map((a: { id: string }) => a.id)).toEqual(
      again.param.content.map((a: { id: string }) => a.id),
    );
    expect(first).toMatchObject({ code: 0, success: true, param: { first: true, number: 0 } });
    const total = Number(first.param.totalElements);
    expect(total).toBeGreaterThan(15 * 10);
    // Read from the state because JSON drops undefined values, and the check below needs to see an
    // article that has no id.
    const ids = app.state.articles.map((a: { id?: string }) => a.id);
    // The class lists the characters encodeURIComponent leaves alone, so a match is an id that
    // changes when put into an address.
    expect(
      ids.filter((id: unknown) => typeof id === 'string' && /[^\w.!~*'()-]/.test(id)).length,
    ).toBeGreaterThan(3);
    expect(ids).toContain(undefined);
  });

  // Page 13 starts at index 195 and holds 8 articles, which fixes the seed at 203. Page 14 would
  // start at 210: it is empty but still counts as last.
  it.each([
    ['page=13&pageSize=15', 8, true],
    ['page=14&pageSize=15', 0, true],
  ])('answers %s with %i articles', async (query, count, last) => {
    const answer = await getJson(`${NEWS}?${query}`);
    expect(answer.param.content).toHaveLength(count);
    expect(answer.param.last).toBe(last);
  });

  it.each(['page=-1&pageSize=15', 'page=0&pageSize=500', 'pageSize=15'])(
    'refuses %s without a page',
    async (query) => {
      const answer = await getJson(`${NEWS}?${query}`);
      expect(answer.code).not.toBe(0);
      expect(answer).not.toHaveProperty('param');
    },
  );
});

describe('course server', () => {
  const list = (query: string, token = TOKEN) =>
    getJson(`/cms/kv001/api/course/list?${query}`, token);

  it.each([0, 1, 2, 3, 4])('holds several pages of 20 of type %i', async (type) => {
    const answer = await list(`type=${type}&page=1&page_size=20&position=0`);
    expect(answer.code).toBe(0);
    expect(answer.data.data).toHaveLength(20);
    expect(answer.data.last_page).toBeGreaterThan(2);
    expect(answer.data.prev_page_url).toBeNull();
  });

  it('answers past the last page with an empty list', async () => {
    const answer = await list('type=1&page=99&page_size=20');
    expect(answer.data).toMatchObject({ data: [], from: null, next_page_url: null });
  });

  it.each([
    ['an unknown type', 'type=9&page=1&page_size=20', TOKEN],
    ['page 0', 'type=1&page=0&page_size=20', TOKEN],
    ['another token', 'type=1&page=1&page_size=20', 'tk-unknown'],
  ])('refuses %s with "data" as an empty list', async (_what, query, token) => {
    const answer = await list(query, token);
    expect(answer.code).not.toBe(0);
    expect(answer.data).toEqual([]);
  });
});

describe('business server', () => {
  // agent_id must be the user id of the account behind TOKEN, and from_id must repeat it.
  const report = { from_type: '1', agent_id: 1001, from_id: 1001, key: 'k-1', platform_type: 1 };
  const path = '/business/kv001/api/news_share_stats';

  it('records a report of the signed-in user', async () => {
    expect(await postJson(path, report)).toMatchObject({ code: 200 });
    expect(app.state.crm.kv001.shareStats).toEqual([report]);
  });

  it.each([
    ['"from_type" as a number', { ...report, from_type: 1 }],
    ['"platform_type" as a text', { ...report, platform_type: '1' }],
    ['an empty key', { ...report, key: '' }],
    ['another user', { ...report, agent_id: 1002, from_id: 1002 }],
  ])('refuses %s and records nothing', async (_what, body) => {
    expect((await postJson(path, body)).code).toBe(400);
    // The company's data may already exist, since it is made while the token is checked;
    // shareStats appears only with the first accepted report.
    expect(app.state.crm?.kv001?.shareStats).toBeUndefined();
  });

  it('refuses an unknown token', async () => {
    expect((await postJson(path, report, 'tk-unknown')).code).toBe(401);
  });
});
