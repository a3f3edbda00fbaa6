// Colours are 32-bit values 0xAARRGGBB, as the servers and the design write them.
export const HexColor = {
  // Six digits (with or without "#") are opaque; eight keep their own alpha. A text that is not
  // hexadecimal, or wider than 32 bits, gives none so the caller falls back to its default.
  fromHex(text: string): number | null {
    let digits = text.length === 6 || text.length === 7 ? `ff${text}` : text;
    digits = digits.replace('#', '');
    if (!/^[0-9a-fA-F]{1,8}$/.test(digits)) return null;
    return parseInt(digits, 16);
  },
};

export function alphaOf(value: number): number {
  return (value >>> 24) & 0xff;
}

// The colour as a React Native / CSS colour text; `opacity` scales the colour's own alpha.
export function toRgba(value: number, opacity = 1): string {
  const red = (value >>> 16) & 0xff;
  const green = (value >>> 8) & 0xff;
  const blue = value & 0xff;
  const alpha = Math.round((alphaOf(value) / 255) * opacity * 1000) / 1000;
  return `rgba(${red}, ${green}, ${blue}, ${alpha})`;
}

// Reads back a colour given as a value, a hex text or an rgb()/rgba() text; none otherwise.
export function colorValueOf(color: number | string): number | null {
  if (typeof color === 'number') return color;
  const rgba = /^rgba?\(\s*(\d+)\s*,\s*(\d+)\s*,\s*(\d+)\s*(?:,\s*([\d.]+)\s*)?\)$/.exec(color);
  if (!rgba) return HexColor.fromHex(color);
  const channel = (text: string) => Math.min(255, Number(text));
  const alpha = rgba[4] === undefined ? 255 : Math.round(Math.min(1, Number(rgba[4])) * 255);
  return (
    (alpha * 0x1000000 + (channel(rgba[1]) << 16) + (channel(rgba[2]) << 8) + channel(rgba[3])) >>>
    0
  );
}

export function lerpColor(a: number, b: number, t: number): number {
  const channel = (shift: number) => {
    const from = (a >>> shift) & 0xff;
    const to = (b >>> shift) & 0xff;
    return Math.round(from + (to - from) * t);
  };
  return (channel(24) * 0x1000000 + (channel(16) << 16) + (channel(8) << 8) + channel(0)) >>> 0;
}

export function withAlpha(value: number, alpha: number): number {
  return (alpha * 0x1000000 + (value & 0xffffff)) >>> 0;
}
