/*
 * Checks the SMS button's label, taps and countdown, mostly through the rendered widget and its
 * controller, and once on the state object alone. Fake timers move both the interval and the
 * clock, which matters because the seconds left are worked out from `Date.now()` at each tick.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { SMSButtonWidget, SMSButtonWidgetController } from './sms_button_widget';
import { _SMSButtonWidgetState } from './sms_button_widget_state';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function renderButton(onPressed = jest.fn()) {
  const controller = new SMSButtonWidgetController();
  render(<SMSButtonWidget onPressed={onPressed} controller={controller} testID="sms" />);
  return { controller, onPressed };
}

/**
 * A function, so that each use queries the tree afresh after the label has changed.
 */
const label = () => screen.getByTestId('sms');
const seconds = (n: number) => act(() => jest.advanceTimersByTime(n * 1000));

describe('SMSButtonWidget', () => {
  it('reads "获取验证码" before any countdown and calls its action on a tap', () => {
    const { onPressed } = renderButton();
    expect(label()).toHaveTextContent('获取验证码');
    fireEvent.press(label());
    expect(onPressed).toHaveBeenCalledTimes(1);
  });

  it('counts down from 120 a second at a time, ignoring taps, then offers a new code', () => {
    const { controller, onPressed } = renderButton();
    act(() => controller.startCountdown());
    expect(label()).toHaveTextContent('120s后重试');
    seconds(1);
    expect(label()).toHaveTextContent('119s后重试');
    fireEvent.press(label());
    expect(onPressed).not.toHaveBeenCalled();
    // With the second above, 119 of the 120 seconds are gone, which leaves the last one to show.
    seconds(118);
    expect(label()).toHaveTextContent('1s后重试');
    seconds(1);
    expect(label()).toHaveTextContent('重新获取验证码');
    fireEvent.press(label());
    expect(onPressed).toHaveBeenCalledTimes(1);
  });

  it('startCountdown during a countdown changes nothing', () => {
    const { controller } = renderButton();
    act(() => controller.startCountdown());
    // A countdown begun anew by the second call would read 120 again; the early return in
    // `startCountdown` keeps the first end time, so 110 stands.
    seconds(10);
    act(() => controller.startCountdown());
    expect(label()).toHaveTextContent('110s后重试');
    seconds(1);
    expect(label()).toHaveTextContent('109s后重试');
  });

  it('started again in the second after reaching 0, runs a fresh countdown at one per second', () => {
    const { controller } = renderButton();
    act(() => controller.startCountdown());
    seconds(120);
    // Half a second off the old interval's beat. The new countdown needs its own interval, with
    // its first tick a full 1000 ms after the start; a leftover one would tick after 500 ms and
    // break the check at 999.
    act(() => jest.advanceTimersByTime(500));
    act(() => controller.startCountdown());
    expect(label()).toHaveTextContent('120s后重试');
    act(() => jest.advanceTimersByTime(999));
    expect(label()).toHaveTextContent('120s后重试');
    act(() => jest.advanceTimersByTime(1));
    expect(label()).toHaveTextContent('119s后重试');
    seconds(5);
    expect(label()).toHaveTextContent('114s后重试');
  });

  // The one-second tick adds to the time held back: 118,500 + 1,000 ms leaves 500 ms, rounded up
  // to 1s, while 119,000 + 1,000 leaves exactly 0. At 600,000 the end is long past, and the
  // negative rest is raised to 0. The last column counts running intervals, as reaching 0 must
  // stop the timer.
  it.each([
    [60_000, '59s后重试', 1],
    [118_500, '1s后重试', 1],
    [119_000, '重新获取验证码', 0],
    [600_000, '重新获取验证码', 0],
  ])(
    'counts from the clock: %i ms held back in the background, then a tick, reads %s',
    (heldBackMs, shown, timersLeft) => {
      const { controller, onPressed } = renderButton();
      act(() => controller.startCountdown());
      // The page in the background: the clock runs on while no timer fires.
      jest.setSystemTime(Date.now() + heldBackMs);
      seconds(1);
      expect(label()).toHaveTextContent(shown);
      expect(jest.getTimerCount()).toBe(timersLeft);
      fireEvent.press(label());
      // No timer left means the countdown is over, so the tap goes through; otherwise it is
      // ignored.
      expect(onPressed).toHaveBeenCalledTimes(timersLeft === 0 ? 1 : 0);
    },
  );

  it('while loading shows a spinner and nothing to tap', () => {
    const onPressed = jest.fn();
    render(<SMSButtonWidget isLoading onPressed={onPressed} testID="sms" />);
    expect(screen.queryByTestId('sms')).toBeNull();
    expect(screen.getByTestId('sms-loading')).toBeOnTheScreen();
  });

  it('leaving the screen during a countdown stops its timer and unbinds the controller', () => {
    const controller = new SMSButtonWidgetController();
    // Built without rendering, so `dispose` can be called directly; the constructor is what binds
    // the controller.
    const state = new _SMSButtonWidgetState({ controller });
    controller.startCountdown();
    seconds(3);
    expect(state.label).toBe('117s后重试');
    // Disposal stops the interval but leaves the seconds as they were, hence the label frozen at
    // 117.
    state.dispose();
    seconds(3);
    expect(state.label).toBe('117s后重试');
    expect(jest.getTimerCount()).toBe(0);
    controller.startCountdown();
    expect(jest.getTimerCount()).toBe(0);
  });
});
