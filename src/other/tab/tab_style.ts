import type { TextStyle } from 'react-native';

import { colorValueOf, lerpColor, toRgba, withAlpha } from '../color';

export interface TabMotion {
  index: number;
  previousIndex: number;
  value: number;
  indexIsChanging: boolean;
  length: number;
}

// How far tab `tab` has moved towards its selected look (1) from its unselected look (0): a tap
// cross-fades the previous and the new tab; a drag fades the current tab and its two neighbours.
export function tabSelectedness(tab: number, motion: TabMotion): number {
  const { index, value } = motion;
  if (motion.indexIsChanging) {
    const span = Math.abs(index - motion.previousIndex);
    const change = span === 0 ? 0 : Math.abs(value - index) / span;
    if (tab === index) return 1 - change;
    if (tab === motion.previousIndex) return change;
    return 0;
  }
  if (Math.abs(tab - index) > 1) return 0;
  const clamped = Math.min(Math.max(value, 0), motion.length - 1);
  const drag = Math.min(Math.max(Math.abs(clamped - tab), 0), 1);
  return 1 - drag;
}

export interface TabLabelLook {
  selectedStyle: TextStyle;
  unselectedStyle: TextStyle;
  selectedColor: number;
  unselectedColor: number;
}

// The large body style of the primary text theme, for bars given no label style.
const kBodyLarge: TextStyle = { fontSize: 16, fontWeight: '400' };
const kBodyLargeColor = 0xffffffff;
const kUnselectedAlpha = 178;

export function tabLabelLook(options: {
  labelStyle?: TextStyle;
  unselectedLabelStyle?: TextStyle;
  labelColor?: string | number;
  unselectedLabelColor?: string | number;
}): TabLabelLook {
  const selectedStyle = options.labelStyle ?? kBodyLarge;
  const unselectedStyle = options.unselectedLabelStyle ?? options.labelStyle ?? kBodyLarge;
  const styleColor = selectedStyle.color == null ? null : colorValueOf(String(selectedStyle.color));
  const selectedColor =
    (options.labelColor != null ? colorValueOf(options.labelColor) : null) ??
    styleColor ??
    kBodyLargeColor;
  const unselectedColor =
    (options.unselectedLabelColor != null ? colorValueOf(options.unselectedLabelColor) : null) ??
    withAlpha(selectedColor, kUnselectedAlpha);
  return { selectedStyle, unselectedStyle, selectedColor, unselectedColor };
}

function weightOf(style: TextStyle): number {
  const weight = style.fontWeight;
  if (weight === 'bold') return 700;
  if (weight === undefined || weight === 'normal') return 400;
  const n = Number(weight);
  return Number.isFinite(n) ? n : 400;
}

// The label's text style at selectedness `t`: size, weight and colour interpolated.
export function tabLabelStyle(look: TabLabelLook, t: number): TextStyle {
  const from = look.unselectedStyle;
  const to = look.selectedStyle;
  const size = (from.fontSize ?? 14) + ((to.fontSize ?? 14) - (from.fontSize ?? 14)) * t;
  const weight = Math.round((weightOf(from) + (weightOf(to) - weightOf(from)) * t) / 100) * 100;
  return {
    ...(t >= 0.5 ? to : from),
    fontSize: size,
    fontWeight: String(Math.min(900, Math.max(100, weight))) as TextStyle['fontWeight'],
    color: toRgba(lerpColor(look.unselectedColor, look.selectedColor, t)),
  };
}

// The scroll offset that centres tab `tab` in the viewport, kept inside the strip.
export function tabScrollOffset(
  offsets: readonly number[],
  tab: number,
  viewportWidth: number,
  stripWidth: number,
): number {
  const centre = (offsets[tab] + offsets[tab + 1]) / 2;
  const maxExtent = Math.max(0, stripWidth - viewportWidth);
  return Math.min(Math.max(centre - viewportWidth / 2, 0), maxExtent);
}

// While the pages are dragged the strip follows, between the centred offsets of the selected tab
// and of its neighbour in the direction of the movement.
export function dragScrollOffset(
  offsets: readonly number[],
  index: number,
  value: number,
  viewportWidth: number,
  stripWidth: number,
): number {
  const last = offsets.length - 2;
  const at = (tab: number) => tabScrollOffset(offsets, tab, viewportWidth, stripWidth);
  const middle = at(index);
  if (value === index) return middle;
  const neighbour = value < index ? index - 1 : index + 1;
  if (neighbour < 0 || neighbour > last) return middle;
  const t = Math.min(Math.abs(value - index), 1);
  return middle + (at(neighbour) - middle) * t;
}
