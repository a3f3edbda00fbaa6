import type { LoadStatus, RefreshController } from './refresh_controller';
import { State } from './widget_state';

export interface BasePullRefreshGestureProps {
  controller: RefreshController;
  onRefresh: () => void;
  onLoading?: () => void;
  enablePullUp?: boolean;
}

// What the platform's own input (a mouse, a wheel) tells the pull gesture. Times are the
// events' own, in milliseconds.
export interface DeskInputTarget {
  measure(scrollY: number, viewportHeight: number, contentHeight: number): void;
  wheel(at: number, towardsEnd: boolean): void;
  wheelScrolled(): void;
}

// Wheel events closer together than this are one turn of the wheel: a notch-by-notch turn sends
// one every 100 ms or so, a trackpad's swipe and its momentum one a frame.
export const kWheelRestMs = 300;

export const kIndicatorExtent = 60;
// A pull moves the list by half the finger's travel, as an over-scroll does.
const kPullResistance = 0.5;
export const kSlop = 4;

// A pull-up may start while the footer still shows the last outcome; the list stays where that
// left it until the pull goes further.
type Pull = { direction: 'down' } | { direction: 'up'; footerBefore: LoadStatus; from: number };

// The pull gesture over the list: it starts only at the top (down) or at the end (up, when
// loading more is offered) and, once released far enough, calls the owner once; while a refresh
// or a load runs no pull-up starts, and a pull-down also waits until the outcome has shown.
export class _BasePullRefreshState<
  P extends BasePullRefreshGestureProps = BasePullRefreshGestureProps,
>
  extends State<P>
  implements DeskInputTarget
{
  scrollY = 0;
  contentHeight = 0;
  viewportHeight = 0;
  // Positive while pulled down, negative while pulled up.
  distance = 0;
  private pull: Pull | null = null;
  private direction: 'down' | 'up' | null = null;
  private wheelTurn = { lastAt: -Infinity, towardsEnd: false, spent: false };

  onScroll(y: number): void {
    this.scrollY = y;
  }

  onContentSize(height: number): void {
    this.contentHeight = height;
  }

  onViewport(height: number): void {
    this.viewportHeight = height;
  }

  measure(scrollY: number, viewportHeight: number, contentHeight: number): void {
    this.scrollY = scrollY;
    this.viewportHeight = viewportHeight;
    this.contentHeight = contentHeight;
  }

  get atTop(): boolean {
    return this.scrollY <= 0.5;
  }

  get atEnd(): boolean {
    return this.scrollY + this.viewportHeight >= this.contentHeight - 1;
  }

  get canPullUp(): boolean {
    return this.props.enablePullUp === true && this.props.onLoading != null;
  }

  get pulling(): boolean {
    return this.pull !== null;
  }

  get mayPullUp(): boolean {
    return this.canPullUp && this.atEnd && this.props.controller.mayLoad;
  }

  // Decides from the first movement whether this touch is a pull, and in which direction.
  shouldCapture(dx: number, dy: number): boolean {
    this.direction = null;
    if (this.pull) return false;
    if (Math.abs(dy) <= kSlop || Math.abs(dy) <= Math.abs(dx)) return false;
    if (dy > 0 && this.atTop && !this.props.controller.isBusy) this.direction = 'down';
    else if (dy < 0 && this.mayPullUp) this.direction = 'up';
    return this.direction !== null;
  }

  // A turn of the wheel (or a trackpad's swipe) towards the end loads at the end as a released
  // pull-up does, once: the turn that reached the end, loading or not, loads nothing more until
  // the wheel has rested.
  wheel(at: number, towardsEnd: boolean): void {
    const turn = this.wheelTurn;
    if (at - turn.lastAt > kWheelRestMs) turn.spent = false;
    turn.lastAt = at;
    turn.towardsEnd = towardsEnd;
    this.wheelToEnd();
  }

  // The list moved on under the last turn's notches, which the browser scrolls smoothly.
  wheelScrolled(): void {
    this.wheelToEnd();
  }

  private wheelToEnd(): void {
    const turn = this.wheelTurn;
    if (!turn.towardsEnd || turn.spent || this.pull || !this.canPullUp || !this.atEnd) return;
    turn.spent = true;
    if (!this.props.controller.mayLoad) return;
    this.startLoading();
    this.setState();
  }

  // The responder counts the pull from where it was granted.
  begin(): void {
    if (this.direction === null) return;
    const controller = this.props.controller;
    this.pull =
      this.direction === 'down'
        ? { direction: 'down' }
        : { direction: 'up', footerBefore: controller.footerStatus, from: this.restingOffset };
    this.direction = null;
    this.move(0);
  }

  move(dy: number): void {
    const pull = this.pull;
    if (!pull) return;
    const controller = this.props.controller;
    if (pull.direction === 'down') {
      this.distance = Math.max(0, dy * kPullResistance);
      controller.setHeaderPull(
        this.distance >= kIndicatorExtent ? 'canRefresh' : this.distance > 0 ? 'pulling' : 'idle',
      );
    } else {
      this.distance = Math.min(0, dy * kPullResistance);
      controller.setFooterPull(-this.distance >= kIndicatorExtent, pull.footerBefore);
    }
    this.setState();
  }

  // `cancelled` when the system took the touch away: nothing is started then.
  end(cancelled: boolean): void {
    const pull = this.pull;
    if (!pull) return;
    this.pull = null;
    const controller = this.props.controller;
    const far = Math.abs(this.distance) >= kIndicatorExtent;
    this.distance = 0;
    if (pull.direction === 'down') {
      if (far && !cancelled) {
        controller.startRefresh();
        this.props.onRefresh();
      } else {
        controller.setHeaderPull('idle');
      }
    } else if (far && !cancelled) {
      this.startLoading();
    } else {
      controller.setFooterPull(false, pull.footerBefore);
    }
    this.setState();
  }

  // Where the list stands while pulled.
  get pulledOffset(): number {
    const pull = this.pull;
    return pull?.direction === 'up' ? Math.min(pull.from, this.distance) : this.distance;
  }

  private startLoading(): void {
    this.props.controller.startLoading();
    this.props.onLoading?.();
  }

  get headerOverContent(): boolean {
    const status = this.props.controller.headerStatus;
    return status === 'refreshing' || status === 'completed';
  }

  // Where the list rests: up for the footer while it shows, else at 0. A refresh does not move
  // it: the header is drawn over its top instead.
  get restingOffset(): number {
    return this.props.controller.footerShowing ? -kIndicatorExtent : 0;
  }

  // Where the header stands: in the band the pull reveals above the list, then over the list's
  // top while refreshing and completed, else just out of sight above it.
  get headerOffset(): number {
    if (this.pull) return this.distance - kIndicatorExtent;
    return this.headerOverContent ? 0 : -kIndicatorExtent;
  }
}
