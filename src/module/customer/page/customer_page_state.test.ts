/*
 * Runs the add action against a mocked navigator and records what reaches the event bus. The table
 * fixes that the boolean true alone fires the refresh, so the string 'true' stays silent.
 */
import { Navigator } from '../../../router/navigator';
import { type EventFn, eventBus } from '../../common/event/event_fn';
import { _CustomerPageState } from './customer_page_state';

afterEach(() => jest.restoreAllMocks());

describe('the add action', () => {
  it.each([
    [true, ['clientRefresh']],
    [false, []],
    [undefined, []],
    ['true', []],
  ])('with the form result %p fires %j', async (result, names) => {
    const opened: unknown[][] = [];
    jest.spyOn(Navigator, 'pushNamed').mockImplementation((...args: unknown[]) => {
      opened.push(args);
      return Promise.resolve(result);
    });
    const heard: EventFn[] = [];
    const subscription = eventBus.on((e) => heard.push(e));
    await new _CustomerPageState({}).onAdd();
    // Lets one microtask turn pass before cancelling, so an event delivered asynchronously would
    // still be counted.
    await Promise.resolve();
    subscription.cancel();
    expect(opened).toEqual([['/clientEditPage']]);
    expect(heard.map((e) => e.name)).toEqual(names);
    expect(heard.map((e) => e.value)).toEqual(names.map(() => ''));
  });
});
