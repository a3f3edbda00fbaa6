// A page may only close a window that a script opened; when the browser refuses, leave the app
// so that nothing of it stays usable.
export function exitApp(): void {
  window.close();
  if (!window.closed) window.location.replace('about:blank');
}
