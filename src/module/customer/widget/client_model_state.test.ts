/*
 * Runs ClientModelState without a widget against an in-memory server and checks the requests sent,
 * the rows held, the toasts and the refresh controller's status. A typical test starts a state,
 * lets it settle, queues a special answer with standIn.once, triggers a pull or an event, and
 * settles again. The queued answer has to be in place before the request it is meant for, so the
 * order of those steps matters.
 */
import { waitFor } from '@testing-library/react-native';

import { kConfig } from '../../../config/config';
import { EventFn, eventBus } from '../../common/event/event_fn';
import { held, type Override } from '../../../../e2e/stand_in/in_memory_stand_in';
import { ClientModelState, type ClientListWidgetProps } from './client_model_state';
import { pullUp, standInSession } from '../../../../e2e/stand_in/stand_in_session';

/**
 * The company code is part of the path, so listRequests counts only requests sent for kv001.
 */
const kListPath = '/crm/kv001/crm/customer/index';

const { standIn, toasts, sent: sentInTest, started } = standInSession<ClientModelState>();

/**
 * Bodies come back in sending order, which lets tests compare whole page sequences such as [1, 2,
 * 3, 3].
 */
function listRequests(): Record<string, unknown>[] {
  return sentInTest()
    .filter((r) => r.path === kListPath)
    .map((r) => r.body as Record<string, unknown>);
}

function start(props: ClientListWidgetProps): ClientModelState {
  return started(new ClientModelState(props));
}

/**
 * No list is mounted to do it, so both halves of a pull-down are made by hand: first the
 * controller, then the state's handler.
 */
function pullDown(state: ClientModelState): void {
  state.refreshController.startRefresh();
  state.onRefresh();
}

/**
 * This only proves that nothing is in flight at the moment. After an event, tests first wait for
 * the new request or its result, or this could return before the reload has begun.
 */
async function settled(state: ClientModelState): Promise<void> {
  await waitFor(() => expect(state.isRequesting).toBe(false));
  // The controller ends a load-more on the next frame.
  await new Promise((r) => setTimeout(r, 30));
}

const names = (state: ClientModelState) => state.data.map((c) => c.name);

describe('the first request', () => {
  // With a header and a null search the body holds the page alone; without a header a search is
  // sent even when the props give none, as an empty string.
  it.each([
    ['the customer screen', { showHeader: true, search: null }, { page: 1 }],
    ['the search screen', { showHeader: false, search: '' }, { page: 1, search: '' }],
    ['a list given no search text', { showHeader: false }, { page: 1, search: '' }],
  ])('of %s carries exactly %j', async (_name, props, body) => {
    const state = start(props);
    await settled(state);
    expect(listRequests()).toEqual([body]);
    expect(state.data).toHaveLength(20);
    expect(state.isShowEmpty).toBe(false);
  });

  it('an empty first page shows the placeholder with its default text and counts 0', async () => {
    // Queued before start, because starting the state is enough to send the first request.
    standIn.once(kListPath, { json: { code: 200, data: { list: [], dataCount: 0 }, error: '' } });
    const state = start({ showHeader: true, search: null });
    await settled(state);
    expect(state.isShowEmpty).toBe(true);
    expect(state.message).toBe('');
    expect(state.data).toHaveLength(0);
  });
});

describe('paging', () => {
  it('appends each pull-up; a refresh event after page 4 shows page 1 alone', async () => {
    const state = start({ showHeader: true, search: null });
    await settled(state);
    for (let i = 0; i < 3; i++) {
      pullUp(state);
      await settled(state);
    }
    // Page 1 and three pull-ups of 20 rows make 80; the count of distinct ids below shows that no
    // page was appended twice.
    expect(state.data).toHaveLength(80);
    expect(new Set(state.data.map((c) => c.customerId)).size).toBe(80);
    const first = names(state).slice(0, 20);
    eventBus.fire(new EventFn('clientRefresh', ''));
    // Waits for the row count instead of settling: the 80 old rows stay until the answer arrives,
    // and 20 can only mean they were replaced.
    await waitFor(() => expect(state.data).toHaveLength(20));
    expect(names(state)).toEqual(first);
    expect(listRequests().map((b) => b.page)).toEqual([1, 2, 3, 4, 1]);
  });

  // The last item is the expected toast. An empty string means that one toast must appear but its
  // wording is not checked.
  const failures: [string, Override, string][] = [
    ['a cut connection', { drop: true }, '当前网络不可用，请检查您的网络'],
    ['an HTTP error', { status: 500, json: { error: 'boom' } }, ''],
    ['a refusal', { json: { code: 400, data: null, error: '服务繁忙' } }, '服务繁忙'],
    ['a refusal without text', { json: { code: 500 } }, '加载失败，请上拉重试'],
    ['an unreadable answer', { rawBody: '<html>', contentType: 'text/html' }, ''],
  ];

  it.each(failures)(
    'a page 3 lost to %s keeps pages 1–2, toasts, and is asked for again',
    async (_name, override, toast) => {
      const state = start({ showHeader: false, search: '' });
      await settled(state);
      pullUp(state);
      await settled(state);
      const shown = names(state);
      standIn.once(kListPath, override);
      pullUp(state);
      await settled(state);
      expect(names(state)).toEqual(shown);
      expect(state.isShowEmpty).toBe(false);
      // The page number moves on only with a page that arrived. It is still 2 after the failure,
      // so the next pull-up asks for 3 again and the rows go from 40 to 60.
      expect(state.page).toBe(2);
      expect(toasts).toHaveLength(1);
      if (toast) expect(toasts[0]).toBe(toast);
      expect(state.refreshController.footerStatus).toBe('failed');
      pullUp(state);
      await settled(state);
      expect(listRequests().map((b) => b.page)).toEqual([1, 2, 3, 3]);
      expect(state.data).toHaveLength(60);
      expect(state.refreshController.footerStatus).toBe('idle');
    },
  );

  it('an empty later page keeps the cards and is asked for again by the next pull-up', async () => {
    const state = start({ showHeader: true, search: null });
    await settled(state);
    // An empty list under code 200 is no failure, yet it must not use up the page number: the next
    // pull-up asks for page 2 again, giving [1, 2, 2].
    standIn.once(kListPath, { json: { code: 200, data: { list: [], dataCount: 20 }, error: '' } });
    pullUp(state);
    await settled(state);
    expect(state.data).toHaveLength(20);
    expect(state.isShowEmpty).toBe(false);
    pullUp(state);
    await settled(state);
    expect(listRequests().map((b) => b.page)).toEqual([1, 2, 2]);
    expect(state.data).toHaveLength(40);
  });

  // The last item is the number of toasts. A cut connection is told both by toast and in the
  // placeholder, a refusal in the placeholder alone.
  it.each([
    ['a cut connection', { drop: true } as Override, '当前网络不可用，请检查您的网络', 1],
    ['a refusal', { json: { code: 400, error: '登录已失效' } } as Override, '登录已失效', 0],
    ['a refusal without text', { json: { code: 400 } } as Override, '', 0],
  ])(
    'a first page lost to %s, with no card shown, shows the placeholder with its text',
    async (_name, override, message, toastCount) => {
      standIn.once(kListPath, override);
      const state = start({ showHeader: true, search: null });
      await settled(state);
      expect(state.isShowEmpty).toBe(true);
      expect(state.message).toBe(message);
      expect(toasts).toHaveLength(toastCount);
    },
  );

  // A null toast means only the number of toasts is checked, not the wording.
  it.each([
    ['a cut connection', { drop: true } as Override, '当前网络不可用，请检查您的网络'],
    ['an HTTP error', { status: 500, json: { error: 'boom' } } as Override, null],
    ['a refusal', { json: { code: 400, error: '登录已失效' } } as Override, '登录已失效'],
    ['a refusal without text', { json: { code: 400 } } as Override, '刷新失败'],
  ])(
    'a pull-down lost to %s keeps the cards, toasts, and the next pull-up goes on from them',
    async (_name, override, toast) => {
      const state = start({ showHeader: true, search: null });
      await settled(state);
      pullUp(state);
      await settled(state);
      const shown = names(state);
      standIn.once(kListPath, override);
      pullDown(state);
      await settled(state);
      expect(state.isShowEmpty).toBe(false);
      expect(names(state)).toEqual(shown);
      expect(toasts).toHaveLength(1);
      if (toast) expect(toasts[0]).toBe(toast);
      expect(state.refreshController.headerStatus).not.toBe('refreshing');
      pullUp(state);
      await settled(state);
      // The failed refresh asked for page 1 but left the position at page 2, matching the 40 cards
      // still shown. The next pull-up therefore asks for page 3 and ends at 60 cards.
      expect(listRequests().map((b) => b.page)).toEqual([1, 2, 1, 3]);
      expect(state.data).toHaveLength(60);
    },
  );

  it('a first page for a new search that fails shows its failure, not the cards of the last search', async () => {
    const state = start({ showHeader: false, search: '稳' });
    await settled(state);
    // Without cards from the first search, the check that they disappear would prove nothing.
    expect(state.data.length).toBeGreaterThan(0);
    standIn.once(kListPath, { json: { code: 400, error: '搜索暂不可用' } });
    eventBus.fire(new EventFn('clientSearch', '稳健'));
    await waitFor(() => expect(state.isShowEmpty).toBe(true));
    expect(state.message).toBe('搜索暂不可用');
    expect(toasts).toEqual([]);
    // Nothing of "稳健" is shown, so a pull-up has no page to go on from.
    pullUp(state);
    await settled(state);
    // Still two requests: the pull-up after the failed first page sent none.
    expect(listRequests().map((b) => [b.page, b.search])).toEqual([
      [1, '稳'],
      [1, '稳健'],
    ]);
  });

  it('an answer that cannot be read ends the pull-down instead of leaving it spinning', async () => {
    const state = start({ showHeader: true, search: null });
    await settled(state);
    // The code reports success while list, dataCount and error all have the wrong type, so the
    // failure comes from reading the answer and not from a refusal.
    standIn.once(kListPath, {
      json: { code: 200, data: { list: 'none', dataCount: 'x' }, error: 7 },
    });
    pullDown(state);
    await settled(state);
    expect(state.refreshController.headerStatus).not.toBe('refreshing');
  });

  it('a record without its dates costs only itself', async () => {
    // Laid over all three records alike, so the null update_time of the middle one is the only
    // difference made between them. The first and third must survive.
    const users = { create_user_id_info: {}, owner_user_id_info: {} };
    const stored = (standIn.state.crm.kv001.customers as Record<string, unknown>[]).slice(0, 3);
    const list = stored.map((c, i) => ({
      ...c,
      ...users,
      ...(i === 1 ? { update_time: null } : {}),
    }));
    standIn.once(kListPath, { json: { code: 200, data: { list, dataCount: 3 }, error: '' } });
    const state = start({ showHeader: true, search: null });
    await settled(state);
    expect(names(state)).toEqual([stored[0].name, stored[2].name]);
  });
});

describe('search events', () => {
  it('are ignored by the list with a header', async () => {
    const state = start({ showHeader: true, search: null });
    await settled(state);
    eventBus.fire(new EventFn('clientSearch', '王'));
    // A request that must not happen cannot be waited for, so the test gives it 30 ms to show up.
    await new Promise((r) => setTimeout(r, 30));
    expect(listRequests()).toEqual([{ page: 1 }]);
  });

  it('send each keyword with page 1; the server filters by name or phone', async () => {
    const state = start({ showHeader: false, search: '' });
    await settled(state);
    eventBus.fire(new EventFn('clientSearch', '稳'));
    // Makes sure the search request has gone out before settled looks at isRequesting.
    await waitFor(() => expect(listRequests()).toHaveLength(2));
    await settled(state);
    expect(listRequests()[1]).toEqual({ page: 1, search: '稳' });
    expect(state.data.length).toBeGreaterThan(0);
    for (const c of state.data) expect(`${c.name}${c.mobile}${c.telephone}`).toContain('稳');
  });

  it('a slow answer for "稳" cannot replace the results for "稳健"', async () => {
    const state = start({ showHeader: false, search: '' });
    await settled(state);
    const slow = held();
    // The hold applies to the next list request only, the one for "稳". The later one for "稳健" is
    // answered normally and overtakes it.
    standIn.once(kListPath, { hold: slow.hold });
    eventBus.fire(new EventFn('clientSearch', '稳'));
    await waitFor(() => expect(listRequests()).toHaveLength(2));
    eventBus.fire(new EventFn('clientSearch', '稳健'));
    await waitFor(() => expect(listRequests()).toHaveLength(3));
    await settled(state);
    // Taken before the release, so the comparison below shows whether the late answer changed
    // anything; the 50 ms pause gives that answer time to be handled.
    const wanted = names(state);
    expect(wanted.length).toBeGreaterThan(0);
    slow.release();
    await new Promise((r) => setTimeout(r, 50));
    expect(names(state)).toEqual(wanted);
    for (const c of state.data) expect(`${c.name}${c.mobile}${c.telephone}`).toContain('稳健');
  });

  it('a late page 2 for "稳" is dropped and ends its footer when "稳健" is typed', async () => {
    const state = start({ showHeader: false, search: '稳' });
    await settled(state);
    const slow = held();
    // Here the held answer is a further page, which would be appended to the new results rather
    // than replace them if it were accepted.
    standIn.once(kListPath, { hold: slow.hold });
    pullUp(state);
    await waitFor(() => expect(listRequests()).toHaveLength(2));
    eventBus.fire(new EventFn('clientSearch', '稳健'));
    await waitFor(() => expect(listRequests()).toHaveLength(3));
    await settled(state);
    const wanted = names(state);
    slow.release();
    await new Promise((r) => setTimeout(r, 50));
    expect(names(state)).toEqual(wanted);
    expect(listRequests().map((b) => [b.page, b.search])).toEqual([
      [1, '稳'],
      [2, '稳'],
      [1, '稳健'],
    ]);
    // Dropping the late answer must still finish the load-more it belonged to, or the footer would
    // stay in its loading state.
    expect(state.refreshController.footerStatus).not.toBe('loading');
  });
});

describe('the company switch', () => {
  it('reloads page 1 from the company now current', async () => {
    const state = start({ showHeader: true, search: null });
    await settled(state);
    const before = names(state);
    // Set before the event fires, so the reload it triggers already builds its path with kv002.
    kConfig.companyCode = 'kv002';
    eventBus.fire(new EventFn('switchTeam', ''));
    // Compares names because a first page of the other company may well have the same number of
    // rows.
    await waitFor(() => expect(names(state)).not.toEqual(before));
    // Reads the raw log, since listRequests would filter out a kv002 path.
    expect(standIn.sent.at(-1)?.path).toBe('/crm/kv002/crm/customer/index');
  });
});
