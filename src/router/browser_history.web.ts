// Keeps the browser's back button and address bar in step with the page stack. Only the route
// name of an argument-less page ever reaches the address; arguments stay in memory.
let ignoreNextPop = 0;

export const browserHistory = {
  push(path: string | null): void {
    window.history.pushState({ kelvo: true }, '', path ?? window.location.pathname);
  },
  back(): void {
    ignoreNextPop++;
    window.history.back();
  },
  listen(onBack: () => void): () => void {
    const handler = () => {
      if (ignoreNextPop > 0) {
        ignoreNextPop--;
        return;
      }
      onBack();
    };
    window.addEventListener('popstate', handler);
    return () => window.removeEventListener('popstate', handler);
  },
  initialPath(): string | null {
    const path = window.location.pathname;
    if (path === '/' || path === '') return null;
    // The opened page goes on top of the home, so the browser's back returns there.
    window.history.replaceState(null, '', '/');
    return path;
  },
};
