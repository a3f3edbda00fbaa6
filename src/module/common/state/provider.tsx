import React, { createContext, useContext, useEffect, useReducer } from 'react';

import { ChangeNotifier } from './change_notifier';

type Ctor<T> = abstract new (...args: never[]) => T;

// One context per notifier type, so the nearest instance of a type wins, as two bottom-bar
// states at two levels require.
const contexts = new Map<Ctor<ChangeNotifier>, React.Context<ChangeNotifier | null>>();

function contextOf<T extends ChangeNotifier>(type: Ctor<T>): React.Context<T | null> {
  let context = contexts.get(type);
  if (!context) {
    context = createContext<ChangeNotifier | null>(null);
    contexts.set(type, context);
  }
  return context as unknown as React.Context<T | null>;
}

export function ChangeNotifierProvider<T extends ChangeNotifier>(props: {
  type: Ctor<T>;
  value: T;
  children?: React.ReactNode;
}): React.ReactElement {
  const Context = contextOf(props.type);
  return <Context.Provider value={props.value}>{props.children}</Context.Provider>;
}

// The nearest provided instance of `type`; with `listen` the caller re-renders on each notification.
export function useProvider<T extends ChangeNotifier>(type: Ctor<T>, listen = true): T {
  const value = useContext(contextOf(type));
  if (!value) throw new Error(`No ${type.name} provided above this component`);
  const [, rerender] = useReducer((n: number) => n + 1, 0);
  useEffect(() => {
    if (!listen) return;
    value.addListener(rerender);
    return () => value.removeListener(rerender);
  }, [value, listen]);
  return value;
}
