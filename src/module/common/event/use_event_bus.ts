import { useEffect, useRef } from 'react';

import { eventBus, type EventListener } from './event_fn';

// Subscribes for as long as the component is mounted; the latest listener is always the one called.
export function useEventBus(listener: EventListener): void {
  const latest = useRef(listener);
  useEffect(() => {
    latest.current = listener;
  });
  useEffect(() => {
    const subscription = eventBus.on((event) => latest.current(event));
    return () => subscription.cancel();
  }, []);
}
