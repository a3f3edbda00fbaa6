// The one application-wide event: a name that listeners compare exactly, and a value (a text, a
// number or a flag, by event).
export class EventFn {
  constructor(
    readonly name: string,
    readonly value: unknown = '',
  ) {}
}

export type EventListener = (event: EventFn) => void;

export interface EventSubscription {
  cancel(): void;
}

class EventBus {
  private listeners = new Set<EventListener>();

  // Delivery waits for the end of the current turn, so a sender may change further state right
  // after firing and its listeners already see it.
  fire(event: EventFn): void {
    queueMicrotask(() => this.deliver(event));
  }

  on(listener: EventListener): EventSubscription {
    const entry: EventListener = (event) => listener(event);
    this.listeners.add(entry);
    return { cancel: () => this.listeners.delete(entry) };
  }

  private deliver(event: EventFn): void {
    for (const listener of [...this.listeners]) {
      // A listener cancelled by an earlier one of this same delivery no longer hears anything.
      if (!this.listeners.has(listener)) continue;
      try {
        listener(event);
      } catch (e) {
        setTimeout(() => {
          throw e;
        });
      }
    }
  }
}

export const eventBus = new EventBus();
