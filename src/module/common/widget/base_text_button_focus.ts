// Focus on a phone moves only by a keyboard or a remote, never by a touch.
export function focusFromKeyboard(): boolean {
  return true;
}
