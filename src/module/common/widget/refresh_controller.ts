/*
 * Holds the status of a list's refresh header and load footer and tells listeners about each
 * change. A gesture sets the pull statuses, `startRefresh` or `startLoading` begins the work, and
 * the list then reports the outcome. Outcomes stay visible for a short time before a timer clears
 * them. Pending timers and frames are tracked so that `dispose` can cancel them.
 */
import { ChangeNotifier } from '../state/change_notifier';

export type RefreshStatus = 'idle' | 'pulling' | 'canRefresh' | 'refreshing' | 'completed';
export type LoadStatus = 'idle' | 'canLoading' | 'loading' | 'failed';

export const kRefreshCompleteDuration = 600;
export const kLoadOutcomeDuration = 300;

// The phases of one list's pull-down header and pull-up footer. The list creates it, hands it
// to `BasePullRefresh`, and reports each outcome here; the phases outlive a rebuild of the list.
export class RefreshController extends ChangeNotifier {
  headerStatus: RefreshStatus = 'idle';
  footerStatus: LoadStatus = 'idle';
  // The footer takes room while it loads and for a moment after its outcome.
  footerShowing = false;
  private timers = new Set<ReturnType<typeof setTimeout>>();
  private frames = new Set<number>();

  /**
   * Still true while an outcome is on display, 600 ms for the header and 300 ms for the footer,
   * not just while work runs.
   */
  get isBusy(): boolean {
    return (
      this.headerStatus === 'refreshing' ||
      this.headerStatus === 'completed' ||
      this.footerStatus === 'loading' ||
      this.footerShowing
    );
  }

  /**
   * Ignored unless a refresh is running, so a repeated call cannot start a second timer.
   * `resetFooterState` also clears an earlier `failed` footer.
   */
  refreshCompleted(options?: { resetFooterState?: boolean }): void {
    if (this.headerStatus !== 'refreshing') return;
    this.headerStatus = 'completed';
    if (options?.resetFooterState) this.footerStatus = 'idle';
    this.notifyListeners();
    this.after(kRefreshCompleteDuration, () => {
      this.headerStatus = 'idle';
      this.notifyListeners();
    });
  }

  loadComplete(): void {
    this.afterFrame(() => this.endLoad('idle'));
  }

  loadFailed(): void {
    this.afterFrame(() => this.endLoad('failed'));
  }

  /**
   * Cancels the pending callbacks before the base class is disposed, so none of them notifies
   * afterwards.
   */
  dispose(): void {
    for (const timer of this.timers) clearTimeout(timer);
    for (const frame of this.frames) cancelAnimationFrame(frame);
    this.timers.clear();
    this.frames.clear();
    super.dispose();
  }

  /** @internal the frame's gesture drives these */
  setHeaderPull(status: 'idle' | 'pulling' | 'canRefresh'): void {
    if (this.headerStatus === status) return;
    this.headerStatus = status;
    this.notifyListeners();
  }

  /** @internal */
  setFooterPull(pastEnd: boolean, previous: LoadStatus): void {
    // `previous` is what the footer falls back to when the pull is let back: a `failed` footer
    // turns `canLoading` past the end and `failed` again on return.
    const status = pastEnd ? 'canLoading' : previous;
    if (this.footerStatus === status) return;
    this.footerStatus = status;
    this.notifyListeners();
  }

  /** @internal */
  startRefresh(): void {
    this.headerStatus = 'refreshing';
    this.notifyListeners();
  }

  /** @internal */
  startLoading(): void {
    this.footerStatus = 'loading';
    this.footerShowing = true;
    this.notifyListeners();
  }

  /**
   * The status is checked when the frame runs, so of two reported outcomes only the first counts.
   * The text changes at once; the room it takes is given up 300 ms later.
   */
  private endLoad(status: LoadStatus): void {
    if (this.footerStatus !== 'loading') return;
    this.footerStatus = status;
    this.notifyListeners();
    this.after(kLoadOutcomeDuration, () => {
      this.footerShowing = false;
      this.notifyListeners();
    });
  }

  private after(ms: number, run: () => void): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      run();
    }, ms);
    this.timers.add(timer);
  }

  private afterFrame(run: () => void): void {
    const frame = requestAnimationFrame(() => {
      this.frames.delete(frame);
      run();
    });
    this.frames.add(frame);
  }
}
