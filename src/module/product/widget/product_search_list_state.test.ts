/*
 * Drives ProductSearchListState with bus events and pull-ups against scripted answers, checking
 * both the requests sent and the state left behind. An answer is scripted with once() before the
 * action that requests it, and one held back with held() lets a case overlap two loads.
 */
import { waitFor } from '@testing-library/react-native';

import { EventFn, eventBus } from '../../common/event/event_fn';
import { held, type Override } from '../../../../e2e/stand_in/in_memory_stand_in';
import { ProductSearchListState } from './product_search_list_state';
import { pullUp, standInSession } from '../../../../e2e/stand_in/stand_in_session';

const kListPath = '/crm/kv001/crm/product/index';
const kOnSale = {
  condition: 'is',
  value: ['上架'],
  form_type: 'select',
  name: '产品状态',
  type: 'status',
};
const nameFilter = (keyword: string) => ({
  condition: 'contains',
  value: [keyword],
  form_type: 'text',
  name: '产品名称',
  type: 'name',
});

const { standIn, toasts, sent: sentInTest, started } = standInSession<ProductSearchListState>();

function listRequests(): Record<string, unknown>[] {
  return sentInTest()
    .filter((r) => r.path === kListPath)
    .map((r) => r.body as Record<string, unknown>);
}

function start(): ProductSearchListState {
  return started(new ProductSearchListState({}));
}

/**
 * Seeing the request only proves that it was sent; the extra 30 ms gives its answer time to reach
 * the state. The count is a running total that includes the first load, not the number of new
 * requests.
 */
async function answered(count: number): Promise<void> {
  await waitFor(() => expect(listRequests()).toHaveLength(count));
  await new Promise((r) => setTimeout(r, 30));
}

it('lists the first 20 products on sale before anything is typed', async () => {
  const state = start();
  await answered(1);
  // An empty keyword still sends the name filter, with [''] as its value, next to the status
  // filter.
  expect(listRequests()).toEqual([{ page: 1, limit: 20, name: nameFilter(''), status: kOnSale }]);
  expect(state.products).toHaveLength(20);
  expect(state.showEmpty).toBe(false);
});

it('typing after a load-more asks for page 1 of the new keyword and replaces the rows', async () => {
  const state = start();
  await answered(1);
  pullUp(state);
  await answered(2);
  expect(state.products).toHaveLength(40);
  eventBus.fire(new EventFn('productSearch', '稳健'));
  await answered(3);
  expect(listRequests()[2]).toMatchObject({ page: 1, name: nameFilter('稳健') });
  // every() is true for an empty array, so without this length check the next line would pass on
  // no rows at all.
  expect(state.products.length).toBeGreaterThan(0);
  expect(state.products.every((p) => p.name?.includes('稳健'))).toBe(true);
});

it('a late answer for an older name does not replace the results for the newer one', async () => {
  const state = start();
  await answered(1);
  const { hold, release } = held();
  // The first of the two keyword requests takes this override, so 鑫享 stays held while 稳健 is
  // answered. With the first load that makes three requests, and newer is captured before the old
  // answer is released.
  standIn.once(kListPath, { hold });
  eventBus.fire(new EventFn('productSearch', '鑫享'));
  eventBus.fire(new EventFn('productSearch', '稳健'));
  await answered(3);
  const newer = state.products.map((p) => p.name);
  expect(newer.length).toBeGreaterThan(0);
  expect(newer.every((name) => name?.includes('稳健'))).toBe(true);
  release();
  await new Promise((r) => setTimeout(r, 50));
  expect(state.products.map((p) => p.name)).toEqual(newer);
  expect(state.keyword).toBe('稳健');
});

it('a keyword without matches shows "暂无数据"', async () => {
  const state = start();
  await answered(1);
  eventBus.fire(new EventFn('productSearch', '不存在的产品'));
  await answered(2);
  expect(state.showEmpty).toBe(true);
  expect(state.emptyMessage).toBe('');
});

it.each([
  ['a cut connection', { drop: true }],
  ['a refusal', { json: { code: 400, data: null, error: '服务繁忙' } }],
  ['an unreadable answer', { json: { code: 200, data: { list: [{ product_id: {} }] } } }],
] as [string, Override][])(
  'a page 2 lost to %s keeps page 1, toasts, and is asked for again',
  async (_name, override) => {
    const state = start();
    await answered(1);
    const shown = state.products.map((p) => p.productId);
    standIn.once(kListPath, override);
    pullUp(state);
    await answered(2);
    expect(state.products.map((p) => p.productId)).toEqual(shown);
    expect(state.showEmpty).toBe(false);
    // The failed page does not count, so page falls back to 1 and the next pull-up asks for 2
    // again: requests 1, 2, 2, then 20 + 20 = 40 rows.
    expect(state.page).toBe(1);
    expect(toasts).toHaveLength(1);
    await waitFor(() => expect(state.refreshController.footerStatus).toBe('failed'));
    pullUp(state);
    await answered(3);
    expect(listRequests().map((b) => b.page)).toEqual([1, 2, 2]);
    expect(state.products).toHaveLength(40);
  },
);

it.each([
  ['a cut connection', { drop: true }, true],
  ['a refusal', { json: { code: 400, data: null, error: '服务繁忙' } }, false],
] as [string, Override, boolean][])(
  'a first page lost to %s shows the placeholder',
  async (_name, override, toasted) => {
    // Scripted before start(), since starting already sends the first request.
    standIn.once(kListPath, override);
    const state = start();
    await answered(1);
    expect(state.showEmpty).toBe(true);
    expect(state.emptyMessage).not.toBe('');
    // A refusal is told by the placeholder alone, while a cut connection repeats the placeholder's
    // message as a toast.
    expect(toasts).toEqual(toasted ? [state.emptyMessage] : []);
  },
);

it('a pull-up while a keyword load runs sends nothing', async () => {
  const state = start();
  await answered(1);
  const { hold, release } = held();
  standIn.once(kListPath, { hold });
  eventBus.fire(new EventFn('productSearch', '鑫享'));
  await waitFor(() => expect(listRequests()).toHaveLength(2));
  // The held keyword load is still running, so the pull-up gets no ticket; the footer returns to
  // idle and the count stays at 2.
  pullUp(state);
  await waitFor(() => expect(state.refreshController.footerStatus).toBe('idle'));
  release();
  await answered(2);
  expect(state.products.every((p) => p.name?.includes('鑫享'))).toBe(true);
});
