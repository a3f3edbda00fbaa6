/*
 * Checks the table of search modes and the state object that uses it. Each row resolves an
 * argument, then types '王' and clears it, expecting two events under the mode's name and two
 * rebuilds. A differently cased 'Contract' and an object wrapping the mode both fall back to the
 * customer search.
 */
import { type EventFn, eventBus } from '../../common/event/event_fn';
import { _CustomerSearchPageState, searchModeOf } from './customer_search_page_state';

describe('the search modes', () => {
  it.each([
    ['customerManager', '客户经理搜索', '请输入客户经理姓名', 'clientManagerSearch'],
    ['product', '产品搜索', '请输入产品名称', 'productSearch'],
    ['productChoose', '产品搜索', '请输入产品名称', 'productSearch'],
    ['contract', '合同搜索', '请输入客户名称/合同编号', 'contractSearch'],
    [undefined, '客户搜索', '请输入客户名称/手机号/电话号', 'clientSearch'],
    ['Contract', '客户搜索', '请输入客户名称/手机号/电话号', 'clientSearch'],
    [{ mode: 'contract' }, '客户搜索', '请输入客户名称/手机号/电话号', 'clientSearch'],
  ])('%p has the title "%s", the hint "%s" and fires "%s"', async (argument, title, hint, name) => {
    const mode = searchModeOf(argument);
    expect([mode.title, mode.hint]).toEqual([title, hint]);

    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const heard: EventFn[] = [];
    const subscription = eventBus.on((e) => heard.push(e));
    const state = new _CustomerSearchPageState({});
    state.readMode(argument);
    let rebuilt = 0;
    // Plays the mounted list part; with currentState unset, changeCallback would skip the update
    // and the count would stay 0.
    state.partRefreshKey.currentState = { update: () => rebuilt++ } as never;
    state.changeCallback('王');
    state.changeCallback('');
    await Promise.resolve();
    subscription.cancel();
    expect(heard.map((e) => [e.name, e.value])).toEqual([
      [name, '王'],
      [name, ''],
    ]);
    expect(state.text).toBe('');
    expect(rebuilt).toBe(2);
    jest.restoreAllMocks();
  });
});
