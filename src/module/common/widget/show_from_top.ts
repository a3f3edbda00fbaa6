import { type RefObject, useLayoutEffect, useRef } from 'react';
import type { FlatList } from 'react-native';

// Rows that replace others (a new search, a new order) show from the first one: left where the
// old rows were scrolled to, the list would open in their middle, or past their end.
export function useShowFromTop<T>(list: RefObject<FlatList<T> | null>, rowsKey: unknown): void {
  const shown = useRef(rowsKey);
  useLayoutEffect(() => {
    if (Object.is(shown.current, rowsKey)) return;
    shown.current = rowsKey;
    list.current?.scrollToOffset({ offset: 0, animated: false });
  }, [list, rowsKey]);
}
