import { createStandIn } from '../server';

type StandIn = Awaited<ReturnType<ReturnType<typeof createStandIn>['listen']>>;

const TOKEN = 'tk-7d1c9a4e5b2f4c08a3e6';
let app: StandIn;

beforeAll(async () => {
  app = await createStandIn().listen(0);
});

afterAll(() => app.close());

beforeEach(() => app.reset());

async function post(
  path: string,
  body: unknown,
): Promise<{ code: number; data: unknown; error: string }> {
  const answer = await fetch(`${app.origin}/crm/kv001/${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json; charset=utf-8', authKey: TOKEN },
    body: JSON.stringify(body),
  });
  return answer.json();
}

/**
 * The record id goes out under two keys, and "system" is set only for a read. For example,
 * ('read', 'customer', '110000') gives types "crm_customer", format "2" and system "1".
 */
const fieldArgs = (action: string, controller: string, id = '') => ({
  action,
  controller,
  module: 'crm',
  types: `crm_${controller}`,
  format: controller === 'customer' ? '2' : '',
  system: action === 'read' ? '1' : '',
  action_id: id,
  id,
});

/**
 * A complete domestic customer. The refusal cases below each spoil one key of it, so it must stay
 * valid or they would be refused for another reason.
 */
const customer = {
  name: '新客户',
  mobile: '13900000000',
  crm_yvqtid: '国内',
  crm_eezzve: [{ name: '北京市', code: '110000' }],
  crm_opxvxk: 2001,
};

describe('field lists', () => {
  it('answers the customer form as groups, with required and optional fields, options and an unknown type', async () => {
    const { code, data } = await post('admin/field/getField', fieldArgs('save', 'customer'));
    expect(code).toBe(200);
    // The save form comes as an array of groups, so it is flattened first; the read answer below
    // is searched as a flat list.
    const fields = (data as Record<string, unknown>[][]).flat();
    const types = new Set(fields.map((f) => f.form_type));
    for (const t of [
      'text',
      'textarea',
      'mobile',
      'email',
      'map_address',
      'single_structure',
      'select',
      'datetime',
      'date',
      'position',
      'pic',
    ]) {
      expect(types).toContain(t);
    }
    expect(fields.some((f) => f.is_null === 1)).toBe(true);
    expect(fields.some((f) => f.is_null === 0)).toBe(true);
    expect(fields.find((f) => f.field === 'crm_xtdobu')).not.toHaveProperty('setting');
  });

  // 110000 is the highest id seeded for kv001: 100001 + 10000 - 1.
  it.each([
    ['customer', '110000'],
    ['customer', 'nobody'],
  ])('reads %p %p with its values, or refuses an unknown one', async (controller, id) => {
    const { code, data } = await post('admin/field/getField', fieldArgs('read', controller, id));
    if (id === 'nobody') return expect(code).not.toBe(200);
    expect(code).toBe(200);
    expect(
      (data as { field: string; value: unknown }[]).find((f) => f.field === 'name')?.value,
    ).toEqual(expect.any(String));
  });
});

describe('customer save', () => {
  // JSON.stringify drops a key whose value is undefined, so the first case sends no "mobile" at
  // all.
  it.each([
    ['a missing required key', { ...customer, mobile: undefined }, '手机号码不能为空'],
    ['an empty region of a domestic customer', { ...customer, crm_eezzve: [] }, '省市区不能为空'],
    ['an e-mail it cannot read', { ...customer, email: 'abc@' }, '邮箱格式不正确'],
  ])('refuses %s', async (_what, body, error) => {
    expect(await post('crm/customer/save', body)).toMatchObject({ code: 400, error });
  });

  it('stores a complete customer, a foreign one without a region', async () => {
    const saved = await post('crm/customer/save', {
      ...customer,
      crm_yvqtid: '国外',
      crm_eezzve: null,
    });
    expect(saved.code).toBe(200);
  });

  it('refuses an update that empties a required key but lets one leave keys out', async () => {
    expect(await post('crm/customer/update', { id: 110000, mobile: '' })).toMatchObject({
      code: 400,
    });
    expect((await post('crm/customer/update', { id: 110000, remark: 'x' })).code).toBe(200);
  });
});
