/*
 * Pins down when and to whom the shared event bus delivers: after the current turn, in firing
 * order, past cancelled and failing listeners. The tests share one global bus, so their
 * subscriptions are gathered in one list and cancelled after each test; otherwise a leftover
 * listener would hear the events of the next one.
 */
import { EventFn, eventBus, type EventSubscription } from './event_fn';

/**
 * A zero timer fires only after the pending microtasks, so deliveries already queued are finished
 * when this resolves.
 */
const flush = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

let subscriptions: EventSubscription[];

function listen(into: string[], name = 'x'): EventSubscription {
  const subscription = eventBus.on((e) => into.push(`${name}:${e.name}=${String(e.value)}`));
  subscriptions.push(subscription);
  return subscription;
}

beforeEach(() => {
  subscriptions = [];
});

afterEach(() => {
  // Cancelling twice is harmless: deleting an entry that has already left the set does nothing.
  for (const s of subscriptions) s.cancel();
});

describe('eventBus', () => {
  it('delivers after the current turn, in firing order, to every listener', async () => {
    const seen: string[] = [];
    listen(seen, 'a');
    listen(seen, 'b');
    eventBus.fire(new EventFn('clientSearch', '张'));
    eventBus.fire(new EventFn('homeRefresh', 2));
    expect(seen).toEqual([]);
    await flush();
    expect(seen).toEqual([
      'a:clientSearch=张',
      'b:clientSearch=张',
      'a:homeRefresh=2',
      'b:homeRefresh=2',
    ]);
  });

  it('lets a listener see state the sender changed right after firing', async () => {
    let state = 'before';
    let seenState = '';
    subscriptions.push(eventBus.on(() => (seenState = state)));
    eventBus.fire(new EventFn('switchTeam'));
    state = 'after';
    await flush();
    expect(seenState).toBe('after');
  });

  it('keeps no history and stops at cancel', async () => {
    eventBus.fire(new EventFn('followRefresh'));
    await flush();
    const seen: string[] = [];
    const subscription = listen(seen);
    await flush();
    expect(seen).toEqual([]);

    subscription.cancel();
    eventBus.fire(new EventFn('followRefresh'));
    await flush();
    expect(seen).toEqual([]);
  });

  it('skips a listener cancelled by an earlier one of the same delivery', async () => {
    const seen: string[] = [];
    // The callback reads `later` only on delivery, when the next line has already initialised it.
    // Being added first, this listener also runs first.
    subscriptions.push(eventBus.on(() => later.cancel()));
    const later = listen(seen);
    eventBus.fire(new EventFn('clientRefresh'));
    await flush();
    expect(seen).toEqual([]);
  });

  it('goes on past a throwing listener and reports its failure as uncaught', async () => {
    // queueMicrotask stays real so the delivery itself runs, while the timer that rethrows the
    // error waits until the test runs it.
    jest.useFakeTimers({ doNotFake: ['queueMicrotask'] });
    try {
      const seen: string[] = [];
      subscriptions.push(
        eventBus.on(() => {
          throw new Error('listener broke');
        }),
      );
      listen(seen);
      eventBus.fire(new EventFn('downError'));
      await Promise.resolve();
      expect(seen).toEqual(['x:downError=']);
      expect(() => jest.runOnlyPendingTimers()).toThrow('listener broke');
    } finally {
      jest.useRealTimers();
    }
  });
});
