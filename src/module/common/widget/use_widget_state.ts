import { useEffect, useReducer, useState } from 'react';

import { usePageRoute } from '../../../router/page_route';
import { State } from './widget_state';

// States whose `initState` has run; React's development mode may mount a component twice.
const started = new WeakSet<State<unknown>>();

// Creates the state once, runs `initState` once per state object and `dispose` on unmount;
// `setState` re-renders the component.
export function useWidgetState<P, S extends State<P>>(create: () => S, props: P): S {
  const route = usePageRoute();
  const [state] = useState(() => {
    const created = create();
    created.route = route;
    return created;
  });
  const [, rerender] = useReducer((n: number) => n + 1, 0);
  state.receiveProps(props, started.has(state));
  useEffect(() => {
    state.attach(rerender);
    if (!started.has(state)) {
      started.add(state);
      state.initState();
    }
    return () => {
      state.attach(null);
      // Deferred so a development-mode replay (unmount then mount at once) keeps the state.
      queueMicrotask(() => {
        if (!state.mounted) state.disposeFromHost();
      });
    };
  }, [state]);
  return state;
}
