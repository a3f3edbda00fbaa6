import { State } from './widget_state';

// The owner's handle: it starts the countdown after the SMS code was requested successfully.
export class SMSButtonWidgetController {
  private bound: (() => void) | null = null;

  // Does nothing while no button is bound, or after the bound button was disposed.
  startCountdown(): void {
    this.bound?.();
  }

  /** @internal set by the button's state */
  bind(start: (() => void) | null): void {
    this.bound = start;
  }
}

export interface SMSButtonWidgetProps {
  isLoading?: boolean;
  onPressed?: () => void;
  controller?: SMSButtonWidgetController;
  testID?: string;
}

export const kCountdownSeconds = 120;

export class _SMSButtonWidgetState extends State<SMSButtonWidgetProps> {
  secondsLeft = 0;
  hasTicked = false;
  private timer: ReturnType<typeof setInterval> | null = null;
  // Browsers and phones hold timers back while the page is in the background, so the seconds
  // left are read from the clock at each tick rather than counted.
  private endsAt = 0;

  constructor(props: SMSButtonWidgetProps) {
    super(props);
    props.controller?.bind(() => this.startCountdown());
  }

  get label(): string {
    if (this.secondsLeft > 0) return `${this.secondsLeft}s后重试`;
    return this.hasTicked ? '重新获取验证码' : '获取验证码';
  }

  onTap(): void {
    if (this.secondsLeft > 0) return;
    this.props.onPressed?.();
  }

  startCountdown(): void {
    if (this.secondsLeft > 0) return;
    this.stopTimer();
    this.endsAt = Date.now() + kCountdownSeconds * 1000;
    this.setState(() => {
      this.secondsLeft = kCountdownSeconds;
    });
    this.timer = setInterval(() => this.tick(), 1000);
  }

  dispose(): void {
    this.stopTimer();
    this.props.controller?.bind(null);
  }

  private tick(): void {
    const left = Math.max(0, Math.ceil((this.endsAt - Date.now()) / 1000));
    this.setState(() => {
      this.hasTicked = true;
      this.secondsLeft = left;
    });
    if (left === 0) this.stopTimer();
  }

  private stopTimer(): void {
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
  }
}
