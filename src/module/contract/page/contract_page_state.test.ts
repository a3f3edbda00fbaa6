/*
 * Tests the contract page state without rendering: the sort choices, the popup flag and the
 * reaction to the bottom bar. The list controller's two methods are replaced by recorders, so the
 * tests count reloads and compare orders without a real list.
 */
import {
  BottomNavigationBarItemPageType,
  BottomNavigationBarProvider,
} from '../../../provider/bottom_navigation_bar_provider';
import { ContractListOrderArgumentsModel } from '../service/contract_list_request_arguments';
import { _ContractPageState } from './contract_page_state';

/**
 * Attaches a callback that does nothing, so setState can run without a widget. Each sortChange
 * adds its order to sorts, and each reset adds one entry to resets.
 */
function opened(): { state: _ContractPageState; sorts: unknown[]; resets: number[] } {
  const state = new _ContractPageState({});
  state.attach(() => undefined);
  const sorts: unknown[] = [];
  const resets: number[] = [];
  state.listController.sortChange = (order) => sorts.push(order);
  state.listController.reset = () => resets.push(1);
  return { state, sorts, resets };
}

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

it('starts with no choice marked and no order', () => {
  const { state } = opened();
  expect(state.sortItems.map((i) => i.title)).toEqual([
    '创建时间正序',
    '创建时间倒序',
    '合同金额正序',
    '合同金额倒序',
    '更新时间正序',
    '更新时间倒序',
  ]);
  expect(state.sortItems.some((i) => i.isSelected)).toBe(false);
  expect(state._fetchOrderArguments()).toBeNull();
});

// Choosing item 3, then item 1 twice, must give three recorded orders: a repeated choice is sent
// again, not skipped as unchanged.
it('a choice marks only itself, closes the popup and reloads with its order, again when repeated', () => {
  const { state, sorts } = opened();
  state.onSortButtonTap();
  expect(state.isPopupShown).toBe(true);
  state.onSelected(state.sortItems[3]);
  state.onSelected(state.sortItems[1]);
  state.onSelected(state.sortItems[1]);
  expect(state.isPopupShown).toBe(false);
  expect(state.sortItems.map((i) => i.isSelected)).toEqual([
    false,
    true,
    false,
    false,
    false,
    false,
  ]);
  expect(sorts).toEqual([
    new ContractListOrderArgumentsModel('money', 'desc'),
    new ContractListOrderArgumentsModel('create_time', 'desc'),
    new ContractListOrderArgumentsModel('create_time', 'desc'),
  ]);
});

// A report of any of these page types closes the popup, but only the contract type reloads the
// list.
it.each([
  [BottomNavigationBarItemPageType.contract, 1],
  [BottomNavigationBarItemPageType.product, 0],
  [BottomNavigationBarItemPageType.home, 0],
])('a bottom-bar report of %p closes the popup and reloads %p times', (type, reloads) => {
  const { state, resets } = opened();
  const bar = new BottomNavigationBarProvider();
  state.listenTo(bar);
  // The second call stands for a later render; a double subscription would show as two reloads
  // instead of one.
  state.listenTo(bar);
  state.onSortButtonTap();
  bar.changeIndex(type);
  expect(state.isPopupShown).toBe(false);
  expect(resets).toHaveLength(reloads);
  state.dispose();
  // After disposal even a contract report must leave the count as it was.
  bar.changeIndex(BottomNavigationBarItemPageType.contract);
  expect(resets).toHaveLength(reloads);
});
