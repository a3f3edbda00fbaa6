/*
 * Checks where the tab bar puts its indicator and how it marks the selected tab, at rest, after a
 * tap, during a drag and without tabs. Nothing is measured by itself here, so each test renders
 * the bar and then feeds it layout events with round numbers, from which the expected positions
 * can be worked out by hand.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { KuGouTabBar, kKuGouTabBarHeight, TabController } from './kugou_tabbar';
import { RRecTabIndicator } from './rrect_indicator';

const indicator = new RRecTabIndicator({
  radius: 4,
  color: '#9FAFF6',
  borderSide: { color: '#FFFFFF', width: 2 },
  insets: { left: 0, top: 0, right: 0, bottom: 4 },
});
/**
 * Without padding, the expected positions depend on the fed layouts alone.
 */
const kNoPadding = { left: 0, top: 0, right: 0, bottom: 0 };
const labels = ['基本信息', '跟进记录', '合同', '附件'];

function renderBar(controller: TabController, tabs = labels) {
  render(
    <KuGouTabBar
      tabs={tabs.map((text) => ({ text }))}
      controller={controller}
      indicator={indicator}
      indicatorMinWidth={31}
      labelPadding={kNoPadding}
      labelColor="rgba(34, 34, 34, 1)"
      unselectedLabelColor="rgba(85, 85, 85, 1)"
      labelStyle={{ fontSize: 16, fontWeight: '700' }}
      unselectedLabelStyle={{ fontSize: 14, fontWeight: '400' }}
    />,
  );
}

// Four tabs 100 wide whose labels are 40 wide, their text `labelBottom` from the bar's top.
function layOut(tabs = labels, labelBottom = 33) {
  const layout = (x: number, y: number, width: number, height: number) => ({
    nativeEvent: { layout: { x, y, width, height } },
  });
  // Both events are needed for every tab: the bar gets no offsets until each one has a start edge
  // and a content width.
  tabs.forEach((text, i) => {
    fireEvent(
      screen.getByTestId(`tab-bar-tab-${i}`),
      'layout',
      layout(i * 100, 0, 100, kKuGouTabBarHeight),
    );
    // Only the width and y plus height are read from this event, so the x of 30 has no effect; the
    // text ends at labelBottom - 20 + 20.
    fireEvent(screen.getByText(text), 'layout', layout(30, labelBottom - 20, 40, 20));
  });
}

// The tap's animation runs on timers, so fake ones let a test step through it.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('KuGouTabBar', () => {
  it('rests with a bar 2 wider than the resting width, centred under the selected label', () => {
    renderBar(new TabController({ length: 4, initialIndex: 1 }));
    layOut();
    // Tab 1 spans 100 to 200, so its centre is 150. Half the resting width of 31 is 15.5, and the
    // stroke adds 1 on each side, giving left 133.5, width 33 and top 41.
    expect(screen.getByTestId('tab-bar-indicator')).toHaveStyle({
      left: 150 - 15.5 - 1,
      width: 33,
      height: 4,
      top: kKuGouTabBarHeight - 4 - 2 - 1,
    });
    expect(screen.getByText('跟进记录')).toHaveStyle({
      fontSize: 16,
      color: 'rgba(34, 34, 34, 1)',
    });
    expect(screen.getByText('合同')).toHaveStyle({ fontSize: 14, color: 'rgba(85, 85, 85, 1)' });
    expect(screen.getByTestId('tab-bar-tab-1')).toBeSelected();
    expect(screen.getByTestId('tab-bar-tab-0')).not.toBeSelected();
  });

  it('a tap animates the controller to the tapped tab and moves the bar there', () => {
    const controller = new TabController({ length: 4 });
    renderBar(controller);
    layOut();
    fireEvent.press(screen.getByTestId('tab-bar-tab-3'));
    // The index changes at once, while the animation value still has to travel from 0 to 3.
    expect(controller.index).toBe(3);
    expect(controller.indexIsChanging).toBe(true);
    // 400 ms outlasts the controller's 300 ms animation, so its end callback has run as well.
    act(() => jest.advanceTimersByTime(400));
    expect(controller.indexIsChanging).toBe(false);
    expect(controller.value).toBe(3);
    expect(screen.getByTestId('tab-bar-indicator')).toHaveStyle({
      left: 350 - 15.5 - 1,
      width: 33,
    });
    expect(screen.getByText('附件')).toHaveStyle({ fontSize: 16 });
    expect(screen.getByText('基本信息')).toHaveStyle({ fontSize: 14 });
  });

  it('follows a drag of the pages, stretching the bar halfway between two tabs', () => {
    const controller = new TabController({ length: 4 });
    renderBar(controller);
    layOut();
    // Setting the offset fires the tick listener, which updates the bar's state, hence the act.
    act(() => {
      controller.offset = 0.5;
    });
    // At 0.5 the stretch is 2 * 40 * 0.5 = 40, more than the minimum of 31; the stroke adds 2.
    expect(screen.getByTestId('tab-bar-indicator')).toHaveStyle({ width: 42 });
  });

  // Before any lowering the top is 48 - inset - 3: 41, 27 and 33. The last two lie above the text
  // bottoms 33 and 38, so those take their place.
  it.each([
    ['an inset that clears the labels keeps its place', 4, 33, kKuGouTabBarHeight - 4 - 2 - 1],
    ['an inset that reaches into the text is lowered to its bottom', 18, 33, 33],
    ['a taller label lowers it further', 12, 38, 38],
  ])('is drawn beneath the labels: %s', (_case, bottomInset, labelBottom, top) => {
    const inset = new RRecTabIndicator({
      radius: 4,
      color: '#9FAFF6',
      borderSide: { color: '#FFFFFF', width: 2 },
      insets: { left: 0, top: 0, right: 0, bottom: bottomInset },
    });
    render(
      <KuGouTabBar
        tabs={labels.map((text) => ({ text }))}
        controller={new TabController({ length: 4 })}
        indicator={inset}
        indicatorMinWidth={31}
        labelPadding={kNoPadding}
      />,
    );
    layOut(labels, labelBottom);
    expect(screen.getByTestId('tab-bar-indicator')).toHaveStyle({ top, height: 4 });
    expect(screen.getByTestId('tab-bar-tab-0')).toHaveProp('role', 'tab');
    expect(screen.getByTestId('tab-bar-tab-0')).toBeSelected();
    expect(screen.getByTestId('tab-bar-tab-1')).not.toBeSelected();
  });

  it('draws no bar until its tabs are laid out', () => {
    // With no layout events fed, the offsets stay null and so does the painted bar.
    renderBar(new TabController({ length: 4 }));
    expect(screen.queryByTestId('tab-bar-indicator')).toBeNull();
  });

  it('with no tabs is an empty bar 48 high', () => {
    renderBar(new TabController({ length: 0 }), []);
    expect(screen.getByTestId('tab-bar')).toHaveStyle({ height: 48 });
    expect(kKuGouTabBarHeight).toBe(48);
  });
});
