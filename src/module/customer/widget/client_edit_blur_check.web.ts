// A browser fires "click" only where the press went down and came up. A row left by a tap on
// another row is checked at once, its error line comes or goes, the rows below move between the
// two, and the tapped row never hears its click. So a check waits for the press to be over.
//
// A press lasts from the pointer going down until its click. A finger is up before the browser
// makes the mouse events of the tap: the focus moves on that mousedown, after the pointerup, so
// the press stays open through them.
const held = new Set<number>();
const waiting: (() => void)[] = [];
let pressing = false;
let settle: ReturnType<typeof setTimeout> | undefined;
// A press that ends outside anything clickable, or turns into a scroll, sends no click; the
// checks run soon anyway.
const kNoClickMs = 300;

function endPress(): void {
  clearTimeout(settle);
  pressing = false;
  for (const run of waiting.splice(0)) run();
}

function settleSoon(): void {
  if (held.size > 0) return;
  clearTimeout(settle);
  settle = setTimeout(endPress, kNoClickMs);
}

if (typeof document !== 'undefined') {
  document.addEventListener(
    'pointerdown',
    (e) => {
      clearTimeout(settle);
      pressing = true;
      held.add(e.pointerId);
    },
    true,
  );
  const up = (e: PointerEvent) => {
    held.delete(e.pointerId);
    settleSoon();
  };
  document.addEventListener('pointerup', up, true);
  document.addEventListener('pointercancel', up, true);
  document.addEventListener('mouseup', settleSoon, true);
  // Caught on its way down, run once it is over: the tapped row has had its click first.
  window.addEventListener(
    'click',
    () => {
      if (pressing && held.size === 0) setTimeout(endPress, 0);
    },
    true,
  );
}

export function afterPointerRelease(run: () => void): void {
  if (!pressing) return run();
  waiting.push(run);
}
