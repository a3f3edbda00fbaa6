/*
 * Plays touches, scrolls and wheel notches against the pull-to-refresh list and checks the owner's
 * callbacks, the header and footer texts and how far the content is shifted. Touch cases render a
 * list with `renderList` and send events to its frame through a `Finger`; wheel cases mostly build
 * the state object alone and feed it measurements. In both, the owner's side is played by
 * reporting outcomes on the `RefreshController`. The timers are fake, so delays and animations
 * move on only when a case advances them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { BasePullRefresh, RefreshController } from './base_pull_refresh';
import { _BasePullRefreshState } from './base_pull_refresh_state';

// A touch moving straight down (positive) or up (negative) from y = 300, as the responder
// system reports it to the frame.
// The responder keeps the time of the last move it counted, so touch times only ever grow.
let clock = 1;

/**
 * Call `pull` first: it offers the touch to the frame and sends the grant. `moveTo` and `release`
 * do not check that the frame took the touch.
 */
class Finger {
  /**
   * The starting value must match `startPageY` in the events and the 300 in `moveTo`.
   */
  private y = 300;

  constructor(private readonly frame: ReturnType<typeof screen.getByTestId>) {}

  /**
   * Building an event also moves the finger and puts the clock on by 16 ms, so send events in the
   * order they are built.
   */
  private event(nextY: number) {
    const previousY = this.y;
    const previousTime = clock;
    this.y = nextY;
    clock += 16;
    const touch = {
      touchActive: true,
      startPageX: 0,
      startPageY: 300,
      startTimeStamp: 1,
      currentPageX: 0,
      currentPageY: nextY,
      currentTimeStamp: clock,
      previousPageX: 0,
      previousPageY: previousY,
      previousTimeStamp: previousTime,
    };
    // The touch history carries the current and the previous position with their times, from which
    // a gesture's movement is worked out; index 0 points at the single entry in the bank.
    return {
      nativeEvent: { touches: [{ pageX: 0, pageY: nextY }], changedTouches: [], pageY: nextY },
      touchHistory: {
        numberActiveTouches: 1,
        indexOfSingleActiveTouch: 0,
        mostRecentTimeStamp: clock,
        touchBank: [touch],
      },
    };
  }

  // Moves by `dy` in steps; answers whether the frame took the touch as a pull.
  pull(dy: number): boolean {
    // A first move of 10 points in the pull's direction is what the frame decides on. For
    // `pull(200)` it reaches 310, and the five steps that follow go to 348, 386, 424, 462 and 500.
    const first = this.event(this.y + Math.sign(dy) * 10);
    let taken = false;
    act(() => {
      taken = this.frame.props.onMoveShouldSetResponderCapture(first) === true;
    });
    // A refused touch gets no grant, and the caller must not release it.
    if (!taken) return false;
    this.send('onResponderGrant', first);
    this.moveTo(dy);
    return true;
  }

  // Carries on moving the finger to `dy` from where the touch started.
  moveTo(dy: number): void {
    const from = this.y;
    const steps = 5;
    for (let i = 1; i <= steps; i++) {
      // `dy` counts from the start at 300, not from where the finger is: `moveTo(150)` after
      // `pull(200)` goes back from 500 to 450.
      this.send('onResponderMove', this.event(from + (300 + dy - from) * (i / steps)));
    }
  }

  release(): void {
    // Repeats the last position, so letting go adds no movement of its own.
    this.send('onResponderRelease', this.event(this.y));
  }

  // Straight to the frame's handlers: the frame claims touches only by moving, so the testing
  // library would take it for an element that refuses them.
  private send(handler: string, event: unknown): void {
    act(() => {
      this.frame.props[handler](event);
    });
  }
}

/**
 * The callbacks only record their calls, so a refresh or load that starts here keeps running until
 * the case reports its end on the controller.
 */
function renderList(options: { enablePullUp: boolean; rows?: number }) {
  const controller = new RefreshController();
  const onRefresh = jest.fn();
  const onLoading = jest.fn();
  // The row texts double as list keys, so they have to differ.
  const rows = Array.from({ length: options.rows ?? 3 }, (_, i) => `第${i + 1}行`);
  render(
    <BasePullRefresh
      controller={controller}
      onRefresh={onRefresh}
      onLoading={onLoading}
      enablePullUp={options.enablePullUp}
      data={rows}
      renderItem={({ item }) => <Text>{item}</Text>}
      keyExtractor={(item) => item}
      testID="list"
    />,
  );
  // Each touch needs a new `Finger` to start at 300 again; the shared clock runs on.
  const finger = () => new Finger(screen.getByTestId('list'));
  const pullAndRelease = (dy: number) => {
    const f = finger();
    const taken = f.pull(dy);
    if (taken) f.release();
    return taken;
  };
  return { controller, onRefresh, onLoading, finger, pullAndRelease };
}

/**
 * Fails when there is no header: it stays mounted at rest, drawn 60 points above its place.
 */
const header = () => screen.getByTestId('pull-refresh-header');

// Where an element stands after the frame's transform, as it is drawn.
function shiftOf(testID: string): number {
  const style = StyleSheet.flatten(screen.getByTestId(testID).props.style) as {
    transform: { translateY?: number }[];
  };
  const shift = style.transform.find((t) => t.translateY !== undefined);
  // NaN fails each comparison made with the result, so a missing shift cannot pass for 0.
  return shift?.translateY ?? NaN;
}
/**
 * By the end of these 250 ms the shifts checked next must have come to rest.
 */
const settle = () => act(() => jest.advanceTimersByTime(250));

// Has to run before a case renders, so that the timers the component starts are on the fake clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('BasePullRefresh pull down', () => {
  it('shows the drop while pulling and refreshes once when let go far enough', () => {
    const { onRefresh, finger } = renderList({ enablePullUp: false });
    const f = finger();
    expect(f.pull(200)).toBe(true);
    expect(screen.getByTestId('pull-refresh-drop')).toBeOnTheScreen();
    expect(onRefresh).not.toHaveBeenCalled();
    f.release();
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(header()).toHaveTextContent('正在刷新');
  });

  it('moves the content with the finger, but not while refreshing: the header lies over it', () => {
    const { controller, finger } = renderList({ enablePullUp: false });
    const f = finger();
    f.pull(200);
    const pulled = shiftOf('pull-refresh-content');
    expect(pulled).toBeGreaterThan(60);
    // The header is drawn 60 points higher than the content's shift, so it comes into view from
    // above as the content moves down.
    expect(shiftOf('pull-refresh-header')).toBe(pulled - 60);
    f.moveTo(150);
    expect(shiftOf('pull-refresh-content')).toBeLessThan(pulled);

    f.release();
    settle();
    expect(header()).toHaveTextContent('正在刷新');
    // The content is back in place while the header stands at 0, covering its top.
    expect(shiftOf('pull-refresh-content')).toBe(0);
    expect(shiftOf('pull-refresh-header')).toBe(0);

    act(() => controller.refreshCompleted());
    settle();
    expect(header()).toHaveTextContent('刷新完成');
    expect(shiftOf('pull-refresh-content')).toBe(0);
    expect(shiftOf('pull-refresh-header')).toBe(0);

    // The first step ends the 600 ms for which the outcome shows; `settle` then lets the header
    // slide away to -60.
    act(() => jest.advanceTimersByTime(600));
    settle();
    expect(shiftOf('pull-refresh-content')).toBe(0);
    expect(shiftOf('pull-refresh-header')).toBe(-60);
  });

  it('a short pull calls nothing', () => {
    const { onRefresh, pullAndRelease } = renderList({ enablePullUp: false });
    // The frame takes the touch as a pull, but 100 points is too short a distance to start a
    // refresh.
    expect(pullAndRelease(100)).toBe(true);
    expect(onRefresh).not.toHaveBeenCalled();
    expect(header()).toHaveTextContent('');
  });

  it('calls nothing more until the owner reports, then shows "刷新完成" for 600 ms', () => {
    const { controller, onRefresh, pullAndRelease } = renderList({ enablePullUp: false });
    pullAndRelease(200);
    // While the refresh runs, the frame does not even claim a new touch.
    expect(pullAndRelease(200)).toBe(false);
    expect(onRefresh).toHaveBeenCalledTimes(1);

    act(() => controller.refreshCompleted());
    expect(header()).toHaveTextContent('刷新完成');
    // 599 ms and then 1 ms more pin the change of text to exactly 600 ms.
    act(() => jest.advanceTimersByTime(599));
    expect(header()).toHaveTextContent('刷新完成');
    act(() => jest.advanceTimersByTime(1));
    expect(header()).not.toHaveTextContent('刷新完成');

    pullAndRelease(200);
    expect(onRefresh).toHaveBeenCalledTimes(2);
  });

  it('does not start while the list is scrolled away from the top', () => {
    const { onRefresh, pullAndRelease } = renderList({ enablePullUp: false, rows: 50 });
    // At 120 the list is neither at its top nor at its end, which is 2000 - 600 = 1400.
    fireEvent.scroll(screen.getByTestId('list-scroll'), {
      nativeEvent: {
        contentOffset: { x: 0, y: 120 },
        contentSize: { width: 375, height: 2000 },
        layoutMeasurement: { width: 375, height: 600 },
      },
    });
    expect(pullAndRelease(200)).toBe(false);
    expect(onRefresh).not.toHaveBeenCalled();
  });
});

describe('BasePullRefresh pull up', () => {
  // Gives null instead of failing, because a list without pull-up has no footer.
  const footer = () => screen.queryByTestId('pull-refresh-footer');

  it('with pull-up disabled shows no footer and calls nothing', () => {
    const { onLoading, pullAndRelease } = renderList({ enablePullUp: false });
    expect(pullAndRelease(-200)).toBe(false);
    expect(footer()).toBeNull();
    expect(onLoading).not.toHaveBeenCalled();
  });

  it('goes through its phases and loads once per pull', () => {
    const { onLoading, finger } = renderList({ enablePullUp: true });
    const f = finger();
    f.pull(-60);
    expect(footer()).toHaveTextContent('上拉刷新');
    // Moving on from 60 to 200 points in the same touch changes the text; the load itself waits
    // for the release.
    f.moveTo(-200);
    expect(footer()).toHaveTextContent('松开刷新');
    f.release();
    expect(onLoading).toHaveBeenCalledTimes(1);
    expect(footer()).toHaveTextContent('正在刷新...');
    expect(finger().pull(-200)).toBe(false);
    expect(onLoading).toHaveBeenCalledTimes(1);
  });

  it('a failed load shows "刷新失败" after the frame, and the next pull may try again', () => {
    const { controller, onLoading, pullAndRelease } = renderList({ enablePullUp: true });
    pullAndRelease(-200);
    act(() => controller.loadFailed());
    // The failure reaches the footer with the next frame, so the old text still stands until the
    // clock moves on by 16 ms.
    expect(footer()).toHaveTextContent('正在刷新...');
    act(() => jest.advanceTimersByTime(16));
    expect(footer()).toHaveTextContent('刷新失败');
    act(() => jest.advanceTimersByTime(300));
    expect(pullAndRelease(-200)).toBe(true);
    expect(onLoading).toHaveBeenCalledTimes(2);
  });

  it('a completed load returns the footer to idle', () => {
    const { controller, pullAndRelease } = renderList({ enablePullUp: true });
    pullAndRelease(-200);
    act(() => {
      controller.loadComplete();
      jest.advanceTimersByTime(16);
    });
    expect(footer()).toHaveTextContent('上拉刷新');
  });

  it('a refresh done with resetFooterState takes a failed footer back to idle', () => {
    const { controller, pullAndRelease } = renderList({ enablePullUp: true });
    pullAndRelease(-200);
    act(() => {
      controller.loadFailed();
      jest.advanceTimersByTime(400);
    });
    // The refresh starts while the footer still shows the failure; its completion with the flag is
    // what clears that text.
    pullAndRelease(200);
    act(() => controller.refreshCompleted({ resetFooterState: true }));
    expect(footer()).toHaveTextContent('上拉刷新');
  });
});

it('keeps a long list virtualised', () => {
  renderList({ enablePullUp: true, rows: 1000 });
  expect(screen.getByText('第1行')).toBeOnTheScreen();
  // The last row must not be in the tree at all; drawing all the rows at once would break this.
  expect(screen.queryByText('第1000行')).toBeNull();
});

describe('BasePullRefresh pull up between loads', () => {
  const footer = () => screen.queryByTestId('pull-refresh-footer');

  // Each leaves the controller in one phase; the pull-up that follows loads only when no
  // refresh or load runs.
  it.each([
    [
      'a load runs',
      'starts nothing',
      0,
      (_c: RefreshController, pull: (dy: number) => boolean) => pull(-200),
    ],
    [
      'a refresh runs',
      'starts nothing',
      0,
      (_c: RefreshController, pull: (dy: number) => boolean) => pull(200),
    ],
    [
      'the footer still shows the last load done',
      'loads',
      1,
      (c: RefreshController, pull: (dy: number) => boolean) => {
        // The load's end takes effect a frame later, hence the 16 ms. Going no further keeps the
        // outcome on show.
        pull(-200);
        c.loadComplete();
        jest.advanceTimersByTime(16);
      },
    ],
    [
      'the header still shows "刷新完成"',
      'loads',
      1,
      (c: RefreshController, pull: (dy: number) => boolean) => {
        pull(200);
        // The clock is not advanced, so the 600 ms of the outcome text have not passed when the
        // pull-up comes.
        c.refreshCompleted();
      },
    ],
  ])('while %s, a pull-up past the end %s', (_, _outcome, loads, before) => {
    const { controller, onLoading, pullAndRelease } = renderList({ enablePullUp: true });
    act(() => before(controller, pullAndRelease));
    // The setup may itself have started a load, so only the difference counts: after a finished
    // load the calls go from 1 to 2, which is one load.
    const loadsBefore = onLoading.mock.calls.length;
    pullAndRelease(-200);
    expect(onLoading.mock.calls.length - loadsBefore).toBe(loads);
  });

  it('a load started while the last outcome shows keeps its footer until it ends', () => {
    const { controller, pullAndRelease } = renderList({ enablePullUp: true });
    pullAndRelease(-200);
    act(() => {
      controller.loadComplete();
      jest.advanceTimersByTime(16);
    });
    expect(pullAndRelease(-200)).toBe(true);
    // Long enough for timers left from the first load's end to run out; they must not take the
    // footer from the second load.
    act(() => jest.advanceTimersByTime(1000));
    expect(footer()).toHaveTextContent('正在刷新...');
    // The list stays lifted so that the footer shows below it.
    expect(shiftOf('pull-refresh-content')).toBe(-60);
  });
});

describe('a wheel turned towards the end', () => {
  // Nothing is rendered here, so `measure` has to supply the scroll offset, the visible height and
  // the content height before a notch can be judged.
  function wheelState(options: { enablePullUp: boolean }) {
    const controller = new RefreshController();
    const onLoading = jest.fn();
    const s = new _BasePullRefreshState({
      controller,
      onRefresh: jest.fn(),
      onLoading,
      enablePullUp: options.enablePullUp,
    });
    return { controller, onLoading, s };
  }

  it.each([
    ['at the end', 'loads once', true, 1400, 1],
    ['short of the end', 'asks for nothing', true, 800, 0],
    ['at the end of a list that offers no more', 'asks for nothing', false, 1400, 0],
  ])('%s, turned twice, %s', (_, _outcome, enablePullUp, scrollY, loads) => {
    const { controller, onLoading, s } = wheelState({ enablePullUp });
    // The end is at 2000 - 600 = 1400, so an offset of 800 is 600 points short of it.
    s.measure(scrollY, 600, 2000);
    // The arguments are the notch's time in ms and whether it turns towards the end. The second
    // notch comes 50 ms later and belongs to the same turn.
    s.wheel(1000, true);
    s.wheel(1050, true);
    expect(onLoading).toHaveBeenCalledTimes(loads);
    expect(controller.footerStatus).toBe(loads ? 'loading' : 'idle');
  });

  // Each turn is a list of notch times in ms; the load each starts takes `loadMs`.
  it.each([
    ['one long turn, its load done half-way', 1, 100, [[0, 80, 160, 240, 320, 400, 480, 560]]],
    [
      'two turns with a rest between',
      2,
      100,
      [
        [0, 80],
        [500, 580],
      ],
    ],
    ['notches just over the rest apart', 3, 100, [[0], [301], [602]]],
    [
      'a turn begun while the last load ran',
      1,
      400,
      [
        [0, 80],
        [390, 450, 510, 570],
      ],
    ],
  ])('%s: loads %i times', (_, loads, loadMs, turns) => {
    const { controller, onLoading, s } = wheelState({ enablePullUp: true });
    s.measure(1400, 600, 2000);
    // Reports the load's end on the fake clock, so it falls between notches as it would with a
    // real owner.
    onLoading.mockImplementation(() => {
      setTimeout(() => controller.loadComplete(), loadMs);
    });
    let clockMs = 0;
    for (const notch of turns.flat()) {
      // The state gets its notch times as arguments while the load runs on the fake clock, so the
      // two must be kept in step. Notches at 0, 80 and 500 advance it by 0, 80 and 420.
      act(() => jest.advanceTimersByTime(notch - clockMs));
      clockMs = notch;
      s.wheel(notch, true);
    }
    // In the last row the load runs from 0 to 400. The turn begun at 390 starts none, and its
    // notches from 450 on still belong to that turn, so the count stays at 1.
    expect(onLoading).toHaveBeenCalledTimes(loads);
  });

  it('loads when the scroll a notch set off reaches the end, once for the turn', () => {
    const { onLoading, s } = wheelState({ enablePullUp: true });
    s.measure(1200, 600, 2000);
    s.wheel(0, true);
    // The notch comes at 1200, 200 points before the end, so it loads nothing yet but leaves the
    // turn open for the scroll it causes.
    expect(onLoading).not.toHaveBeenCalled();
    s.measure(1400, 600, 2000);
    s.wheelScrolled();
    // The same turn again: having loaded once, it must not load a second time.
    s.wheelScrolled();
    expect(onLoading).toHaveBeenCalledTimes(1);
  });

  it('turned towards the top, never loads, also once its scroll ends at the end', () => {
    const { onLoading, s } = wheelState({ enablePullUp: true });
    s.measure(1400, 600, 2000);
    s.wheel(0, false);
    // The offset is at the end, so it is the direction of the last notch that must hold the load
    // back.
    s.wheelScrolled();
    expect(onLoading).not.toHaveBeenCalled();
  });
});
