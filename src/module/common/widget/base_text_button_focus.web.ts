// The browser also focuses a control that was clicked, or that a dialog focused as it opened;
// only focus that follows a key press is shown.
let lastInputWasKey = false;

if (typeof document !== 'undefined') {
  document.addEventListener('keydown', () => (lastInputWasKey = true), true);
  document.addEventListener('pointerdown', () => (lastInputWasKey = false), true);
}

export function focusFromKeyboard(): boolean {
  return lastInputWasKey;
}
