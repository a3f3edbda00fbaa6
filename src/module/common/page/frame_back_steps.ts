// Back in a framed page, on the web. The browser keeps the frame's history in the page's own:
// every entry the framed page adds (a link, a refresh that pushes, `pushState`, a hash) lies above
// the screen's entry, and stepping back through it walks the frame whatever the page did, even
// where another origin hides it. Past the frame's first page the step lands on the entry beneath
// the screen, and the navigator, following the browser as for its Back, closes the screen: the
// address and the app's history stay as they were before it opened. The frame's own
// `history.back()` is of no use: a sandboxed frame may not move the page around it, so on its
// first page it silently does nothing.

// A step that lands beneath the screen changes the page's own entry; the screen then closes, and
// a second press meanwhile (a double tap) must not step the app back too. Steps within a frame of
// another origin show nothing at all, so presses there are also spaced.
const kClosingMs = 1000;
const kStepMs = 150;

export class FrameBackSteps {
  private closingUntil = 0;
  private steppingUntil = 0;
  // The history's length while the screen's entry is the last: the entries above are the frame's.
  private base: number | null = null;
  private pressesSinceInput = 0;

  /** listens while the web view shows `frame`; returns the removal */
  attach(frame: HTMLIFrameElement | null): () => void {
    // The navigator records the screen's entry once the screen's first effects have run.
    const timer = setTimeout(() => (this.base = window.history.length), 0);
    const onPopState = () => (this.closingUntil = performance.now() + kClosingMs);
    const onBlur = () => {
      if (frame !== null && document.activeElement === frame) this.pressesSinceInput = 0;
    };
    window.addEventListener('popstate', onPopState);
    window.addEventListener('blur', onBlur);
    return () => {
      clearTimeout(timer);
      window.removeEventListener('popstate', onPopState);
      window.removeEventListener('blur', onBlur);
    };
  }

  // A page can answer every step back with a new entry and so keep the user in it. Untouched, no
  // page needs more steps than the entries above the screen and the one that closes it; past that
  // the screen closes without the browser (those entries stay behind, as dead steps of its Back).
  canGoBack(): boolean {
    if (this.base === null || this.settling()) return true;
    return this.pressesSinceInput < window.history.length - this.base + 1;
  }

  goBack(): void {
    if (this.settling()) return;
    this.steppingUntil = performance.now() + kStepMs;
    this.pressesSinceInput++;
    window.history.back();
  }

  // A press meanwhile does nothing at all: neither a step nor a close.
  private settling(): boolean {
    const now = performance.now();
    return now < this.closingUntil || now < this.steppingUntil;
  }

  /** the frame showed a step: the next press is the user's own, however soon it comes */
  stepped(): void {
    this.steppingUntil = 0;
  }
}
