/*
 * Drives the product list state directly, without rendering, against an in-memory server that
 * records requests and can be told to answer one of them differently. The tests follow the page
 * numbers sent, the rows kept and the messages shown. The usual course is to start a state, wait
 * for `isRequesting` to clear and then act.
 */
import { waitFor } from '@testing-library/react-native';

import { held } from '../../../../e2e/stand_in/in_memory_stand_in';
import { EventFn, eventBus } from '../../common/event/event_fn';
import { ProductCategoryModel } from '../model/product_category_model';
import { _ProductListPageState } from './product_list_widget_state';
import { pullUp, standInSession } from '../../../../e2e/stand_in/stand_in_session';

const kListPath = '/crm/kv001/crm/product/index';

const { standIn, toasts, sent: sentInTest, started } = standInSession<_ProductListPageState>();

/**
 * Page numbers in the order they were sent, so a repeated request shows up as a repeated number.
 */
const pages = () =>
  sentInTest()
    .filter((r) => r.path === kListPath)
    .map((r) => (r.body as { page: number }).page);

// The first top-level category, as the library's first tab shows it.
function firstCategory(): ProductCategoryModel {
  const tree = standIn.state.crm.kv001.productCategories as unknown[];
  return ProductCategoryModel.fromJson(tree[0]);
}

function start(): _ProductListPageState {
  return started(new _ProductListPageState({ category: firstCategory() }));
}

/**
 * This would return at once if no request were under way, so it relies on `start` and `pullUp`
 * having set the flag by the time they return.
 */
async function settled(state: _ProductListPageState): Promise<void> {
  await waitFor(() => expect(state.isRequesting).toBe(false));
}

it('loads page 1 at the start and the next page on each pull-up', async () => {
  const state = start();
  await settled(state);
  const first = state.products.length;
  expect(first).toBeGreaterThan(0);
  pullUp(state);
  await settled(state);
  expect(pages()).toEqual([1, 2]);
  // Equality is allowed, since the second page may bring no rows.
  expect(state.products.length).toBeGreaterThanOrEqual(first);
});

it.each([
  ['a cut connection', { drop: true as const }],
  ['a refusal', { json: { code: 500, data: null, error: '服务繁忙' } }],
])(
  'a load-more that meets %s keeps the rows, ends failed and asks that page again',
  async (_what, override) => {
    const state = start();
    await settled(state);
    const shown = state.products.length;
    // Registered after the first page has settled, so that it meets the load-more; it serves one
    // request, and the later pull-up gets the normal answer.
    standIn.once(kListPath, override);
    pullUp(state);
    await settled(state);
    expect(state.refreshController.footerStatus).toBe('failed');
    expect(state.products).toHaveLength(shown);
    expect(state.showEmpty).toBe(false);
    expect(toasts).toHaveLength(1);
    pullUp(state);
    await settled(state);
    // The failed page does not move the counter on: 1 loads, 2 fails, 2 is asked again.
    expect(pages()).toEqual([1, 2, 2]);
  },
);

it('drops the answer of a pull-down that a "productRefresh" superseded', async () => {
  const state = start();
  await settled(state);
  const { hold, release } = held();
  // The held answer is a successful but empty list, so applying it late would show as lost rows or
  // a placeholder.
  standIn.once(kListPath, {
    hold,
    status: 200,
    json: { code: 200, data: { list: [] }, error: '' },
  } as never);
  state.onLoad();
  // The pull-down is still unanswered here, yet the event sends its own request: start, pull-down
  // and event make three requests for page 1.
  eventBus.fire(new EventFn('productRefresh', ''));
  await waitFor(() => expect(pages()).toEqual([1, 1, 1]));
  await waitFor(() => expect(state.isRequesting).toBe(false));
  // Counted before the held answer is released. The 20 ms pause then gives that answer time to
  // arrive, so an unchanged count means it was ignored.
  const rows = state.products.length;
  release();
  await new Promise((r) => setTimeout(r, 20));
  expect(rows).toBeGreaterThan(0);
  expect(state.products).toHaveLength(rows);
  expect(state.showEmpty).toBe(false);
});

it('a first page that fails shows its message in the placeholder', async () => {
  // Registered before `start`, because starting the state already sends the first request.
  standIn.once(kListPath, { drop: true });
  const state = start();
  await settled(state);
  expect(state.showEmpty).toBe(true);
  expect(state.emptyMessage).not.toBe('');
  // Exactly one toast, with the same text as the placeholder.
  expect(toasts).toEqual([state.emptyMessage]);
});
