import { waitFor } from '@testing-library/react-native';

import { kConfig } from '../../../config/config';
import { EnvUtil } from '../../../config/env';
import { CommonToast } from '../../../other/toast';
import { setLoginKey } from '../../../util/define';
import { EventFn, eventBus } from '../../common/event/event_fn';
import { held, InMemoryStandIn, type Override } from '../../../../e2e/stand_in/in_memory_stand_in';
import { ClientManagerModel } from '../model/client_manager_model';
import {
  _ClientManagerSearchWidgetState,
  filterManagers,
} from './client_manager_search_widget_state';

/**
 * The kv001 segment matches the company code set before each test; change both together.
 */
const kPath = '/crm/kv001/admin/users/getUserList';
const standIn = new InMemoryStandIn();
let toasts: string[] = [];
let states: _ClientManagerSearchWidgetState[] = [];

beforeAll(() => EnvUtil().init());

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // Toasts are collected instead of shown, so a test can count them. Null messages are left out of
  // the count.
  jest.spyOn(CommonToast, 'show').mockImplementation((m) => {
    if (m != null) toasts.push(m);
    return true;
  });
  standIn.install();
  setLoginKey('tk-7d1c9a4e5b2f4c08a3e6');
  kConfig.companyCode = 'kv001';
  toasts = [];
});

afterEach(() => {
  // The event bus is shared by all tests, so a state left alive could still react to events fired
  // by the next one.
  for (const s of states) s.dispose();
  states = [];
  jest.restoreAllMocks();
});

/**
 * Attaches the state before initState and records it, so that afterEach can dispose of it.
 */
function start(): _ClientManagerSearchWidgetState {
  const state = new _ClientManagerSearchWidgetState({ onSelected: () => undefined });
  state.attach(() => undefined);
  state.initState();
  states.push(state);
  return state;
}

/**
 * The awaited promise gives listeners that run in a microtask their turn before the test looks at
 * the result.
 */
const fire = async (value: unknown) => {
  eventBus.fire(new EventFn('clientManagerSearch', value));
  await Promise.resolve();
};

const m = (id: number, realname: string | null) => new ClientManagerModel({ id, realname });

describe('filterManagers', () => {
  // The sample shows three rules: the text may stand anywhere in the name, case counts ('wang'
  // does not find 'Wang'), and a null name is kept only while the search is empty.
  const all = [m(1, '王伟'), m(2, null), m(3, '李王'), m(4, 'Wang')];
  it.each([
    ['', [1, 2, 3, 4]],
    [null, [1, 2, 3, 4]],
    ['王', [1, 3]],
    ['王伟', [1]],
    ['wang', []],
    ['赵', []],
  ])('for %p keeps %j, in their order', (text, ids) => {
    expect(filterManagers(all, text).map((x) => x.id)).toEqual(ids);
  });
});

describe('the manager list', () => {
  it('filters the answer on the device and never asks again', async () => {
    const state = start();
    await waitFor(() => expect(state.shown).toHaveLength(40));
    const name = state.data[0].realname!;
    await fire(name.slice(0, 1));
    expect(state.shown.length).toBeLessThan(40);
    for (const x of state.shown) expect(x.realname).toContain(name.slice(0, 1));
    await fire('');
    expect(state.shown).toHaveLength(40);
    // The same text under another event name must be ignored; if it were heard, the list would
    // shrink.
    eventBus.fire(new EventFn('clientSearch', name));
    await Promise.resolve();
    expect(state.shown).toHaveLength(40);
    // One request in total proves that none of the searches above went back to the server.
    expect(standIn.sentTo(kPath)).toHaveLength(1);
  });

  it('shows every manager when the answer comes after text was typed', async () => {
    // Holds the answer back until release(), which fixes the order: the text arrives while there
    // is still nothing to filter. The late answer is then expected unfiltered, with all 40
    // managers.
    const slow = held();
    standIn.once(kPath, { hold: slow.hold });
    const state = start();
    await fire('王');
    slow.release();
    await waitFor(() => expect(state.shown).toHaveLength(40));
  });

  // The last column is the number of toasts. A refusal only fills the placeholder, with an empty
  // message when the server gives no text, while a lost connection also raises one toast.
  it.each<[string, Override, string, number]>([
    ['a refusal', { json: { code: 401, data: [], error: '登录已失效' } }, '登录已失效', 0],
    ['a refusal without text', { json: { code: 500, data: [] } }, '', 0],
    ['a cut connection', { drop: true }, '当前网络不可用，请检查您的网络', 1],
  ])('after %s shows the placeholder with its text', async (_n, override, message, toastCount) => {
    standIn.once(kPath, override);
    const state = start();
    await waitFor(() => expect(state.isShowEmpty).toBe(true));
    expect(state.message).toBe(message);
    expect(toasts).toHaveLength(toastCount);
    // Typing after a failure must not bring up rows, as there is no loaded list to filter.
    await fire('王');
    expect(state.shown).toEqual([]);
  });
});
