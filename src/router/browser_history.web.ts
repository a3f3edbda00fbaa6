import type { LinkingOptions } from '@react-navigation/native';

import type { PathRoutes } from './browser_history';

type NavigationStateLike = {
  index?: number;
  routes: { name: string; params?: object }[];
};

function pathname(path: string): string {
  return path.split(/[?#]/)[0] ?? '';
}

// The address shows the top page's path, or that of the nearest page beneath it that has one.
// Only the route name of an argument-less page ever reaches the address; arguments stay in memory.
function pathOfState(routes: PathRoutes, state: NavigationStateLike): string {
  const top = state.index ?? state.routes.length - 1;
  for (let i = top; i >= 0; i--) {
    const route = state.routes[i];
    if (route?.name !== 'page') continue;
    const id = (route.params as { id?: unknown } | undefined)?.id;
    const path = typeof id === 'number' ? routes.pathOf(id) : null;
    if (path !== null) return path;
  }
  return '/';
}

// A page opened by its address lies on the home, so that the browser's back returns there rather
// than leaving the client. A reload finds the home's entry already beneath it.
function putHomeBeneath(routes: PathRoutes): void {
  if (window.history.state != null) return;
  const path = window.location.pathname;
  if (!routes.opensPage(path)) return;
  const rest = `${window.location.search}${window.location.hash}`;
  window.history.replaceState(null, '', '/');
  window.history.pushState(null, '', `${path}${rest}`);
}

export function webLinking(routes: PathRoutes): LinkingOptions<object> {
  putHomeBeneath(routes);
  return {
    prefixes: [],
    getStateFromPath(path) {
      const id = routes.openPath(pathname(path));
      if (id === null) return { routes: [{ name: 'home' }] };
      return { index: 1, routes: [{ name: 'home' }, { name: 'page', params: { id } }] };
    },
    getPathFromState: (state) => pathOfState(routes, state as NavigationStateLike),
    // An address the history has no record of replaces the whole stack; a navigate action would
    // instead return to a page of the same route name already on it.
    getActionFromState: () => undefined,
  };
}
