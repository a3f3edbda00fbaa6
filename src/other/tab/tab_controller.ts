import { Animated, Easing } from 'react-native';

import { ChangeNotifier } from '../../module/common/state/change_notifier';

const kTabScrollDuration = 300;
const kEase = Easing.bezier(0.25, 0.1, 0.25, 1);

// The selected tab and the animation value that follows it (tab positions as a real number):
// a tap animates the value to the new index; dragging the pages moves it through `offset`.
export class TabController extends ChangeNotifier {
  readonly length: number;
  readonly animation: Animated.Value;
  private current: number;
  private previous: number;
  private changing = 0;
  private animationValue: number;
  private running: Animated.CompositeAnimation | null = null;

  constructor(options: { length: number; initialIndex?: number }) {
    super();
    this.length = options.length;
    this.current = options.initialIndex ?? 0;
    this.previous = this.current;
    this.animationValue = this.current;
    this.animation = new Animated.Value(this.current);
    this.animation.addListener(({ value }) => {
      this.animationValue = value;
    });
  }

  get index(): number {
    return this.current;
  }

  get previousIndex(): number {
    return this.previous;
  }

  get indexIsChanging(): boolean {
    return this.changing > 0;
  }

  get value(): number {
    return this.animationValue;
  }

  // The pages' drag position relative to the selected tab, between -1 and 1.
  get offset(): number {
    return this.animationValue - this.current;
  }

  set offset(offset: number) {
    this.dragTo(offset);
  }

  /** moves the value as a drag of the pages does, unless a change of index is animating it */
  dragTo(offset: number): void {
    if (this.indexIsChanging) return;
    this.animation.setValue(this.current + offset);
  }

  animateTo(index: number, duration = kTabScrollDuration): void {
    if (index === this.current || this.length < 2) return;
    this.previous = this.current;
    this.current = index;
    this.running?.stop();
    this.changing++;
    this.notifyListeners();
    if (duration <= 0) {
      this.animation.setValue(index);
      this.finishChange();
      return;
    }
    const running = Animated.timing(this.animation, {
      toValue: index,
      duration,
      easing: kEase,
      // The bar reads every value in JavaScript to place its indicator.
      useNativeDriver: false,
    });
    this.running = running;
    running.start(() => this.finishChange());
  }

  dispose(): void {
    this.running?.stop();
    this.animation.removeAllListeners();
    super.dispose();
  }

  private finishChange(): void {
    this.changing = Math.max(0, this.changing - 1);
    this.running = null;
    this.notifyListeners();
  }
}
