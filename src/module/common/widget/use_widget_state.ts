import { useEffect, useReducer, useRef } from 'react';

import { State } from './widget_state';

// Creates the state once, runs `initState` once per state object (even when React's development
// mode runs effects twice) and `dispose` on unmount; `setState` re-renders the component.
export function useWidgetState<P, S extends State<P>>(create: () => S, props: P): S {
  const ref = useRef<S | null>(null);
  const started = useRef(false);
  const [, rerender] = useReducer((n: number) => n + 1, 0);
  if (ref.current === null) ref.current = create();
  const state = ref.current;
  if (state.props !== props) {
    const old = state.props;
    state.props = props;
    if (started.current) state.didUpdateWidget(old);
  }
  useEffect(() => {
    state.attach(rerender);
    state.mounted = true;
    if (!started.current) {
      started.current = true;
      state.initState();
    }
    return () => {
      state.mounted = false;
      state.attach(null);
    };
  }, [state]);
  useEffect(
    () => () => {
      // Deferred so a development-mode effect replay (unmount then mount at once) keeps the state.
      queueMicrotask(() => {
        if (!state.mounted) state.dispose();
      });
    },
    [state],
  );
  return state;
}
