import type React from 'react';
import { useEffect } from 'react';
import type { View } from 'react-native';

const kFocusable = 'a[href], button, input, textarea, select, [tabindex]:not([tabindex="-1"])';

// Keeps keyboard focus among the dialog's own controls: Tab cycles through them, and focus that
// lands anywhere else (a field beneath, the page itself) is taken back. A page pushed over the
// sign-in screen hides the dialog, and then its own controls get the focus.
export function useFocusInside(dialog: React.RefObject<View | null>): void {
  useEffect(() => {
    const node = dialog.current as unknown as HTMLElement | null;
    if (!node) return;
    const shown = () => node.isConnected && node.offsetParent !== null;
    const focusables = () => Array.from(node.querySelectorAll<HTMLElement>(kFocusable));
    const takeBack = () => {
      if (shown() && !node.contains(document.activeElement)) focusables()[0]?.focus();
    };
    const onFocusIn = (event: FocusEvent) => {
      if (!(event.target instanceof Node && node.contains(event.target))) takeBack();
    };
    // Focus that leaves for nothing (a tap on the barrier) falls to the page's body.
    const onFocusOut = () => setTimeout(takeBack);
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key !== 'Tab' || !shown()) return;
      const controls = focusables();
      if (controls.length === 0) return;
      const at = controls.indexOf(document.activeElement as HTMLElement);
      const last = controls.length - 1;
      const next = event.shiftKey
        ? at <= 0
          ? last
          : at - 1
        : at === -1 || at === last
          ? 0
          : at + 1;
      event.preventDefault();
      controls[next]?.focus();
    };
    takeBack();
    document.addEventListener('focusin', onFocusIn);
    node.addEventListener('focusout', onFocusOut);
    document.addEventListener('keydown', onKeyDown, true);
    return () => {
      document.removeEventListener('focusin', onFocusIn);
      node.removeEventListener('focusout', onFocusOut);
      document.removeEventListener('keydown', onKeyDown, true);
    };
  }, [dialog]);
}
