/*
 * Checks the indicator's arithmetic on plain numbers, with nothing rendered. The geometry tests
 * pass a selected index and an animation value to paintIndicatorRect, which takes a rectangle for
 * each of the two tabs around the value, sized by the distance left to the index, and blends them.
 * The painting tests take a box through the insets and then the stroke, and blend two indicators.
 */
import {
  indicatorRect,
  paintIndicatorRect,
  RRecTabIndicator,
  type TabGeometry,
} from './rrect_indicator';

// Four tabs 100 wide whose contents are 40 wide, a resting width of 31 and a bar 48 high.
const fourTabs: TabGeometry = {
  offsets: [0, 100, 200, 300, 400],
  contentWidths: [40, 40, 40, 40],
  minWidth: 31,
  height: 48,
};

function centre(rect: { left: number; width: number }): number {
  return rect.left + rect.width / 2;
}

describe('indicator geometry', () => {
  // With index equal to value the blend factor is 0, so only the first rectangle counts. For tab 0
  // the second would belong to tab -1, which is clamped to 0.
  it.each([0, 1, 3])('rests at the resting width centred under tab %i', (tab) => {
    const rect = paintIndicatorRect(fourTabs, tab, tab);
    expect(rect.width).toBe(31);
    expect(centre(rect)).toBe(tab * 100 + 50);
    expect(rect.top).toBe(0);
    expect(rect.height).toBe(48);
  });

  it('centres under the content, not the tab, when the label padding is uneven', () => {
    const rect = indicatorRect(
      { offsets: [0, 120], contentWidths: [60], minWidth: 31, height: 48 },
      0,
      0,
    );
    expect(centre(rect)).toBe(60);
  });

  // Moving from tab 0 to tab 1 (the controller's index is already 1).
  it.each([
    [0.5, 40],
    [0.45, 36],
    [0.55, 36],
    [0.3875, 31],
    [0.6125, 31],
    [0.1, 31],
    [0.9, 31],
  ])('at animation value %p the indicator is %p wide', (value, width) => {
    // At 0.45 the distance to index 1 is 0.55, so the nearer end is 0.45 away and the width is 2 *
    // 40 * 0.45 = 36. At 0.1 the same product is 8, and the resting 31 wins.
    expect(paintIndicatorRect(fourTabs, 1, value).width).toBeCloseTo(width, 6);
  });

  it.each([0.25, 0.5, 0.75])('dragging the pages from tab 0 by %p stretches alike', (value) => {
    const tapped = paintIndicatorRect(fourTabs, 1, value);
    // The index stays 0 during a drag, so at 0.25 this blends from tab 1 by 0.75, where the tap
    // blends from tab 0 by 0.25: the same point.
    const dragged = paintIndicatorRect(fourTabs, 0, value);
    expect(dragged.width).toBeCloseTo(tapped.width, 6);
    expect(dragged.left).toBeCloseTo(tapped.left, 6);
  });

  it('never grows beyond the resting width between contents no wider than it', () => {
    const narrow = { ...fourTabs, contentWidths: [30, 30, 30, 30] };
    // The stretch peaks halfway at 2 * 30 * 0.5 = 30, still below 31.
    for (let v = 0; v <= 1; v += 0.05) {
      expect(paintIndicatorRect(narrow, 1, v).width).toBeCloseTo(31, 6);
    }
  });

  // A tap from the first to the fourth tab.
  it.each([
    [0.5, 31],
    [1.0, 31],
    [1.5, 31],
    [2.0, 31],
    [2.5, 40],
    [2.45, 36],
  ])('jumping to tab 3, at %p the width is %p', (value, width) => {
    // At 0.5 the distance is 2.5 and the stretch turns negative, so 31 holds until the last
    // one-tab step.
    expect(paintIndicatorRect(fourTabs, 3, value).width).toBeCloseTo(width, 6);
  });

  it('slides its position with the animation during a jump', () => {
    // Halfway between the centres 150 and 250. The centre is a fair measure here because the width
    // is the resting one; a stretched bar keeps its left edge and its centre moves right.
    expect(centre(paintIndicatorRect(fourTabs, 3, 1.5))).toBeCloseTo(200, 6);
    expect(paintIndicatorRect(fourTabs, 3, 3).left).toBeCloseTo(350 - 15.5, 6);
  });

  it('interpolates the widths under two tabs of different content widths', () => {
    const mixed = { ...fourTabs, contentWidths: [40, 80, 40, 40] };
    // Under tab 0 the stretch is 40, under tab 1 it is 80; halfway gives their mean.
    expect(paintIndicatorRect(mixed, 1, 0.5).width).toBeCloseTo(60, 6);
  });
});

describe('RRecTabIndicator painting', () => {
  const indicator = new RRecTabIndicator({
    radius: 4,
    color: '#9FAFF6',
    borderSide: { color: '#FFFFFF', width: 2 },
    insets: { left: 0, top: 0, right: 0, bottom: 6 },
  });

  it('draws a bar 4 high and 2 wider than the indicator rectangle, above the bottom inset', () => {
    // The insets and border give a bar at top 40, 2 high; the stroke adds 1 on each side. The
    // radius is min(4, 15.5, 1) = 1, plus 1 for the stroke.
    const painted = indicator.paint({ left: 100, top: 0, width: 31, height: 48 });
    expect(painted).toEqual({
      left: 99,
      top: 48 - 6 - 2 - 1,
      width: 33,
      height: 4,
      radius: 2,
      color: '#9FAFF6',
    });
  });

  it('places its own rectangle at the bottom of the deflated box', () => {
    expect(indicator.indicatorRectFor({ left: 10, top: 0, width: 31, height: 48 })).toEqual({
      left: 10,
      top: 40,
      width: 31,
      height: 2,
    });
  });

  it('interpolates border width and insets with another indicator', () => {
    const other = new RRecTabIndicator({
      radius: 4,
      color: '#9FAFF6',
      borderSide: { color: '#FFFFFF', width: 4 },
      insets: { left: 0, top: 0, right: 0, bottom: 10 },
    });
    const half = RRecTabIndicator.lerp(indicator, other, 0.5);
    expect(half.borderSide.width).toBe(3);
    expect(half.insets.bottom).toBe(8);
  });
});
