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
  private footerHide: ReturnType<typeof setTimeout> | null = null;

  // A pull-down waits until both indicators have shown their outcome.
  get isBusy(): boolean {
    return this.headerStatus === 'completed' || this.footerShowing || !this.mayLoad;
  }

  // A load-more may start whenever neither a refresh nor a load runs, even while the footer
  // still shows the last outcome.
  get mayLoad(): boolean {
    return this.headerStatus !== 'refreshing' && this.footerStatus !== 'loading';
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
    // The last outcome's hiding must not take the footer away from this load.
    if (this.footerHide !== null) this.cancel(this.footerHide);
    this.footerHide = null;
    this.footerStatus = 'loading';
    this.footerShowing = true;
    this.notifyListeners();
  }

  private endLoad(status: LoadStatus): void {
    if (this.footerStatus !== 'loading') return;
    this.footerStatus = status;
    this.notifyListeners();
    this.footerHide = this.after(kLoadOutcomeDuration, () => {
      this.footerHide = null;
      this.footerShowing = false;
      this.notifyListeners();
    });
  }

  private after(ms: number, run: () => void): ReturnType<typeof setTimeout> {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      run();
    }, ms);
    this.timers.add(timer);
    return timer;
  }

  private cancel(timer: ReturnType<typeof setTimeout>): void {
    clearTimeout(timer);
    this.timers.delete(timer);
  }

  private afterFrame(run: () => void): void {
    const frame = requestAnimationFrame(() => {
      this.frames.delete(frame);
      run();
    });
    this.frames.add(frame);
  }
}
