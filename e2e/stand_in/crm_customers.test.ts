import { createStandIn } from './server';

/**
 * Accepted below for kv001 and kv002, and refused for kv009.
 */
const TOKEN = 'tk-7d1c9a4e5b2f4c08a3e6';
const app = createStandIn();

beforeEach(() => app.reset());

async function post(path: string, body?: unknown, token = TOKEN) {
  const answer = await app.answer({
    method: 'POST',
    url: path,
    headers: { authKey: token, 'Content-Type': 'application/json' },
    body: body === undefined ? '' : JSON.stringify(body),
  });
  // An answer without a body becomes null.
  return JSON.parse('body' in answer ? answer.body : 'null');
}

const list = (code: string, body: unknown) => post(`/crm/${code}/crm/customer/index`, body);

describe('the customer stand-in', () => {
  it('holds 10,000 customers for kv001 and a smaller, different book for kv002', async () => {
    const [a, b] = [await list('kv001', { page: 1 }), await list('kv002', { page: 1 })];
    expect(a.data.dataCount).toBe(10000);
    expect(b.data.dataCount).toBeLessThan(1000);
    expect(a.data.list.map((c: { name: string }) => c.name)).not.toEqual(
      b.data.list.map((c: { name: string }) => c.name),
    );
  });

  // 10,000 customers in pages of 20 fill 500 pages, so page 500 is still full and 501 is empty.
  // The page may be text, and may be left out.
  it.each([
    [{ page: '2' }, 20],
    [{ page: 500 }, 20],
    [{ page: 501 }, 0],
    [{}, 20],
  ])('pages %j give %d records', async (body, count) => {
    expect((await list('kv001', body)).data.list).toHaveLength(count);
  });

  it('filters by name or phone on the server', async () => {
    const named = await list('kv001', { page: 1, search: '稳健' });
    // Without this check, the loop below would pass on an empty result.
    expect(named.data.dataCount).toBeGreaterThan(0);
    for (const c of named.data.list) expect(c.name).toContain('稳健');
    const first = (await list('kv001', { page: 1 })).data.list[0];
    const byPhone = await list('kv001', { page: 1, search: first.mobile });
    expect(byPhone.data.list[0].customer_id).toBe(first.customer_id);
  });

  it('refuses a token of another company and one it does not know', async () => {
    // Both refusals come as a code in the body: first a known token with the wrong company, then
    // an unknown token with a known company.
    expect((await list('kv009', { page: 1 })).code).toBe(401);
    expect((await post('/crm/kv001/crm/customer/index', { page: 1 }, 'nope')).code).toBe(401);
  });

  it('keeps an update, so the next list and detail show it', async () => {
    const first = (await list('kv001', { page: 1 })).data.list[0];
    // The id goes out as text here and as the list gave it in the read below; both reach the same
    // record.
    const updated = await post('/crm/kv001/crm/customer/update', {
      id: String(first.customer_id),
      name: '改名客户',
    });
    expect(updated.code).toBe(200);
    const read = await post('/crm/kv001/crm/customer/read', { id: first.customer_id });
    expect(read.data.name).toBe('改名客户');
    expect((await list('kv001', { page: 1, search: '改名客户' })).data.dataCount).toBe(1);
  });

  // The seconds are built from local date parts, where month 1 is February, so the expected text
  // holds in any time zone. Both 0 and null mean that no time is set.
  it.each([
    ['whole seconds', new Date(2031, 1, 3, 4, 5, 6).getTime() / 1000, '2031-02-03 04:05:06'],
    ['a local-time text', '2031-02-03 04:05:06', '2031-02-03 04:05:06'],
    ['0', 0, null],
    ['null', null, null],
  ])(
    'keeps a next time sent as %s in seconds and answers it as local text',
    async (_w, sent, answer) => {
      const first = (await list('kv001', { page: 1 })).data.list[0];
      await post('/crm/kv001/crm/customer/update', { id: first.customer_id, next_time: sent });
      const read = await post('/crm/kv001/crm/customer/read', { id: first.customer_id });
      expect(read.data.next_time).toBe(answer);
    },
  );

  it('groups follow-ups by day and puts a saved one first', async () => {
    const first = (await list('kv001', { page: 1 })).data.list[0];
    const saved = await post('/crm/kv001/crm/activity/save', {
      category: '打电话',
      activity_type_id: first.customer_id,
      content: '约了面谈',
      next_time: '2027-01-05 10:00:00',
      activity_type: 2,
    });
    // The save answers with a message and not the record, so the follow-up has to be read back
    // through the list.
    expect(saved).toEqual({ code: 200, data: '添加成功', error: '' });
    const page = await post('/crm/kv001/crm/activity/index', {
      activity_type_id: first.customer_id,
      page: 1,
    });
    expect(page.data.list[0].content).toBe('约了面谈');
    // The page names its day in `time`, and each record's update time must start with it, so one
    // page never mixes two days.
    const day = page.data.time;
    for (const r of page.data.list) expect(r.update_time.startsWith(day)).toBe(true);
  });
});
