/**
 * Keeps a set of callbacks and calls each on a notification; adding the same function twice still
 * gives one call.
 */
export type Listener = () => void;

// Observable state object; screens subscribe through `useProvider`.
export class ChangeNotifier {
  private listeners = new Set<Listener>();

  addListener(listener: Listener): void {
    this.listeners.add(listener);
  }

  removeListener(listener: Listener): void {
    this.listeners.delete(listener);
  }

  notifyListeners(): void {
    // Walks a copy, so listeners may add or remove themselves during the round without disturbing
    // it.
    for (const listener of [...this.listeners]) listener();
  }

  dispose(): void {
    this.listeners.clear();
  }
}
