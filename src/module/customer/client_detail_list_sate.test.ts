/*
 * Tests the timeline's state without rendering it. Requests land in a queue in place of the
 * network, and each test picks one out and answers it through its success or error callback, in
 * whatever order the case needs. An answer takes effect synchronously, so the expectations can
 * follow it directly.
 */
import { CommonToast } from '../../other/toast';
import { eventBus, EventFn } from '../common/event/event_fn';
import { ClientDetailListSate } from './client_detail_list_sate';
import { ListElement } from './model/client_model';
import { FollowsModel } from './model/follows_model';
import { ClientService } from './service/client_service';

type Pending = {
  page: number;
  success: (model: FollowsModel) => void;
  error: (message: string) => void;
};

// The follow-up request as a queue the test answers in the order it chooses.
let pending: Pending[] = [];

beforeEach(() => {
  pending = [];
  jest
    .spyOn(ClientService, 'requestFollows')
    .mockImplementation(async (success, error, _id, page) => {
      // Storing the callbacks leaves the request open: the state stays in its loading phase until
      // a test calls one of them.
      pending.push({ page, success, error });
    });
});

// This also undoes the toast spy that the nested group sets up.
afterEach(() => jest.restoreAllMocks());

/**
 * One answer is one day of the timeline. Empty contents still make a successful answer, which
 * differs from a refusal with another code.
 */
function answer(day: string, contents: string[]): FollowsModel {
  return FollowsModel.fromJson({
    code: 200,
    data: {
      lastPage: false,
      time: day,
      list: contents.map((content) => ({
        content,
        update_time: `${day} 10:00:00`,
        create_time: `${day} 10:00:00`,
        fileList: [],
        imgList: [],
        auth: true,
        contacts_list: [],
        business_list: [],
      })),
    },
  });
}

/**
 * initState asks for page 1, so the queue already holds that request when this returns.
 */
function started(): ClientDetailListSate {
  const s = new ClientDetailListSate({ customer: new ListElement({ customerId: 7, name: 'A' }) });
  s.attach(() => {});
  s.initState();
  return s;
}

/**
 * Taking the request out of the queue matters: later checks of pending then see only what is still
 * unanswered.
 */
const take = (page: number) => {
  const i = pending.findIndex((p) => p.page === page);
  return pending.splice(i, 1)[0];
};

const shown = (s: ClientDetailListSate) => s.data.map((d) => d.list.map((r) => r.content));

// No pull-up is made here; the handler of the page 1 answer asks for page 2 itself.
it('shows page 1 and, when it has records, page 2 at once', () => {
  const s = started();
  take(1).success(answer('2026-01-03', ['a']));
  take(2).success(answer('2026-01-02', ['b', 'c']));
  take(3);
  expect(shown(s)).toEqual([['a'], ['b', 'c']]);
  s.dispose();
});

it('a refresh while one runs supersedes it: the older answers are dropped, the cards appear once', async () => {
  const s = started();
  eventBus.fire(new EventFn('followRefresh', ''));
  // Gives the event a microtask turn to arrive, so that both page 1 requests are queued before
  // they are taken.
  await Promise.resolve();
  // Both ask for page 1, so only their position in the queue tells them apart.
  const [older, newer] = pending.splice(0, 2);
  newer.success(answer('2026-01-03', ['a']));
  older.success(answer('2026-01-03', ['a']));
  take(2).success(answer('2026-01-02', ['b']));
  expect(shown(s)).toEqual([['a'], ['b']]);
  s.dispose();
});

// With no days shown, the failure text goes into the placeholder. The later answer has no records
// but still counts as a day, hence one empty list and no placeholder.
it('a failed refresh shows its message in the placeholder; a later one clears it', () => {
  const s = started();
  take(1).error('网络异常');
  expect([s.isShowEmpty, s.emptyMessage]).toEqual([true, '网络异常']);
  s.onRefresh();
  take(1).success(answer('2026-01-03', []));
  expect(s.isShowEmpty).toBe(false);
  expect(shown(s)).toEqual([[]]);
  s.dispose();
});

describe('after the first pages', () => {
  let toasts: string[];
  beforeEach(() => {
    toasts = [];
    jest.spyOn(CommonToast, 'show').mockImplementation((message) => {
      if (message != null) toasts.push(message);
      return true;
    });
  });

  // Leaves two days shown and the queue empty, so the next pull-up asks for page 3.
  function twoDays(): ClientDetailListSate {
    const s = started();
    take(1).success(answer('2026-01-03', ['a']));
    take(2).success(answer('2026-01-02', ['b']));
    return s;
  }

  // The two cases reach the state by different callbacks, but both mark the page as failed in the
  // cursor, which therefore offers 3 again, not 4.
  it.each([
    ['a cut connection', (p: Pending) => p.error('网络异常')],
    [
      'a refusal',
      (p: Pending) => p.success(FollowsModel.fromJson({ code: 500, data: { list: [] } })),
    ],
  ])('a page 3 lost to %s is asked for again by the next pull-up', (_name, fail) => {
    const s = twoDays();
    s.onLoading();
    fail(take(3));
    expect(shown(s)).toEqual([['a'], ['b']]);
    s.onLoading();
    expect(pending.map((p) => p.page)).toEqual([3]);
    take(3).success(answer('2026-01-01', ['c']));
    expect(shown(s)).toEqual([['a'], ['b'], ['c']]);
    s.dispose();
  });

  // The state reports an empty page to the cursor as answered but without rows, so the position
  // stays at page 2 and no empty day is added.
  it('an empty later page adds nothing and is asked for again', () => {
    const s = twoDays();
    s.onLoading();
    take(3).success(answer('2026-01-01', []));
    s.onLoading();
    expect(pending.map((p) => p.page)).toEqual([3]);
    s.dispose();
  });

  // The third column is the expected toast; a refusal without text falls back to the general
  // refresh message.
  it.each([
    ['a cut connection', (p: Pending) => p.error('网络异常'), '网络异常'],
    [
      'a refusal',
      (p: Pending) =>
        p.success(FollowsModel.fromJson({ code: 403, data: { list: [] }, error: '无权限' })),
      '无权限',
    ],
    [
      'a refusal without text',
      (p: Pending) => p.success(FollowsModel.fromJson({ code: 403, data: { list: [] } })),
      '刷新失败',
    ],
  ])('a pull-down lost to %s keeps the days shown and toasts', (_name, fail, toast) => {
    const s = twoDays();
    s.onRefresh();
    // The days stay while the pull-down is asked.
    expect(shown(s)).toEqual([['a'], ['b']]);
    fail(take(1));
    expect(shown(s)).toEqual([['a'], ['b']]);
    expect(s.isShowEmpty).toBe(false);
    expect(toasts).toEqual([toast]);
    // The failed refresh asked for page 1, yet the position among the shown days is kept, so the
    // pull-up goes on with 3 rather than 2.
    s.onLoading();
    expect(pending.map((p) => p.page)).toEqual([3]);
    s.dispose();
  });

  // Three records give five rows; the "!" stands for the last flag, which only entry 2 carries.
  it('lays a day of many records out as rows: its header, each record, its end', () => {
    const s = started();
    take(1).success(answer('2026-01-03', ['a', 'b', 'c']));
    expect(
      s.rows.map((r) => (r.kind === 'entry' ? `${r.entry}${r.last ? '!' : ''}` : r.kind)),
    ).toEqual(['head', '0', '1', '2!', 'end']);
    s.dispose();
  });
});
