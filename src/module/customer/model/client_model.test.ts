/*
 * Pins down how tolerant the customer models are: which wrong types are converted, which become
 * null and which make a record unreadable. The first group works on single records, reading and
 * writing them; the second works on the list and detail answers around them. Both build their
 * input with record(), which gives a readable customer that a case then spoils in one place.
 */
import { ClientDetailModel, ClientModel, ListElement } from './client_model';

const user = { id: 7, username: '13900002001', realname: '王伟', structure_name: '财富一部' };

/**
 * The overrides are spread last and so replace the defaults. An override of undefined leaves the
 * key in place with no value, which the readers see just as they see a missing key.
 */
function record(overrides: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    customer_id: 100001,
    name: '刘稳',
    update_time: '2025-04-06 19:54:44',
    create_time: '2025-02-27 14:04:51',
    create_user_id_info: user,
    owner_user_id_info: user,
    ...overrides,
  };
}

describe('ListElement.fromJson', () => {
  // Columns are the case name, the override, a getter for the field under test and the value it
  // should give. A number becomes text and '3' becomes 3, but 'many' and an object become null
  // instead of throwing.
  it.each([
    ['a number for a text', { crm_uwktld: 150000 }, (e: ListElement) => e.crmUwktld, '150000'],
    ['a text for a number', { business_count: '3' }, (e: ListElement) => e.businessCount, 3],
    ['a word for a number', { business_count: 'many' }, (e: ListElement) => e.businessCount, null],
    ['an object for a text', { name: { a: 1 } }, (e: ListElement) => e.name, null],
    ['null for a text', { crm_dpfgen: null }, (e: ListElement) => e.crmDpfgen, null],
    ['a missing custom field', {}, (e: ListElement) => e.crmXtdobu, null],
    [
      'a list in an any field',
      { crm_eezzve: [{ name: '北京', code: 11 }] },
      (e: ListElement) => e.crmEezzve,
      [{ name: '北京', code: 11 }],
    ],
    ['a text id', { customer_id: '100001' }, (e: ListElement) => e.customerId, '100001'],
    [
      'a permission that is not an object',
      { permission: [] },
      (e: ListElement) => e.permission,
      null,
    ],
    [
      'a user id as text',
      { owner_user_id_info: { ...user, id: '7' } },
      (e: ListElement) => e.ownerUserIdInfo?.id,
      7,
    ],
  ])('reads %s leniently', (_name, overrides, field, expected) => {
    expect(field(ListElement.fromJson(record(overrides)))).toEqual(expected);
  });

  // These are the four required keys. A date has to be text that parses, so the number 20250406 is
  // refused although it looks like a date.
  it.each([
    ['no "update_time"', { update_time: undefined }],
    ['a null "create_time"', { create_time: null }],
    ['a date that is no date', { create_time: '昨天' }],
    ['a number for a date', { update_time: 20250406 }],
    ['no "create_user_id_info"', { create_user_id_info: undefined }],
    ['a text for "owner_user_id_info"', { owner_user_id_info: '王伟' }],
  ])('refuses a record with %s', (_name, overrides) => {
    expect(() => ListElement.fromJson(record(overrides))).toThrow();
  });

  it('reads the dates as local date-times', () => {
    const e = ListElement.fromJson(record());
    // Months count from zero in the Date constructor, so 3 is April and 1 is February. Building
    // the expected value from parts makes it local time in whichever zone the test runs.
    expect(e.updateTime).toEqual(new Date(2025, 3, 6, 19, 54, 44));
    expect(e.createTime).toEqual(new Date(2025, 1, 27, 14, 4, 51));
  });

  it('writes all 61 keys back in order, dates as dates and records as objects', () => {
    const json = ListElement.fromJson(record({ permission: { is_read: 1 } })).toJson();
    const keys = Object.keys(json);
    // The count and the key order are part of the contract; adding a field to the record means
    // changing this number.
    expect(keys).toHaveLength(61);
    expect(keys.slice(0, 5)).toEqual([
      'create_user_id',
      'update_time',
      'create_time',
      'owner_user_id',
      'name',
    ]);
    expect(keys.at(-1)).toBe('owner_user_structure_name');
    expect(json.update_time).toBeInstanceOf(Date);
    // Keys the input user lacked, such as img, come out as null instead of being left out.
    expect(json.owner_user_id_info).toEqual({
      id: 7,
      username: '13900002001',
      img: null,
      thumb_img: null,
      realname: '王伟',
      parent_id: null,
      structure_name: '财富一部',
      structure_id: null,
    });
    expect(json.permission).toEqual({ is_read: 1, is_update: null, is_delete: null });
    expect(json.crm_ffznao).toBeNull();
  });

  it('a record made of an id and a name writes every other key as null', () => {
    const json = new ListElement({ customerId: 5, name: '张三' }).toJson();
    // Drops the null entries, so the comparison also proves that no other key got a value.
    const filled = Object.entries(json).filter(([, v]) => v !== null);
    expect(filled).toEqual([
      ['name', '张三'],
      ['customer_id', 5],
    ]);
  });
});

describe('the answers', () => {
  it.each([
    ['a full page', { code: 200, data: { list: [record()], dataCount: 1 }, error: '' }, 200, 1],
    ['a page without "list"', { code: 200, data: { dataCount: 0 } }, 200, null],
    ['a refusal without data', { code: 401, error: '登录已失效' }, 401, undefined],
    ['"data" as an empty list', { code: 200, data: [] }, 200, undefined],
    ['a code as text', { code: '200', data: { list: [] } }, 200, 0],
    ['a code that is no number', { code: 'ok', data: { list: [] } }, null, 0],
  ])('reads %s', (_name, json, code, length) => {
    const model = ClientModel.fromJson(json);
    expect(model.code).toBe(code);
    // An undefined length in the table expects no data object, null expects a page without a list,
    // and a number is the length of the list.
    if (length === undefined) expect(model.data).toBeNull();
    else expect(model.data?.list?.length ?? null).toBe(length);
  });

  it.each([['null'], ['a list'], ['a text']])('refuses an answer that is %s', (kind) => {
    const json = kind === 'null' ? null : kind === 'a list' ? [] : 'ok';
    expect(() => ClientModel.fromJson(json)).toThrow();
  });

  it('a detail answer holding a record without dates cannot be read', () => {
    // The detail answer has no per-record rescue as the list has, so the bad date reaches the
    // caller as an error.
    expect(() =>
      ClientDetailModel.fromJson({ code: 200, data: record({ create_time: null }) }),
    ).toThrow();
    expect(ClientDetailModel.fromJson({ code: 200, data: record() }).data?.name).toBe('刘稳');
  });
});
