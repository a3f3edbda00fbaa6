// For work the first screen does not draw: it runs once the first frame is up and nothing more
// urgent waits (or after a short delay where the platform has no idle callback).
export function whenIdle(run: () => void): void {
  if (typeof globalThis.requestIdleCallback === 'function') {
    globalThis.requestIdleCallback(() => run());
  } else {
    setTimeout(run, 200);
  }
}
