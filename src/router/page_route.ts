import { createContext, useContext } from 'react';

// The page of the stack that a component was built in, by its id; none for the home and for
// anything drawn outside the navigator. What a screen starts (an overlay, a pop) belongs to it.
export const PageRouteContext = createContext<number | null>(null);

export function usePageRoute(): number | null {
  return useContext(PageRouteContext);
}
