import { useEffect, useReducer } from 'react';

import type { TabController } from './tab_controller';

// The controller's selected index, re-rendering the caller whenever it changes.
export function useTabIndex(controller: TabController): number {
  const [, rerender] = useReducer((n: number) => n + 1, 0);
  useEffect(() => {
    controller.addListener(rerender);
    return () => controller.removeListener(rerender);
  }, [controller]);
  return controller.index;
}
