// Pages let go between two tabs spring to a whole tab without overshooting, so the first step
// they take names it; the pager itself names it only once they are still.
const kRest = 1e-3;

/** the tab that pages let go at `released` settle on, once they have moved on to `now` */
export function settlingTab(released: number, now: number, length: number): number | null {
  if (Math.abs(now - released) < kRest) return null;
  const tab = now > released ? Math.floor(released + kRest) + 1 : Math.ceil(released - kRest) - 1;
  return Math.max(0, Math.min(length - 1, tab));
}

/** whether pages at `value` stand between two tabs */
export function betweenTabs(value: number): boolean {
  return Math.abs(value - Math.round(value)) >= kRest;
}
