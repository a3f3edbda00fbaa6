import { waitFor } from '@testing-library/react-native';

import { held, InMemoryStandIn } from '../../../../e2e/stand_in/in_memory_stand_in';
import { kConfig } from '../../../config/config';
import { EnvUtil } from '../../../config/env';
import { CommonToast } from '../../../other/toast';
import { setLoginKey } from '../../../util/define';
import { EventFn, eventBus } from '../../common/event/event_fn';
import { LoadingOverlay } from '../../common/widget/loading_overlay';
import { ProductCategoryModel } from '../model/product_category_model';
import { _ProductListPageState } from './product_list_widget_state';

const kListPath = '/crm/kv001/crm/product/index';
const kToken = 'tk-7d1c9a4e5b2f4c08a3e6';

const standIn = new InMemoryStandIn();
let states: _ProductListPageState[] = [];
let toasts: string[] = [];
let mark = 0;

beforeAll(() => EnvUtil().init());

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(CommonToast, 'show').mockImplementation((message) => {
    if (message != null) toasts.push(message);
    return true;
  });
  standIn.install();
  setLoginKey(kToken);
  kConfig.companyCode = 'kv001';
  toasts = [];
  mark = standIn.sent.length;
});

afterEach(() => {
  for (const s of states) s.dispose();
  states = [];
  LoadingOverlay.dismiss();
  jest.restoreAllMocks();
});

const pages = () =>
  standIn.sent
    .slice(mark)
    .filter((r) => r.path === kListPath)
    .map((r) => (r.body as { page: number }).page);

// The first top-level category, as the library's first tab shows it.
function firstCategory(): ProductCategoryModel {
  const tree = standIn.state.crm.kv001.productCategories as unknown[];
  return ProductCategoryModel.fromJson(tree[0]);
}

function start(): _ProductListPageState {
  const state = new _ProductListPageState({ category: firstCategory() });
  state.attach(() => undefined);
  state.initState();
  states.push(state);
  return state;
}

async function settled(state: _ProductListPageState): Promise<void> {
  await waitFor(() => expect(state.isRequesting).toBe(false));
}

function pullUp(state: _ProductListPageState): void {
  state.refreshController.startLoading();
  state.onLoading();
}

it('loads page 1 at the start and the next page on each pull-up', async () => {
  const state = start();
  await settled(state);
  const first = state.products.length;
  expect(first).toBeGreaterThan(0);
  pullUp(state);
  await settled(state);
  expect(pages()).toEqual([1, 2]);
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
    standIn.once(kListPath, override);
    pullUp(state);
    await settled(state);
    expect(state.refreshController.footerStatus).toBe('failed');
    expect(state.products).toHaveLength(shown);
    expect(state.showEmpty).toBe(false);
    expect(toasts).toHaveLength(1);
    pullUp(state);
    await settled(state);
    expect(pages()).toEqual([1, 2, 2]);
  },
);

it('drops the answer of a pull-down that a "productRefresh" superseded', async () => {
  const state = start();
  await settled(state);
  const { hold, release } = held();
  standIn.once(kListPath, {
    hold,
    status: 200,
    json: { code: 200, data: { list: [] }, error: '' },
  } as never);
  state.onLoad();
  eventBus.fire(new EventFn('productRefresh', ''));
  await waitFor(() => expect(pages()).toEqual([1, 1, 1]));
  await waitFor(() => expect(state.isRequesting).toBe(false));
  const rows = state.products.length;
  release();
  await new Promise((r) => setTimeout(r, 20));
  expect(rows).toBeGreaterThan(0);
  expect(state.products).toHaveLength(rows);
  expect(state.showEmpty).toBe(false);
});

it('a first page that fails shows its message in the placeholder', async () => {
  standIn.once(kListPath, { drop: true });
  const state = start();
  await settled(state);
  expect(state.showEmpty).toBe(true);
  expect(state.emptyMessage).not.toBe('');
  expect(toasts).toEqual([state.emptyMessage]);
});
