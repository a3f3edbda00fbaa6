// A browser fires "click" only where the pointer went down and came up. A row left by a tap on
// another row is checked at once, its error line comes or goes, the rows below move between the
// two, and the tapped row never hears its click. So the check waits for that click to be over.
const down = new Set<number>();
// A pointer that comes up outside anything clickable sends no click; the check runs soon anyway.
const kNoClickMs = 300;

if (typeof document !== 'undefined') {
  document.addEventListener('pointerdown', (e) => down.add(e.pointerId), true);
  const up = (e: PointerEvent) => down.delete(e.pointerId);
  document.addEventListener('pointerup', up, true);
  document.addEventListener('pointercancel', up, true);
}

export function afterPointerRelease(run: () => void): void {
  if (down.size === 0) return run();
  let done = false;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const finish = () => {
    if (done) return;
    done = true;
    clearTimeout(timer);
    window.removeEventListener('click', finish);
    document.removeEventListener('pointerup', wait, true);
    document.removeEventListener('pointercancel', wait, true);
    run();
  };
  const wait = () => {
    clearTimeout(timer);
    timer = setTimeout(finish, kNoClickMs);
  };
  // Bubbling to the window, so the tapped row has had its click first.
  window.addEventListener('click', finish);
  document.addEventListener('pointerup', wait, true);
  document.addEventListener('pointercancel', wait, true);
}
