import type { ChangeNotifier } from './change_notifier';

// A state's hold on a notifier that a build hands it: the latest one given is heard, each change
// once, until the state lets go.
export class NotifierSubscription<T extends ChangeNotifier> {
  notifier: T | null = null;
  private readonly onChanged = () => this.changed();

  constructor(private readonly changed: () => void) {}

  listenTo(notifier: T): void {
    if (this.notifier === notifier) return;
    this.notifier?.removeListener(this.onChanged);
    this.notifier = notifier;
    notifier.addListener(this.onChanged);
  }

  cancel(): void {
    this.notifier?.removeListener(this.onChanged);
    this.notifier = null;
  }
}
