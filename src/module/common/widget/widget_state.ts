// Screen logic lives in plain state classes so tests drive it without rendering; the component
// created by `useWidgetState` only draws it.
export abstract class State<P = object> {
  props: P;
  mounted = false;
  /** the page of the stack the state was built in; none on the home and outside the navigator */
  route: number | null = null;
  /** set once its host has disposed it: an answer arriving later changes nothing of other screens */
  defunct = false;
  private rebuild: (() => void) | null = null;

  constructor(props: P) {
    this.props = props;
  }

  initState(): void {}

  dispose(): void {}

  // Called by the host component whenever new props arrive.
  didUpdateWidget(_oldProps: P): void {}

  setState(fn?: () => void): void {
    fn?.();
    if (this.mounted) this.rebuild?.();
  }

  /** @internal new props from the host component; `didUpdateWidget` once the state has started */
  receiveProps(props: P, started: boolean): void {
    if (props === this.props) return;
    const old = this.props;
    this.props = props;
    if (started) this.didUpdateWidget(old);
  }

  /** @internal the host is gone for good */
  disposeFromHost(): void {
    this.defunct = true;
    this.dispose();
    this.afterDispose();
  }

  // For the bases: `dispose` of a screen's own state need not call theirs.
  protected afterDispose(): void {}

  /** @internal used by `useWidgetState` and by tests that drive a state without rendering */
  attach(rebuild: (() => void) | null): void {
    this.rebuild = rebuild;
    this.mounted = rebuild !== null;
  }
}
