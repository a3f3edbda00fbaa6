export interface Rect {
  left: number;
  top: number;
  width: number;
  height: number;
}

export interface EdgeInsets {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

export interface BorderSide {
  color: string;
  width: number;
}

export interface PaintedBar extends Rect {
  radius: number;
  color: string;
}

const kNoInsets: EdgeInsets = { left: 0, top: 0, right: 0, bottom: 0 };

function lerp(a: number, b: number, t: number): number {
  return a + (b - a) * t;
}

export function lerpRect(a: Rect, b: Rect, t: number): Rect {
  const left = lerp(a.left, b.left, t);
  const top = lerp(a.top, b.top, t);
  return {
    left,
    top,
    width: lerp(a.left + a.width, b.left + b.width, t) - left,
    height: lerp(a.top + a.height, b.top + b.height, t) - top,
  };
}

// The short rounded bar under the selected tab.
export class RRecTabIndicator {
  readonly radius: number;
  readonly color: string;
  readonly borderSide: BorderSide;
  readonly insets: EdgeInsets;

  constructor(options: {
    radius: number;
    color: string;
    borderSide?: BorderSide;
    insets?: EdgeInsets;
  }) {
    this.radius = options.radius;
    this.color = options.color;
    this.borderSide = options.borderSide ?? { color: '#FFFFFF', width: 2 };
    this.insets = options.insets ?? kNoInsets;
  }

  // Border side and insets follow the movement; radius and colour switch halfway.
  static lerp(a: RRecTabIndicator, b: RRecTabIndicator, t: number): RRecTabIndicator {
    const near = t < 0.5 ? a : b;
    return new RRecTabIndicator({
      radius: near.radius,
      color: near.color,
      borderSide: {
        color: near.borderSide.color,
        width: lerp(a.borderSide.width, b.borderSide.width, t),
      },
      insets: {
        left: lerp(a.insets.left, b.insets.left, t),
        top: lerp(a.insets.top, b.insets.top, t),
        right: lerp(a.insets.right, b.insets.right, t),
        bottom: lerp(a.insets.bottom, b.insets.bottom, t),
      },
    });
  }

  // The bar's own rectangle: the box less the insets, as high as the border is wide, at its bottom.
  indicatorRectFor(box: Rect): Rect {
    const left = box.left + this.insets.left;
    const bottom = box.top + box.height - this.insets.bottom;
    const width = box.width - this.insets.left - this.insets.right;
    return { left, top: bottom - this.borderSide.width, width, height: this.borderSide.width };
  }

  // What the stroke of that rectangle covers: half the stroke width beyond it on every side.
  paint(box: Rect): PaintedBar {
    const bar = this.indicatorRectFor(box);
    const stroke = this.borderSide.width;
    const cornerRadius = Math.min(this.radius, bar.width / 2, bar.height / 2);
    return {
      left: bar.left - stroke / 2,
      top: bar.top - stroke / 2,
      width: bar.width + stroke,
      height: bar.height + stroke,
      radius: Math.max(0, cornerRadius) + stroke / 2,
      color: this.color,
    };
  }
}

export interface TabGeometry {
  // The start edge of every tab, then the end edge of the last one.
  offsets: readonly number[];
  // The width of each tab's own content, without its label padding.
  contentWidths: readonly number[];
  minWidth: number;
  height: number;
}

// The indicator under tab `tabIndex` at progress `progress`: the resting width, stretched up to
// twice the content width times the distance from the nearer end of a one-tab step. Its left
// edge stays where the resting indicator's is, so the stretch grows towards the right.
export function indicatorRect(geometry: TabGeometry, tabIndex: number, progress: number): Rect {
  const left = geometry.offsets[tabIndex];
  const right = geometry.offsets[tabIndex + 1];
  const w = geometry.contentWidths[tabIndex] ?? 0;
  const m = geometry.minWidth;
  const centre = left + (right - left - w) / 2 + w / 2;
  let width = m;
  if (progress !== 0) {
    const q = progress < 0.5 ? progress : 1 - progress;
    const stretched = 2 * w * q;
    width = stretched > m ? stretched : m;
  }
  return { left: centre - m / 2, top: 0, width, height: geometry.height };
}

export function maxTabIndex(geometry: TabGeometry): number {
  return geometry.offsets.length - 2;
}

// One paint step for the controller's selected `index` and animation value `value`.
export function paintIndicatorRect(geometry: TabGeometry, index: number, value: number): Rect {
  const last = maxTabIndex(geometry);
  const clamp = (i: number) => Math.min(Math.max(i, 0), last);
  let from: number;
  let to: number;
  if (index > value) {
    from = Math.floor(value);
    to = from + 1;
  } else {
    from = Math.ceil(value);
    to = from - 1;
  }
  from = clamp(from);
  to = clamp(to);
  const progress = Math.abs(index - value);
  return lerpRect(
    indicatorRect(geometry, from, progress),
    indicatorRect(geometry, to, progress),
    Math.abs(value - from),
  );
}
