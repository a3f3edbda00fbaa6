import { HexColor, toRgba } from '../../../other/color';

// Colour texts from a server are "#RRGGBB" or "#AARRGGBB" (the "#" optional); anything else
// ("#FFF", "red", a number, none) gives the caller's default rather than a wrong or clear colour.
const kColourText = /^#?(?:[0-9a-fA-F]{6}|[0-9a-fA-F]{8})$/;

export function serverColor(value: unknown, fallback: number): string {
  if (typeof value !== 'string' || !kColourText.test(value)) return toRgba(fallback);
  return toRgba(HexColor.fromHex(value) ?? fallback);
}
