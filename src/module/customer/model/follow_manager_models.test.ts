/*
 * Checks how the follow-up, client manager and add-follow-up answers are read, and for some of
 * them how they are written back. Two builders make a valid follow-up record and a valid page
 * around it, and a case then changes a single key. The failure tests accept any thrown error, so
 * they prove that reading stops, not which key was blamed.
 */
import { AddFollowModel } from './add_follow_model';
import { ClientManagerResponseModel } from './client_manager_model';
import { ContactsModel } from './contacts_model';
import { FollowsModel } from './follows_model';
import { RecordListModel } from './record_list_model';

/**
 * The overrides are spread last and win; an override of undefined replaces the default and stands
 * for a missing key. business_ids, create_user_name, thumb_img and activity_type_name are not
 * given, so each successful read also shows that they may be absent.
 */
const follow = (overrides: Record<string, unknown> = {}) => ({
  activity_id: 1,
  type: 1,
  category: '打电话',
  activity_type: 2,
  activity_type_id: 100001,
  content: '沟通了理财需求',
  contacts_ids: '',
  next_time: '',
  create_user_id: 2001,
  update_time: '2025-04-06 19:54:44',
  fileList: [],
  imgList: [],
  auth: true,
  contacts_list: [{ contacts_id: 3, name: '李四' }],
  create_time: '2025-04-06 19:54:44',
  business_list: [],
  ...overrides,
});

/**
 * The overrides go into "data", not into the outer answer. To alter the record and keep the page
 * valid, pass {} first and a changed follow() second.
 */
const page = (overrides: Record<string, unknown> = {}, item = follow()) => ({
  code: 200,
  data: { lastPage: false, list: [item], time: '2025-04-06', ...overrides },
  error: '',
});

describe('FollowsModel', () => {
  // Date counts months from 0, so new Date(2025, 3, 6) is 6 April at local midnight.
  it.each([
    ['a page with a date', page(), new Date(2025, 3, 6)],
    ['a page with an empty "time"', page({ time: '' }), null],
  ])('reads %s', (_name, json, date) => {
    const model = FollowsModel.fromJson(json);
    expect(model.data.time).toEqual(date);
    expect(model.data.list[0].nextTime).toBeNull();
    expect(model.data.list[0].contactsList[0].name).toBe('李四');
  });

  it('writes the page date as year-month-day and record dates as ISO texts', () => {
    // The next_time is a bare day, which pins down that an absent time of day is read as midnight.
    const json = FollowsModel.fromJson(page({}, follow({ next_time: '2025-05-01' }))).toJson();
    expect(json.data.time).toBe('2025-04-06');
    expect(json.data.list[0].update_time).toBe('2025-04-06T19:54:44.000');
    expect(json.data.list[0].next_time).toBe('2025-05-01T00:00:00.000');
  });

  // A required value is tried both as undefined (update_time) and as null (fileList). The last
  // case marks the limit of the optional next_time: it may be empty, but other text has to be a
  // date.
  it.each([
    ['no "data"', { code: 200, error: '' }],
    ['no "list"', page({ list: undefined })],
    ['a record without "update_time"', page({}, follow({ update_time: undefined }))],
    ['a record without "fileList"', page({}, follow({ fileList: null }))],
    ['a number for a text', page({}, follow({ content: 5 }))],
    ['a text for a number', page({}, follow({ activity_id: '1' }))],
    ['a "next_time" that is no date', page({}, follow({ next_time: '下周' }))],
  ])('cannot read an answer with %s', (_name, json) => {
    expect(() => FollowsModel.fromJson(json)).toThrow();
  });
});

describe('ClientManagerResponseModel', () => {
  it.each([
    [
      'managers',
      {
        code: 200,
        data: [
          { id: 1, realname: '王伟' },
          { id: 2, realname: null },
        ],
      },
      2,
    ],
    ['an empty list', { code: 200, data: [] }, 0],
  ])('reads %s', (_name, json, count) => {
    expect(ClientManagerResponseModel.fromJson(json).data).toHaveLength(count);
  });

  it.each([
    ['no "data"', { code: 200, error: '' }],
    ['a text id', { code: 200, data: [{ id: '1' }] }],
    ['a list of texts', { code: 200, data: ['王伟'] }],
  ])('cannot read an answer with %s', (_name, json) => {
    expect(() => ClientManagerResponseModel.fromJson(json)).toThrow();
  });

  // Only the id is given, yet eight keys are expected, so toJson has to write the absent ones too.
  // toEqual compares arrays by position, so a changed key order fails here.
  it('writes the keys back in order', () => {
    const json = ClientManagerResponseModel.fromJson({ code: 200, data: [{ id: 1 }] }).toJson();
    expect(Object.keys(json.data[0])).toEqual([
      'id',
      'realname',
      'thumb_img',
      's_name',
      's_id',
      'username',
      'roleId',
      'roleName',
    ]);
  });
});

describe('the add-follow-up answers', () => {
  it.each([
    ['ways', { code: 200, data: ['打电话', '上门拜访'] }, ['打电话', '上门拜访']],
    ['null ways', { code: 200, data: null }, null],
    ['missing ways', { code: 200 }, null],
  ])('RecordListModel reads %s', (_name, json, ways) => {
    expect(RecordListModel.fromJson(json).data).toEqual(ways);
  });

  it('RecordListModel cannot read ways that are not texts', () => {
    expect(() => RecordListModel.fromJson({ code: 200, data: [1] })).toThrow();
  });

  it('AddFollowModel reads its text', () => {
    expect(AddFollowModel.fromJson({ code: 200, data: '添加成功', error: '' }).data).toBe(
      '添加成功',
    );
  });

  // Holds the required keys and few of the optional ones: mobile, star and next_time are left out
  // and must not stop the read.
  const contact = {
    contacts_id: 3,
    customer_id: '100001',
    name: '李四',
    create_user_id: 2001,
    create_time: '2025-04-06 19:54:44',
    update_time: '2025-04-06 19:54:44',
    create_user_id_info: { id: 2001 },
    owner_user_id_info: { id: 2001 },
    customer_id_info: { customer_id: '100001', name: '刘稳' },
    permission: { is_read: 1 },
  };

  it.each([
    ['a contact', { code: 200, data: { list: [contact], dataCount: 1 } }, 1],
    ['a refusal without data', { code: 400, error: '无权限' }, null],
  ])('ContactsModel reads %s', (_name, json, count) => {
    // The ?? null keeps the outcomes apart: no data gives null, while an empty list would give 0.
    expect(ContactsModel.fromJson(json).data?.list.length ?? null).toBe(count);
  });

  // A required object is tried as undefined and a required time as null; one bad contact is enough
  // to refuse the whole answer.
  it.each([
    ['no list', { code: 200, data: { dataCount: 0 } }],
    [
      'a contact without "permission"',
      { code: 200, data: { list: [{ ...contact, permission: undefined }] } },
    ],
    [
      'a contact without "create_time"',
      { code: 200, data: { list: [{ ...contact, create_time: null }] } },
    ],
  ])('ContactsModel cannot read an answer with %s', (_name, json) => {
    expect(() => ContactsModel.fromJson(json)).toThrow();
  });
});
