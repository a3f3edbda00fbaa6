/*
 * Drives the list state against an in-memory server and checks both the requests it sends and the
 * cards it ends up holding. A test starts a state, triggers a load through a pull, the sort
 * controller, new props or an event, and waits for the requesting flag to clear. Overrides queued
 * for the list path make one request fail, return special data or wait, which is how lost pages
 * and overtaken answers are produced. Sent requests and toasts come from the shared session.
 */
import { waitFor } from '@testing-library/react-native';

import { EventFn, eventBus } from '../../common/event/event_fn';
import { LoadingOverlay } from '../../common/widget/loading_overlay';
import { held, type Override } from '../../../../e2e/stand_in/in_memory_stand_in';
import {
  ContractListController,
  ContractListOrderArgumentsModel,
  ContractListOrderSortType,
} from '../service/contract_list_request_arguments';
import {
  _ContractListPageState,
  ContractListType,
  type ContractListWidgetProps,
} from './contract_list_widget_state';
import { pullUp, standInSession } from '../../../../e2e/stand_in/stand_in_session';

const kListPath = '/crm/kv001/crm/contract/index';

const { standIn, toasts, sent: sentInTest, started } = standInSession<_ContractListPageState>();

/**
 * Keeps only the bodies sent to the list path, in sending order, so requests to other paths cannot
 * disturb the counts.
 */
function listRequests(): Record<string, unknown>[] {
  return sentInTest()
    .filter((r) => r.path === kListPath)
    .map((r) => r.body as Record<string, unknown>);
}

function start(props: ContractListWidgetProps): _ContractListPageState {
  return started(new _ContractListPageState(props));
}

/**
 * Returns at once when nothing is being requested, so call it right after the action that starts a
 * load.
 */
async function settled(state: _ContractListPageState): Promise<void> {
  await waitFor(() => expect(state.isRequesting).toBe(false));
}

/**
 * The stored id is a number, but the request is expected to carry it as text.
 */
const customerWithContracts = () =>
  String((standIn.state.crm.kv001.contracts as { customer_id: number }[])[0].customer_id);

// The expected bodies are functions because the table is built before the tests run, while the
// customer id has to be read from the server during the test.
describe('the first request of each mode', () => {
  it.each([
    ['contractList', ContractListType.contractList, () => ({ page: 1, limit: 20 })],
    ['search', ContractListType.search, () => ({ page: 1, limit: 20, search: '' })],
    [
      'clientDetail',
      ContractListType.clientDetail,
      () => ({ customer_id: customerWithContracts(), pageType: 'all' }),
    ],
  ])('in %s carries exactly its own keys', async (_name, type, body) => {
    const customerId = type === ContractListType.clientDetail ? customerWithContracts() : undefined;
    const state = start({ type, customerId });
    await settled(state);
    expect(listRequests()).toEqual([body()]);
    expect(state.contracts.length).toBeGreaterThan(0);
    expect(state.showEmpty).toBe(false);
  });

  it.each([[''], [null], [undefined]])(
    'for a customer without an id (%p) sends nothing and shows "暂无数据"',
    async (customerId) => {
      const state = start({ type: ContractListType.clientDetail, customerId });
      // Both gestures are tried on top of the start, since each of them could send a request of
      // its own.
      state.onRefresh();
      pullUp(state);
      // A request that must not happen cannot be awaited, so a short fixed pause gives a stray one
      // time to appear.
      await new Promise((r) => setTimeout(r, 20));
      expect(listRequests()).toEqual([]);
      expect(state.showEmpty).toBe(true);
      expect(state.emptyMessage).toBe('');
      expect(state.isRequesting).toBe(false);
    },
  );
});

it('a customer id handed in after the start loads that customer', async () => {
  // The start with an empty id sends nothing, so the single request found below comes from the new
  // props.
  const state = start({ type: ContractListType.clientDetail, customerId: '' });
  const id = customerWithContracts();
  state.receiveProps({ type: ContractListType.clientDetail, customerId: id }, true);
  await settled(state);
  expect(listRequests()).toEqual([{ customer_id: id, pageType: 'all' }]);
  expect(state.showEmpty).toBe(false);
});

describe('sorting through the controller', () => {
  it.each([
    [ContractListOrderSortType.moneyReverse, 'money', 'desc'],
    [ContractListOrderSortType.createTime, 'create_time', 'asc'],
    [ContractListOrderSortType.updateTimeReverse, 'update_time', 'desc'],
  ])('sort %p sends "%s" "%s" for page 1 and shows that order', async (type, field, dir) => {
    const controller = new ContractListController();
    const state = start({ type: ContractListType.contractList, controller });
    await settled(state);
    // Loading page 2 first gives the state 40 cards, so the 20 cards and page 1 found after
    // sorting show that the list was replaced, not extended.
    pullUp(state);
    await settled(state);
    controller.sortChange(ContractListOrderArgumentsModel.argumentsOf(type));
    // Read before the first await, because the overlay is gone once the load has settled.
    expect(LoadingOverlay.status).toBe('加载中...');
    await settled(state);
    expect(listRequests().at(-1)).toEqual({
      page: 1,
      limit: 20,
      order_field: field,
      order_type: dir,
    });
    expect(state.page).toBe(1);
    expect(state.contracts).toHaveLength(20);
    expect(LoadingOverlay.status).toBeNull();
    // Money is compared as a number, since as text "10" would sort before "9".
    const keys = state.contracts.map((c) =>
      field === 'money' ? Number(c.money) : field === 'create_time' ? c.createTime : c.updateTime,
    );
    // Sorts a copy, because sort works in place and would otherwise change the very order being
    // checked.
    const ordered = [...keys].sort((a, b) => (a! < b! ? -1 : a! > b! ? 1 : 0));
    expect(keys).toEqual(dir === 'asc' ? ordered : ordered.reverse());
  });

  it('a reset keeps the chosen order and goes back to page 1', async () => {
    const controller = new ContractListController();
    const state = start({ type: ContractListType.contractList, controller });
    await settled(state);
    controller.sortChange(
      ContractListOrderArgumentsModel.argumentsOf(ContractListOrderSortType.money),
    );
    await settled(state);
    pullUp(state);
    await settled(state);
    controller.reset();
    await settled(state);
    // Four requests were sent: first load, sort, page 2 and reset. The last two show that both
    // paging and reset carry the order along.
    expect(listRequests().slice(-2)).toEqual([
      { page: 2, limit: 20, order_field: 'money', order_type: 'asc' },
      { page: 1, limit: 20, order_field: 'money', order_type: 'asc' },
    ]);
    expect(state.contracts).toHaveLength(20);
  });
});

describe('paging', () => {
  it('appends later pages; an empty later page keeps the cards', async () => {
    const state = start({ type: ContractListType.contractList });
    await settled(state);
    pullUp(state);
    await settled(state);
    expect(state.contracts).toHaveLength(40);
    // Only the next request gets this answer, so page 3 comes back successful but without cards.
    standIn.once(kListPath, { json: { code: 200, data: { list: [], dataCount: 40 }, error: '' } });
    pullUp(state);
    await settled(state);
    expect(state.contracts).toHaveLength(40);
    expect(state.showEmpty).toBe(false);
    expect(listRequests().map((b) => b.page)).toEqual([1, 2, 3]);
  });

  // The cases cover a lost connection, an HTTP status, a refusal in the answer's own code, a list
  // that is not an array, and an answer with neither data nor text.
  const failures: [string, Override][] = [
    ['a cut connection', { drop: true }],
    ['an HTTP error', { status: 500, json: { error: 'boom' } }],
    ['a refusal', { json: { code: 400, data: null, error: '服务繁忙' } }],
    ['an unreadable answer', { json: { code: 200, data: { list: 'none' }, error: '' } }],
    ['a refusal without data or text', { json: { code: 500 } }],
  ];

  it.each(failures)(
    'a page 3 lost to %s keeps pages 1–2, toasts, and is asked for again',
    async (_name, override) => {
      const state = start({ type: ContractListType.search });
      await settled(state);
      pullUp(state);
      await settled(state);
      const shown = state.contracts.map((c) => c.contractId);
      standIn.once(kListPath, override);
      pullUp(state);
      await settled(state);
      expect(state.contracts.map((c) => c.contractId)).toEqual(shown);
      expect(state.showEmpty).toBe(false);
      // The page number falls back from 3 to 2, so the next pull-up asks for 3 again. Staying at 3
      // would make it ask for 4 and leave a gap of 20 cards.
      expect(state.page).toBe(2);
      expect(toasts).toHaveLength(1);
      expect(toasts[0]).not.toBe('');
      // Waited for separately, as the footer may reach its failed state after the requesting flag
      // has cleared.
      await waitFor(() => expect(state.refreshController.footerStatus).toBe('failed'));
      pullUp(state);
      await settled(state);
      expect(listRequests().map((b) => b.page)).toEqual([1, 2, 3, 3]);
      // Three pages of 20: the lost page is added once, by the repeated request.
      expect(state.contracts).toHaveLength(60);
    },
  );

  it.each([
    ['a cut connection', { drop: true }, true],
    ['a refusal', { json: { code: 400, data: null, error: '服务繁忙' } }, false],
    ['an unreadable answer', { rawBody: '<html>', contentType: 'application/json' }, true],
  ] as [string, Override, boolean][])(
    'a first page lost to %s shows the placeholder',
    async (_name, override, toasted) => {
      standIn.once(kListPath, override);
      const state = start({ type: ContractListType.contractList });
      await settled(state);
      expect(state.showEmpty).toBe(true);
      expect(state.emptyMessage).not.toBe('');
      // A refusal is told only by the placeholder; a cut connection or unreadable answer also
      // gives a toast with the same text.
      expect(toasts).toEqual(toasted ? [state.emptyMessage] : []);
      expect(state.page).toBe(1);
    },
  );

  it.each([
    ['a cut connection', { drop: true }, '当前网络不可用，请检查您的网络'],
    ['a refusal', { json: { code: 400, data: null, error: '服务繁忙' } }, '服务繁忙'],
    ['a refusal without text', { json: { code: 400, data: null } }, '刷新失败'],
  ] as [string, Override, string][])(
    'a pull-down lost to %s keeps the cards, toasts, and the next pull-up goes on from them',
    async (_name, override, toast) => {
      const state = start({ type: ContractListType.contractList });
      await settled(state);
      pullUp(state);
      await settled(state);
      const shown = state.contracts.map((c) => c.contractId);
      standIn.once(kListPath, override);
      // Puts the header into its refreshing state and then calls the handler, as a real pull does,
      // so the test can see that a failure ends it.
      state.refreshController.startRefresh();
      state.onRefresh();
      await settled(state);
      expect(state.contracts.map((c) => c.contractId)).toEqual(shown);
      expect(state.showEmpty).toBe(false);
      expect(toasts).toEqual([toast]);
      await waitFor(() => expect(state.refreshController.headerStatus).not.toBe('refreshing'));
      pullUp(state);
      await settled(state);
      // The failed refresh asked for page 1 but must not move the position back. Otherwise the
      // next pull-up would ask for page 2 and add its 20 cards a second time.
      expect(listRequests().map((b) => b.page)).toEqual([1, 2, 1, 3]);
      expect(state.contracts).toHaveLength(60);
    },
  );

  it('a pull-up while a load runs sends nothing and ends its footer', async () => {
    const { hold, release } = held();
    standIn.once(kListPath, { hold });
    const state = start({ type: ContractListType.contractList });
    pullUp(state);
    // The first answer is still held here, so the footer ends because the pull-up was turned away,
    // not because a load finished.
    await waitFor(() => expect(state.refreshController.footerStatus).toBe('idle'));
    release();
    await settled(state);
    expect(listRequests().map((b) => b.page)).toEqual([1]);
    expect(state.page).toBe(1);
  });

  it('a pull-down during the first load waits for it and ends with it', async () => {
    const { hold, release } = held();
    standIn.once(kListPath, { hold });
    const state = start({ type: ContractListType.contractList });
    state.refreshController.startRefresh();
    state.onRefresh();
    release();
    await settled(state);
    await waitFor(() => expect(state.refreshController.headerStatus).not.toBe('refreshing'));
    // The pull sends no request of its own; the end of the first load also ends the header.
    expect(listRequests()).toHaveLength(1);
  });
});

describe('answers that a newer request superseded', () => {
  it('a late answer for "稳" does not replace the results for "稳健"', async () => {
    const state = start({ type: ContractListType.search });
    await settled(state);
    const { hold, release } = held();
    standIn.once(kListPath, { hold });
    eventBus.fire(new EventFn('contractSearch', '稳'));
    // The first search has to reach the server before the second is fired, or the hold would catch
    // the request for "稳健" instead.
    await waitFor(() => expect(listRequests()).toHaveLength(2));
    eventBus.fire(new EventFn('contractSearch', '稳健'));
    await settled(state);
    const newer = state.contracts.map((c) => c.contractId);
    release();
    // The late answer must leave no trace, so there is nothing to wait for; the pause lets it
    // arrive before the cards are compared.
    await new Promise((r) => setTimeout(r, 50));
    expect(listRequests().slice(1)).toEqual([
      { page: 1, limit: 20, search: '稳' },
      { page: 1, limit: 20, search: '稳健' },
    ]);
    expect(state.contracts.map((c) => c.contractId)).toEqual(newer);
    expect(state.contracts.every((c) => c.productList?.[0]?.name?.includes('稳健'))).toBe(true);
  });

  it('a sort chosen while a load-more runs takes effect and the late page is dropped', async () => {
    const controller = new ContractListController();
    const state = start({ type: ContractListType.contractList, controller });
    await settled(state);
    const { hold, release } = held();
    standIn.once(kListPath, { hold });
    pullUp(state);
    await waitFor(() => expect(listRequests()).toHaveLength(2));
    controller.sortChange(
      ContractListOrderArgumentsModel.argumentsOf(ContractListOrderSortType.moneyReverse),
    );
    // This settles while page 2 is still held, so the requesting flag has to follow the newest
    // request and not the overtaken one.
    await settled(state);
    release();
    await new Promise((r) => setTimeout(r, 50));
    expect(listRequests().at(-1)).toMatchObject({ page: 1, order_field: 'money' });
    // Had the late page been accepted, there would be 40 cards, with 20 unsorted ones behind the
    // sorted page.
    expect(state.contracts).toHaveLength(20);
    expect(state.page).toBe(1);
    expect(LoadingOverlay.status).toBeNull();
  });
});

describe('events', () => {
  // An event counts only when both its name and the list's mode fit; each row breaks one of the
  // two conditions.
  it.each([
    ['contractSearch in another mode', ContractListType.contractList, 'contractSearch'],
    ['another event in the search mode', ContractListType.search, 'clientSearch'],
  ])('%s changes nothing', async (_name, type, eventName) => {
    const state = start({ type });
    await settled(state);
    eventBus.fire(new EventFn(eventName, '稳健'));
    await new Promise((r) => setTimeout(r, 20));
    // The one request is the first load, so the event caused none.
    expect(listRequests()).toHaveLength(1);
    expect(state.keyword).toBe('');
  });
});
