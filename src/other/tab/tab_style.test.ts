/*
 * Checks the pure functions that turn a tab movement into label looks and scroll positions. A
 * motion gives each tab a selectedness from 0 to 1, which then blends the label's size, weight and
 * colour. The offset tests use the tab edges to centre a tab in the viewport and to follow a drag
 * between two centred positions.
 */
import {
  dragScrollOffset,
  tabLabelLook,
  tabLabelStyle,
  tabScrollOffset,
  tabSelectedness,
  type TabMotion,
} from './tab_style';

const rest = (index: number): TabMotion => ({
  index,
  previousIndex: index,
  value: index,
  indexIsChanging: false,
  length: 5,
});

describe('tab label selectedness', () => {
  it('at rest only the selected tab looks selected', () => {
    expect([0, 1, 2, 3, 4].map((t) => tabSelectedness(t, rest(2)))).toEqual([0, 0, 1, 0, 0]);
  });

  it('a tap cross-fades the previous and the new tab only', () => {
    const motion = { index: 3, previousIndex: 0, value: 1.5, indexIsChanging: true, length: 5 };
    // The value is 1.5 away from index 3 over a span of 3, so the change is 0.5; tabs 1 and 2 stay
    // at 0 although the value passes them.
    expect([0, 1, 2, 3, 4].map((t) => tabSelectedness(t, motion))).toEqual([0.5, 0, 0, 0.5, 0]);
  });

  it('a drag fades the current tab towards its neighbour', () => {
    const motion = { ...rest(2), value: 2.25 };
    const looks = [0, 1, 2, 3, 4].map((t) => tabSelectedness(t, motion));
    // Tab 1 is 1.25 away from the value, which is clamped to 1 and leaves it unselected.
    expect(looks).toEqual([0, 0, 0.75, 0.25, 0]);
  });
});

describe('tab label style', () => {
  const look = tabLabelLook({
    labelStyle: { fontSize: 16, fontWeight: '700' },
    unselectedLabelStyle: { fontSize: 14, fontWeight: '400' },
    labelColor: 'rgba(34, 34, 34, 1)',
    unselectedLabelColor: 'rgba(85, 85, 85, 1)',
  });

  it.each([
    [0, 14, '400', 'rgba(85, 85, 85, 1)'],
    [0.5, 15, '600', 'rgba(60, 60, 60, 1)'],
    [1, 16, '700', 'rgba(34, 34, 34, 1)'],
  ])('at %p the label is %p, weight %p, %p', (t, size, weight, color) => {
    // Halfway the weight is 550, which rounds up to the hundred 600.
    const style = tabLabelStyle(look, t);
    expect(style.fontSize).toBe(size);
    expect(style.fontWeight).toBe(weight);
    expect(style.color).toBe(color);
  });

  it('the other tabs take the selected colour at alpha 178 when given no colour of their own', () => {
    expect(tabLabelLook({ labelColor: 0xff222222 }).unselectedColor).toBe(0xb2222222);
  });
});

describe('scrollable bar offsets', () => {
  // Six tabs 80 wide in a 200-wide viewport: the strip is 480 wide, so at most 280 of scroll.
  const offsets = [0, 80, 160, 240, 320, 400, 480];

  it.each([
    [0, 0],
    [2, 100],
    [4, 260],
    [5, 280],
  ])('centring tab %i scrolls to %p, never past the strip', (tab, x) => {
    // Tab 4 is centred at 360, less half the viewport gives 260. Tab 0 would give -60 and tab 5
    // would give 340, so both are clamped.
    expect(tabScrollOffset(offsets, tab, 200, 480)).toBe(x);
  });

  it('follows a drag between the centred offsets of two tabs', () => {
    expect(dragScrollOffset(offsets, 2, 2.5, 200, 480)).toBe(140);
    expect(dragScrollOffset(offsets, 2, 1.5, 200, 480)).toBe(60);
    // Tab 5 is the last and has no neighbour to the right, so the strip stays at its own offset.
    expect(dragScrollOffset(offsets, 5, 5.5, 200, 480)).toBe(280);
  });
});
