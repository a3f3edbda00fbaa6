/*
 * Drives the course list state without rendering it, against an in-memory server that records each
 * request. Each test queues answers for the list path, calls the state's own methods, lets the
 * pending work run out and then checks the courses, the next page number and the pages asked for.
 * An answer has to be queued before the call that consumes it.
 */
import { kConfig } from '../../../config/config';
import { EnvUtil } from '../../../config/env';
import { setLoginKey } from '../../../util/define';
import { Navigator } from '../../../router/navigator';
import { WebViewArguments } from '../../common/page/web_view_arguments';
import { held, InMemoryStandIn } from '../../../../e2e/stand_in/in_memory_stand_in';
import { _SchoolListWidgetState } from './school_list_widget_state';

const kPath = '/cms/kv001/api/course/list';

let standIn: InMemoryStandIn;

beforeAll(() => EnvUtil().init());

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // The same code stands in the path above, so the requests and the queued answers meet there.
  kConfig.companyCode = 'kv001';
  setLoginKey('tk-7d1c9a4e5b2f4c08a3e6');
  standIn = new InMemoryStandIn();
  standIn.install();
});

afterEach(() => jest.restoreAllMocks());

/**
 * The list sits two levels deep, under "data" inside "data", with code 0 for success.
 */
const page = (items: object[]) => ({ json: { code: 0, msg: 'success', data: { data: items } } });
const course = (id: number) => ({ course_id: id, title: `课程${id}`, headimg_url: '' });

/**
 * The state starts its requests without returning a promise, so there is nothing to await. Twenty
 * timer rounds let the chained callbacks finish.
 */
async function settled(): Promise<void> {
  for (let i = 0; i < 20; i++) await new Promise((resolve) => setTimeout(resolve, 0));
}

async function started(type = 1): Promise<_SchoolListWidgetState> {
  const state = new _SchoolListWidgetState({ type });
  state.initState();
  await settled();
  return state;
}

const ids = (state: _SchoolListWidgetState) => state.list.map((c) => c.course_id);
// The in-memory stand-in records the query beside what its type declares.
const queries = () =>
  standIn.sentTo(kPath).map((r) => (r as unknown as { query: Record<string, string> }).query);
const pagesAsked = () => queries().map((q) => Number(q.page));

describe('the course grid', () => {
  it('asks for its type from page 1 in pages of 20', async () => {
    await started(3);
    // Query values are compared as text, hence '20' rather than 20.
    expect(queries()).toEqual([{ type: '3', page: '1', page_size: '20', position: '0' }]);
  });

  it.each([
    ['a dropped connection', { drop: true } as const],
    ['status 500', { status: 500 }],
  ])('shows why a first page failed (%s) rather than "暂无数据"', async (_what, fault) => {
    standIn.once(kPath, fault);
    const state = await started();
    // No page has arrived, so the next page is still 1 and the list is empty, which is when a
    // failure's message replaces the default one.
    expect(state.showsPlaceholder).toBe(true);
    expect(state.message).not.toBe('暂无数据');
    expect(state.message).not.toBe('');
  });

  it('keeps its courses when a later page fails', async () => {
    standIn.once(kPath, page([course(1), course(2)]));
    const state = await started();
    standIn.once(kPath, { drop: true });
    state.onLoading();
    await settled();
    expect(ids(state)).toEqual([1, 2]);
    // Page 1 arrived, so the next is 2; the failed request leaves it there and a further pull-up
    // asks for page 2 again.
    expect(state.page).toBe(2);
  });

  it('clears the courses when a pull-down finds page 1 empty', async () => {
    standIn.once(kPath, page([course(1), course(2)]));
    const state = await started();
    standIn.once(kPath, page([]));
    state.onRefresh();
    await settled();
    expect(ids(state)).toEqual([]);
    // An empty page 1 still counts as arrived: the next page becomes 2, and the placeholder needs
    // it to be 1.
    expect(state.showsPlaceholder).toBe(false);
  });

  it('drops the answer of a load-more that a pull-down superseded', async () => {
    standIn.once(kPath, page([course(1), course(2)]));
    const state = await started();
    // Keeps the answer for page 2 back until release, so that the refresh overtakes it.
    const gate = held();
    standIn.once(kPath, { hold: gate.hold });
    state.onLoading();
    await settled();
    standIn.once(kPath, page([course(1), course(2)]));
    state.onRefresh();
    await settled();
    gate.release();
    await settled();
    expect(ids(state)).toEqual([1, 2]);
    expect(state.page).toBe(2);
    expect(pagesAsked()).toEqual([1, 2, 1]);
    // Works only after the release: while the held request is pending, a pull-up sends nothing.
    state.onLoading();
    await settled();
    expect(pagesAsked()).toEqual([1, 2, 1, 2]);
  });

  it('opens a course of its answer at its H5 page, named by "courseId"', async () => {
    standIn.once(kPath, page([course(1), course(27)]));
    const state = await started();
    const pushed: [string, unknown][] = [];
    jest.spyOn(Navigator, 'pushNamed').mockImplementation((name: string, args?: unknown) => {
      pushed.push([name, args]);
      return Promise.resolve(undefined);
    });
    const logged = jest.mocked(console.log);
    // Drops what loading the list logged, leaving the lines of the tap.
    logged.mockClear();
    state.openCourse(state.list[1]);
    const address = 'http://127.0.0.1:18080/qnkh5/course-detail?courseId=27';
    expect(pushed).toEqual([['/webView', new WebViewArguments(address)]]);
    expect(logged.mock.calls).toContainEqual([`点击了：课程27,地址：${address}`]);
  });
});
