// The contract, product and proxy routes of the stand-in, answered in process.
/* eslint-disable @typescript-eslint/no-require-imports -- the stand-in is plain Node */
const { createStandIn } = require('./server');
/* eslint-enable @typescript-eslint/no-require-imports */

const TOKEN = 'tk-7d1c9a4e5b2f4c08a3e6';
// Signed in to kv001 only.
const OTHER_TOKEN = 'tk-2b8e0f6a91c34d7e5a10';

/**
 * One instance serves the whole file. It is never told to listen, so no port is needed and
 * requests go straight to `answer`.
 */
const app = createStandIn();

// `any`: the answers are untyped JSON.
type Json = Record<string, any>;

/**
 * Sends one JSON request as the default account and parses the answer's text. The default token
 * applies only when the argument is left out; an empty string is passed on as it is, which the
 * test without a token depends on.
 */
async function post(url: string, body: unknown, token = TOKEN): Promise<Json> {
  const answer = await app.answer({
    method: 'POST',
    url,
    headers: { authKey: token, 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  return JSON.parse(answer.body);
}

const list = (body: Json) => post('/crm/kv001/crm/contract/index', body);

describe('the contract list', () => {
  it.each([
    ['create_time', 'asc'],
    ['create_time', 'desc'],
    ['money', 'asc'],
    ['money', 'desc'],
    ['update_time', 'asc'],
    ['update_time', 'desc'],
  ])('sorts by %s %s across pages', async (field, type) => {
    // Two pages of 20 are joined before checking, so a wrong order between the 20th and the 21st
    // contract is noticed too.
    const pages = [];
    for (const page of [1, 2]) {
      const answer = await list({ page, limit: 20, order_field: field, order_type: type });
      pages.push(...answer.data.list);
    }
    // Amounts are compared as numbers, since as text "9" would come after "10". The time fields
    // are compared as they come.
    const keys = pages.map((c: Json) => (field === 'money' ? Number(c.money) : c[field]));
    // Sorts a copy, because `sort` works in place and would otherwise change the very list under
    // test.
    const ordered = [...keys].sort((a, b) => (a < b ? -1 : a > b ? 1 : 0));
    expect(keys).toEqual(type === 'asc' ? ordered : ordered.reverse());
  });

  it('puts amounts that are no numbers last, whichever the direction', async () => {
    // A page of one contract is enough to learn the total, which then serves as the limit that
    // fetches everything at once.
    const total = (await list({ page: 1, limit: 1 })).data.dataCount;
    for (const type of ['asc', 'desc']) {
      const all = (await list({ page: 1, limit: total, order_field: 'money', order_type: type }))
        .data.list;
      const firstBlank = all.findIndex((c: Json) => c.money === null || c.money === '');
      // Above zero rules out two cases: -1, where no blank amount exists and nothing would be
      // tested, and 0, where the blanks come first.
      expect(firstBlank).toBeGreaterThan(0);
      // From the first blank on, everything must be blank, so no real amount may follow, in either
      // direction.
      expect(all.slice(firstBlank).every((c: Json) => c.money === null || c.money === '')).toBe(
        true,
      );
    }
  });

  it('holds 2,000 contracts with odd colours and amounts', async () => {
    const answer = await list({ page: 1, limit: 2000 });
    expect(answer.data.dataCount).toBe(2000);
    const colours = new Set(answer.data.list.map((c: Json) => c.check_status_info_color));
    // Other colours may occur as well; these four must. They include null and the empty string,
    // which the Set keeps apart.
    expect([...colours]).toEqual(expect.arrayContaining(['#FFF', 'red', null, '']));
    // The amount is a string in exponent form, which `Number` reads as 100000.
    expect(answer.data.list.some((c: Json) => c.money === '1e5')).toBe(true);
    // Tests for the key itself, so a contract with an empty or null product list would not satisfy
    // it.
    expect(answer.data.list.some((c: Json) => !('product_list' in c))).toBe(true);
  });

  it.each([
    [
      'a keyword',
      { page: 1, limit: 20, search: '稳健' },
      (c: Json) => c.product_list?.[0]?.name.includes('稳健'),
    ],
    [
      'a contract number',
      { page: 1, limit: 20, search: 'HT0007' },
      (c: Json) => c.num.includes('HT0007'),
    ],
  ])('filters by %s', async (_name, body, holds) => {
    const found = (await list(body)).data.list;
    // `every` is true for an empty list, so a filter that found nothing would pass without this
    // check.
    expect(found.length).toBeGreaterThan(0);
    expect(found.every(holds)).toBe(true);
  });

  it("lists one customer's contracts unpaged; an empty id filters nothing, as the server does", async () => {
    // The customer id is taken from a listed contract, which guarantees that at least one contract
    // belongs to it.
    const first = (await list({ page: 1, limit: 1 })).data.list[0];
    const id = first.customer_id_info.customer_id;
    const own = (await list({ customer_id: id, pageType: 'all' })).data;
    expect(own.list.every((c: Json) => c.customer_id_info.customer_id === id)).toBe(true);
    // An empty id has to return all 2,000 contracts, the same number as the unfiltered list above.
    expect((await list({ customer_id: '', pageType: 'all' })).data.list).toHaveLength(2000);
  });

  // The first case sends a valid token to a company it is not signed in to, the second an empty
  // token to a company that exists. Both expect the same code in the body.
  it.each([
    ['another company', '/crm/kv002/crm/contract/index', OTHER_TOKEN],
    ['no token', '/crm/kv001/crm/contract/index', ''],
  ])('refuses %s', async (_name, url, token) => {
    expect((await post(url, { page: 1 }, token)).code).toBe(401);
  });
});

describe('one contract', () => {
  // Each row brings its own check of `data`, because the three routes answer in different shapes:
  // an object with 85 keys, a list of files with absolute addresses, and an array with
  // whole-number times.
  it.each([
    ['crm/contract/read', { id: '70001' }, (d: Json) => Object.keys(d).length === 85],
    [
      'admin/file/index',
      { module: 'crm_contract', module_id: '70001', by: 'all' },
      (d: Json) => d.list.every((f: Json) => /^http:\/\/[^/]+\/files\//.test(f.file_path)),
    ],
    [
      'admin/index/fieldRecord',
      { types: 'crm_contract', action_id: '70001' },
      (d: Json) => d.every((r: Json) => Number.isInteger(r.create_time)),
    ],
  ])('%s answers', async (path, body, holds) => {
    const answer = await post(`/crm/kv001/${path}`, body);
    expect(answer.code).toBe(200);
    expect(holds(answer.data)).toBe(true);
  });

  // A refusal carries its reason in `error` and null in `data`, so the three values are compared
  // together.
  it('an unknown id is refused with a text', async () => {
    const answer = await post('/crm/kv001/crm/contract/read', { id: 'nope' });
    expect([answer.code, answer.data, answer.error]).toEqual([400, null, '合同不存在或已被删除']);
  });
});

describe('products', () => {
  // The status filter in the form the product list expects. Both list tests send it, so products
  // in any other status stay out of their results.
  const onSale = {
    condition: 'is',
    value: ['上架'],
    form_type: 'select',
    name: '产品状态',
    type: 'status',
  };

  it('lists only products on sale, matched by name, 20 a page', async () => {
    const answer = await post('/crm/kv001/crm/product/index', {
      page: 1,
      limit: 20,
      name: {
        condition: 'contains',
        value: ['稳健'],
        form_type: 'text',
        name: '产品名称',
        type: 'name',
      },
      status: onSale,
    });
    expect(answer.data.list.length).toBeGreaterThan(0);
    // Each product must meet both filters at once; meeting just one of them is not enough.
    expect(
      answer.data.list.every((p: Json) => p.status === '上架' && p.name.includes('稳健')),
    ).toBe(true);
  });

  it("a category's list holds its sub-categories' products", async () => {
    const tree = (await post('/crm/kv001/crm/product_category/index', { type: 'tree' })).data;
    // Takes the first top category that has children, as the rule under test says nothing about
    // one without.
    const top = tree.find((c: Json) => c.children);
    // The allowed ids are the category and its direct children: a category 1 with children 2 and 3
    // gives the set 1, 2, 3.
    const ids = new Set([top.category_id, ...top.children.map((c: Json) => c.category_id)]);
    const answer = await post('/crm/kv001/crm/product/index', {
      page: 1,
      limit: 500,
      category_id: {
        condition: 'is',
        value: [top.category_id],
        form_type: 'category',
        name: '产品类别',
        type: 'category_id',
      },
      status: onSale,
    });
    expect(answer.data.list.every((p: Json) => ids.has(p.category_id))).toBe(true);
    // At least one product has to come from a child. Without this, a list holding just the top
    // category's own products would pass the line above.
    expect(answer.data.list.some((p: Json) => p.category_id !== top.category_id)).toBe(true);
  });

  // The proxy paths contain no company code, unlike /crm/kv001, so the company has to follow from
  // the token's account.
  it("the proxy answers for the account's selected company, files under the stand-in", async () => {
    const fields = await post('/proxy/proxy/admin/field/getField', {
      id: 60001,
      types: 'crm_product',
      action_id: 60001,
      module: 'crm',
      controller: 'product',
      action: 'read',
      system: 1,
    });
    // The key itself must be absent; a `msg` that is present but empty would fail.
    expect('msg' in fields).toBe(false);
    const files = fields.data.find((f: Json) => f.field === 'crm_epclrw').value;
    expect(files.map((f: Json) => new URL(f.file_path).pathname)).toEqual(
      expect.arrayContaining(['/files/sample.pdf']),
    );
    const product = await post('/proxy/proxy/crm/product/read', { id: 60001 });
    expect(product.data.product_id).toBe(60001);
  });
});
