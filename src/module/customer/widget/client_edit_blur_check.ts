// Native: a touch keeps its target however the rows move, so a left row is checked at once.
export function afterPointerRelease(run: () => void): void {
  run();
}
