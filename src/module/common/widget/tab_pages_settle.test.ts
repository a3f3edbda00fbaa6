/*
 * Checks how a release point and the next position name the tab that pages come to rest on, and
 * when pages count as between tabs.
 */
import { betweenTabs, settlingTab } from './tab_pages_settle';

describe('the tab that pages let go settle on', () => {
  // The tolerance of 0.001 decides the 0.9995 row: it counts as already at tab 1, so moving on
  // means tab 2. Results outside the five tabs are clamped, as 4.4 going on gives 5, then 4.
  it.each([
    ['dragged a third towards the next tab, going on', 0.3, 0.32, 1],
    ['dragged a third towards the next tab, springing back', 0.3, 0.28, 0],
    ['dragged back from tab 2 towards tab 1, going on', 1.7, 1.68, 1],
    ['dragged back from tab 2, springing back', 1.7, 1.72, 2],
    ['dragged past a whole tab, settling on the next', 1.3, 1.28, 1],
    ['let go all but at tab 1, heading for tab 2', 0.9995, 1.01, 2],
    ['heading past the last tab', 4.4, 4.42, 4],
    ['heading before the first tab', -0.2, -0.22, 0],
  ])('%s', (_, released, now, tab) => {
    expect(settlingTab(released, now, 5)).toBe(tab);
  });

  it('is unknown until the pages have moved', () => {
    expect(settlingTab(0.3, 0.3, 5)).toBeNull();
    expect(settlingTab(0.9995, 1, 5)).toBeNull();
  });

  it.each([
    [0, false],
    [2.0004, false],
    [1.5, true],
    [0.01, true],
  ])('pages at %p stand between tabs: %p', (value, between) => {
    expect(betweenTabs(value)).toBe(between);
  });
});
