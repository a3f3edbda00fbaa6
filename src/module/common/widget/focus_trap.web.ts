import type React from 'react';
import { useEffect, useRef } from 'react';
import type { View } from 'react-native';

import type { FocusTrapOptions } from './focus_trap_options';

const kFocusable = 'a[href], button, input, textarea, select, [tabindex]';

// A screen pushed above leaves a layer in the page without a box.
const shown = (layer: HTMLElement) => layer.isConnected && layer.getClientRects().length > 0;

// Open layers in the order they opened. Only the last one shown holds the focus: two that both
// took it back from each other would pass it to and fro for ever.
const openLayers: HTMLElement[] = [];

const holder = () => [...openLayers].reverse().find(shown);

// Keeps keyboard focus among an open layer's own controls: Tab cycles through them, and focus that
// lands anywhere else (a control beneath, the page itself) is taken back. A screen pushed over the
// layer hides it, and then that screen's controls get the focus. When the layer goes, focus
// returns to the control that had it before it opened.
export function useFocusTrap(
  layer: React.RefObject<View | null>,
  options: FocusTrapOptions = {},
): void {
  const onEscape = useRef(options.onEscape);
  useEffect(() => {
    onEscape.current = options.onEscape;
  });
  useEffect(() => {
    const node = layer.current as unknown as HTMLElement | null;
    if (!node) return;
    const opener = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    const holds = () => holder() === node;
    // Out of the Tab order: a control with tabindex -1, such as a dimmed area that Escape stands for.
    const focusables = () =>
      Array.from(node.querySelectorAll<HTMLElement>(kFocusable)).filter(
        (control) => control.tabIndex >= 0 && !control.hasAttribute('disabled'),
      );
    const takeBack = () => {
      if (holds() && !node.contains(document.activeElement)) focusables()[0]?.focus();
    };
    const onFocusIn = (event: FocusEvent) => {
      if (!(event.target instanceof Node && node.contains(event.target))) takeBack();
    };
    // Focus that leaves for nothing (a tap on a dimmed area) falls to the page's body.
    const onFocusOut = () => setTimeout(takeBack);
    const onKeyDown = (event: KeyboardEvent) => {
      if (!holds()) return;
      if (event.key === 'Escape') {
        const close = onEscape.current;
        if (!close) return;
        event.preventDefault();
        event.stopPropagation();
        close();
        return;
      }
      if (event.key !== 'Tab') return;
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
    openLayers.push(node);
    takeBack();
    document.addEventListener('focusin', onFocusIn);
    node.addEventListener('focusout', onFocusOut);
    document.addEventListener('keydown', onKeyDown, true);
    return () => {
      document.removeEventListener('focusin', onFocusIn);
      node.removeEventListener('focusout', onFocusOut);
      document.removeEventListener('keydown', onKeyDown, true);
      openLayers.splice(openLayers.indexOf(node), 1);
      const focus = document.activeElement;
      const lost = !focus || focus === document.body || node.contains(focus);
      if (lost && opener?.isConnected) opener.focus();
    };
  }, [layer]);
}
