import type React from 'react';
import { useEffect } from 'react';
import type { FlatList, View, ViewStyle } from 'react-native';

import { type DeskInputTarget, kSlop } from './base_pull_refresh_state';

// A wheel notch scrolls smoothly for a while after its event; a scroll within this time still
// counts as that wheel's.
const kWheelScrollMs = 500;

// Mouse, wheel and trackpad over the list. The browser reports a scroll to the list late (the
// first one of a burst only once it has ended), so each gesture reads the scroller itself. A
// mouse drag that moved is no tap: the browser would still send a click to the card under it.
export function useDeskInput<T>(
  frame: React.RefObject<View | null>,
  list: React.RefObject<FlatList<T> | null>,
  target: DeskInputTarget,
): void {
  useEffect(() => {
    const node = frame.current as unknown as HTMLElement | null;
    if (!node) return;
    const measure = () => {
      const scroller = list.current?.getScrollableNode() as HTMLElement | null | undefined;
      if (scroller)
        target.measure(scroller.scrollTop, scroller.clientHeight, scroller.scrollHeight);
    };
    let pressedAt: { x: number; y: number } | null = null;
    let dragged = false;
    let wheelAt = -Infinity;
    const onPointerDown = (event: PointerEvent) => {
      measure();
      dragged = false;
      // After a finger's drag the browser sends no click; a finger's tap may wobble a little.
      pressedAt = event.pointerType === 'touch' ? null : { x: event.clientX, y: event.clientY };
    };
    const onPointerMove = (event: PointerEvent) => {
      if (!pressedAt || dragged) return;
      dragged = Math.hypot(event.clientX - pressedAt.x, event.clientY - pressedAt.y) > kSlop;
    };
    const onPointerUp = () => {
      pressedAt = null;
    };
    const onClick = (event: MouseEvent) => {
      if (!dragged) return;
      dragged = false;
      event.stopPropagation();
      event.preventDefault();
    };
    const onWheel = (event: WheelEvent) => {
      if (event.deltaY === 0) return;
      wheelAt = event.timeStamp;
      measure();
      target.wheel(event.timeStamp, event.deltaY > 0);
    };
    const onScroll = (event: Event) => {
      if (event.timeStamp - wheelAt > kWheelScrollMs) return;
      measure();
      target.wheelScrolled();
    };
    const listening = new AbortController();
    const capture = { capture: true, signal: listening.signal };
    const passive = { ...capture, passive: true };
    node.addEventListener('pointerdown', onPointerDown, capture);
    node.addEventListener('pointermove', onPointerMove, passive);
    node.addEventListener('pointerup', onPointerUp, capture);
    node.addEventListener('pointercancel', onPointerUp, capture);
    node.addEventListener('click', onClick, capture);
    node.addEventListener('wheel', onWheel, passive);
    // Scroll events do not bubble; the capture phase still passes the frame.
    node.addEventListener('scroll', onScroll, passive);
    return () => listening.abort();
  }, [frame, list, target]);
}

// A mouse drag over the cards selects no text, as a finger's does not; react-native types the
// property for texts only.
export const kDeskFrameStyle = { userSelect: 'none' } as ViewStyle;
