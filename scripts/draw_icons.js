#!/usr/bin/env node
// Draws the client's own pictures as PNG files from a few vector shapes, so no artwork comes
// from anywhere else. Run: node scripts/draw_icons.js (writes under assets/).
const fs = require('fs');
const path = require('path');

const { encodePng, RGBA } = require('./png');

const root = path.join(__dirname, '..');
const SUBSAMPLES = 4;

// ---- shapes: each is a test of whether point (x, y) lies inside ----
const circle = (cx, cy, r) => (x, y) => (x - cx) ** 2 + (y - cy) ** 2 <= r * r;

const ring =
  (cx, cy, inner, outer, fromDeg = 0, toDeg = 360) =>
  (x, y) => {
    const d2 = (x - cx) ** 2 + (y - cy) ** 2;
    if (d2 < inner * inner || d2 > outer * outer) return false;
    let a = (Math.atan2(y - cy, x - cx) * 180) / Math.PI;
    if (a < 0) a += 360;
    return fromDeg <= toDeg ? a >= fromDeg && a <= toDeg : a >= fromDeg || a <= toDeg;
  };

const capsule = (x1, y1, x2, y2, r) => (x, y) => {
  const dx = x2 - x1;
  const dy = y2 - y1;
  const t = Math.max(0, Math.min(1, ((x - x1) * dx + (y - y1) * dy) / (dx * dx + dy * dy || 1)));
  return (x - x1 - t * dx) ** 2 + (y - y1 - t * dy) ** 2 <= r * r;
};

const polyline = (points, r) => {
  const parts = [];
  for (let i = 0; i + 1 < points.length; i++) {
    parts.push(capsule(points[i][0], points[i][1], points[i + 1][0], points[i + 1][1], r));
  }
  return (x, y) => parts.some((p) => p(x, y));
};

const polygon = (points) => (x, y) => {
  let inside = false;
  for (let i = 0, j = points.length - 1; i < points.length; j = i++) {
    const [xi, yi] = points[i];
    const [xj, yj] = points[j];
    if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
  }
  return inside;
};

const roundRect = (left, top, right, bottom, r) => (x, y) => {
  if (x < left || x > right || y < top || y > bottom) return false;
  const cx = Math.max(left + r, Math.min(right - r, x));
  const cy = Math.max(top + r, Math.min(bottom - r, y));
  return (x - cx) ** 2 + (y - cy) ** 2 <= r * r;
};

// ---- raster ----
function hex(text) {
  const v = parseInt(text.replace('#', ''), 16);
  return text.length > 7
    ? [(v >>> 16) & 255, (v >>> 8) & 255, v & 255, (v >>> 24) & 255]
    : [(v >>> 16) & 255, (v >>> 8) & 255, v & 255, 255];
}

// Layers are painted in order; a layer with colour null clears what lies below it.
function render(width, height, layers) {
  const px = new Float64Array(width * height * 4);
  for (const layer of layers) {
    const color = layer.color ? hex(layer.color) : null;
    for (let y = 0; y < height; y++) {
      for (let x = 0; x < width; x++) {
        let hits = 0;
        for (let sy = 0; sy < SUBSAMPLES; sy++) {
          for (let sx = 0; sx < SUBSAMPLES; sx++) {
            if (layer.shape(x + (sx + 0.5) / SUBSAMPLES, y + (sy + 0.5) / SUBSAMPLES)) hits++;
          }
        }
        if (hits === 0) continue;
        const cover = hits / (SUBSAMPLES * SUBSAMPLES);
        const i = (y * width + x) * 4;
        if (!color) {
          for (let c = 0; c < 4; c++) px[i + c] *= 1 - cover;
          continue;
        }
        const a = (color[3] / 255) * cover;
        for (let c = 0; c < 3; c++) px[i + c] = color[c] * a + px[i + c] * (1 - a);
        px[i + 3] = a + px[i + 3] * (1 - a);
      }
    }
  }
  const raw = Buffer.alloc((width * 4 + 1) * height);
  for (let y = 0; y < height; y++) {
    raw[y * (width * 4 + 1)] = 0;
    for (let x = 0; x < width; x++) {
      const i = (y * width + x) * 4;
      const o = y * (width * 4 + 1) + 1 + x * 4;
      const alpha = px[i + 3];
      // Colours were accumulated premultiplied; PNG stores them straight.
      for (let c = 0; c < 3; c++) raw[o + c] = alpha > 0 ? Math.round(px[i + c] / alpha) : 0;
      raw[o + 3] = Math.round(alpha * 255);
    }
  }
  return encodePng(width, height, RGBA, raw, { level: 9 });
}

function write(relative, width, height, layers) {
  const file = path.join(root, relative);
  fs.mkdirSync(path.dirname(file), { recursive: true });
  fs.writeFileSync(file, render(width, height, layers));
  console.log(`wrote ${relative}`);
}

// ---- the pictures ----
const BRAND = '#4E46F4';
const TAB_GREY = '#A0A0A0';
const REFRESH_GREY = '#999999';

const backChevron = polyline(
  [
    [31, 8],
    [15, 24],
    [31, 40],
  ],
  3.5,
);
write('assets/images/common/nav_back_black.png', 48, 48, [
  { shape: backChevron, color: '#000000' },
]);
write('assets/images/common/nav_back_white.png', 48, 48, [
  { shape: backChevron, color: '#FFFFFF' },
]);

write('assets/mine/icon_right_arrow.png', 40, 32, [
  {
    shape: polyline(
      [
        [15, 5],
        [26, 16],
        [15, 27],
      ],
      2.6,
    ),
    color: '#888888',
  },
]);

function house(color) {
  return [
    {
      shape: polygon([
        [24, 5],
        [43, 21],
        [5, 21],
      ]),
      color,
    },
    { shape: roundRect(10, 19, 38, 42, 3), color },
    { shape: roundRect(20, 28, 28, 42.5, 1.5), color: null },
  ];
}
write('assets/images/tabbar/home_nor.png', 48, 48, house(TAB_GREY));
write('assets/images/tabbar/home_sel.png', 48, 48, house(BRAND));

function person(color) {
  return [
    { shape: circle(24, 15, 9), color },
    {
      shape: (x, y) => y <= 43 && (x - 24) ** 2 / 17 ** 2 + (y - 43) ** 2 / 16 ** 2 <= 1,
      color,
    },
    { shape: ring(24, 15, 9, 11.5), color: null },
  ];
}
write('assets/images/tabbar/mine_nor.png', 48, 48, person(TAB_GREY));
write('assets/images/tabbar/mine_sel.png', 48, 48, person(BRAND));

write('assets/images/login/logo_login.png', 120, 120, [
  { shape: roundRect(4, 4, 116, 116, 26), color: BRAND },
  { shape: capsule(42, 32, 42, 88, 7), color: '#FFFFFF' },
  { shape: capsule(80, 32, 50, 60, 7), color: '#FFFFFF' },
  { shape: capsule(54, 58, 82, 88, 7), color: '#FFFFFF' },
]);

function refresh(color) {
  return [
    { shape: ring(15, 15, 7.5, 10.5, 40, 330), color },
    {
      shape: polygon([
        [18.5, 2.5],
        [27.5, 8.5],
        [18, 14],
      ]),
      color,
    },
  ];
}
write('assets/images/common/refresh_white.png', 30, 30, refresh('#FFFFFF'));
write('assets/images/common/refresh_grey.png', 30, 30, refresh(REFRESH_GREY));

write('assets/images/common/arrow_up_grey.png', 30, 30, [
  { shape: capsule(15, 6, 15, 25, 1.6), color: REFRESH_GREY },
  {
    shape: polyline(
      [
        [8, 13],
        [15, 6],
        [22, 13],
      ],
      1.6,
    ),
    color: REFRESH_GREY,
  },
]);

write('assets/images/common/error_grey.png', 30, 30, [
  { shape: ring(15, 15, 10, 12.5), color: REFRESH_GREY },
  { shape: capsule(15, 9, 15, 16.5, 1.6), color: REFRESH_GREY },
  { shape: circle(15, 21, 1.8), color: REFRESH_GREY },
]);

write('assets/images/icon_not_data.png', 240, 240, [
  { shape: circle(120, 124, 96), color: '#F1F2F7' },
  { shape: roundRect(72, 52, 168, 176, 12), color: '#D9DDEB' },
  { shape: roundRect(80, 60, 160, 168, 8), color: '#FFFFFF' },
  { shape: capsule(96, 88, 144, 88, 4), color: '#D9DDEB' },
  { shape: capsule(96, 110, 144, 110, 4), color: '#D9DDEB' },
  { shape: capsule(96, 132, 124, 132, 4), color: '#D9DDEB' },
  { shape: ring(158, 158, 17, 25), color: '#C8CCE2' },
  { shape: circle(158, 158, 17), color: '#FFFFFF' },
  { shape: capsule(176, 176, 194, 194, 6), color: '#C8CCE2' },
]);
