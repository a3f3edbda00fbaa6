#!/usr/bin/env node
// Draws the client's own pictures as PNG files from a few vector shapes, so no artwork comes
// from anywhere else. Run: node scripts/draw_icons.js (writes under assets/).
const fs = require('fs');
const path = require('path');

const { encodePng, RGBA } = require('./png');

const root = path.join(__dirname, '..');
/**
 * Samples along each side of a pixel. Four gives 16 tests a pixel, so edge coverage moves in steps
 * of 1/16; 8 would mean 64 tests and about four times the work.
 */
const SUBSAMPLES = 4;

// ---- shapes: each is a test of whether point (x, y) lies inside ----
const circle = (cx, cy, r) => (x, y) => (x - cx) ** 2 + (y - cy) ** 2 <= r * r;

/**
 * Angles are degrees from the positive x axis and, since y grows downwards, run clockwise on the
 * picture: 90 is straight below the centre, and 180 to 360 is the upper half.
 */
const ring =
  (cx, cy, inner, outer, fromDeg = 0, toDeg = 360) =>
  (x, y) => {
    const d2 = (x - cx) ** 2 + (y - cy) ** 2;
    if (d2 < inner * inner || d2 > outer * outer) return false;
    let a = (Math.atan2(y - cy, x - cx) * 180) / Math.PI;
    // atan2 answers between -180 and 180, while callers give 0 to 360: a point straight above the
    // centre comes out as -90 and becomes 270.
    if (a < 0) a += 360;
    // A start above the end means an arc that passes through 0: 330 to 40 takes 350 and 20, and
    // refuses 180.
    return fromDeg <= toDeg ? a >= fromDeg && a <= toDeg : a >= fromDeg || a <= toDeg;
  };

const capsule = (x1, y1, x2, y2, r) => (x, y) => {
  const dx = x2 - x1;
  const dy = y2 - y1;
  // t says how far along the segment its nearest point lies, clamped to the ends. From (15, 9) to
  // (15, 16.5), the point (16, 12) gives 22.5 / 56.25 = 0.4. If both ends coincide, the divisor
  // would be 0 and t NaN; the 1 makes t 0 and the shape a circle.
  const t = Math.max(0, Math.min(1, ((x - x1) * dx + (y - y1) * dy) / (dx * dx + dy * dy || 1)));
  return (x - x1 - t * dx) ** 2 + (y - y1 - t * dy) ** 2 <= r * r;
};

/**
 * Joins consecutive points with capsules, whose round ends overlap at each shared point and so
 * round the corners. The path stays open, and fewer than two points make an empty shape.
 */
const polyline = (points, r) => {
  const parts = [];
  for (let i = 0; i + 1 < points.length; i++) {
    parts.push(capsule(points[i][0], points[i][1], points[i + 1][0], points[i + 1][1], r));
  }
  return (x, y) => parts.some((p) => p(x, y));
};

/**
 * Even-odd test: a ray to the right of the point flips the answer at each edge it crosses. The
 * last point joins back to the first, so the list need not repeat it.
 */
const polygon = (points) => (x, y) => {
  let inside = false;
  for (let i = 0, j = points.length - 1; i < points.length; j = i++) {
    const [xi, yi] = points[i];
    const [xj, yj] = points[j];
    // The first comparison picks edges with one end on each side of the ray, which also skips
    // level edges, where yj - yi would divide by 0. For the roof (24, 5), (43, 21), (5, 21) and
    // the point (24, 15), the slopes are met at x 35.875 and 12.125; one lies to the right, so one
    // flip: inside.
    if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
  }
  return inside;
};

const roundRect = (left, top, right, bottom, r) => (x, y) => {
  if (x < left || x > right || y < top || y > bottom) return false;
  // (cx, cy) is the nearest point of the rectangle shrunk by r; anything farther than r from it
  // falls in a cut corner. In roundRect(10, 19, 38, 42, 3), the corner (10, 19) is measured from
  // (13, 22): 18 against 9, outside. Keep r within half the shorter side, or the inner bounds
  // cross.
  const cx = Math.max(left + r, Math.min(right - r, x));
  const cy = Math.max(top + r, Math.min(bottom - r, y));
  return (x - cx) ** 2 + (y - cy) ** 2 <= r * r;
};

// ---- raster ----
function hex(text) {
  const v = parseInt(text.replace('#', ''), 16);
  // Eight digits carry alpha first, not last as in CSS: '#1AFFFFFF' is white at 26 / 255, about 10
  // percent. Six digits are opaque.
  return text.length > 7
    ? [(v >>> 16) & 255, (v >>> 8) & 255, v & 255, (v >>> 24) & 255]
    : [(v >>> 16) & 255, (v >>> 8) & 255, v & 255, 255];
}

// Layers are painted in order; a layer with colour null clears what lies below it.
function render(width, height, layers) {
  // RGBA per pixel, starting fully transparent. Alpha runs from 0 to 1, and the colours from 0 to
  // 255 already multiplied by it; floats put off rounding until the layers are done.
  const px = new Float64Array(width * height * 4);
  for (const layer of layers) {
    const color = layer.color ? hex(layer.color) : null;
    for (let y = 0; y < height; y++) {
      for (let x = 0; x < width; x++) {
        let hits = 0;
        for (let sy = 0; sy < SUBSAMPLES; sy++) {
          for (let sx = 0; sx < SUBSAMPLES; sx++) {
            // Samples sit at the centres of the sub-squares, at offsets 0.125, 0.375, 0.625 and
            // 0.875, so the grid is symmetrical within the pixel.
            if (layer.shape(x + (sx + 0.5) / SUBSAMPLES, y + (sy + 0.5) / SUBSAMPLES)) hits++;
          }
        }
        if (hits === 0) continue;
        const cover = hits / (SUBSAMPLES * SUBSAMPLES);
        const i = (y * width + x) * 4;
        if (!color) {
          // Colour and alpha shrink together, so a half-cleared edge keeps its hue and just gets
          // fainter.
          for (let c = 0; c < 4; c++) px[i + c] *= 1 - cover;
          continue;
        }
        // Source-over blending, weighted by the layer's alpha times its coverage. White on 8 of 16
        // samples over opaque black gives 255 * 0.5 = 127.5 for each colour and 0.5 + 1 * 0.5 = 1
        // for alpha, stored later as 128, 128, 128, 255.
        const a = (color[3] / 255) * cover;
        for (let c = 0; c < 3; c++) px[i + c] = color[c] * a + px[i + c] * (1 - a);
        px[i + 3] = a + px[i + 3] * (1 - a);
      }
    }
  }
  // A row is one filter byte and then four bytes a pixel: 48 pixels make 193 bytes, and 48 such
  // rows 9264. The offsets below must keep to the same stride, or the rows slip against each
  // other.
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

/**
 * Makes missing folders and replaces an existing picture. The calls below run in turn as the
 * script loads, so an error stops the rest and leaves the earlier pictures written.
 */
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

/**
 * Built once for two colours: a shape is a plain test with no state, so layers may share it.
 */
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

/**
 * The door cuts a transparent hole, so it must come after the wall. It runs to 42.5, half a unit
 * below the wall, to open the bottom edge too.
 */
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
      // The upper half of an ellipse centred on the base line: 17 to each side and 16 up, so
      // shoulders from x 7 to 41 and y 27 to 43. The bound on y cuts off the lower half.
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

/**
 * The arc runs clockwise from 40 to 330 degrees, leaving a gap of 70 at the right. The triangle
 * covers the end at 330, near (22.8, 10.5); if one moves, the other must follow.
 */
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

// Order carries the picture: the white sheet sits 8 inside the tinted one and leaves it as a
// border, and the white disc of the lens comes after the sheet to hide what lies behind the glass.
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

// ---- Home ----
// The header behind the Home title and the Mine card: brand blue with two soft rings of light.
write('assets/mine/icon_mine_bg.png', 375, 200, [
  { shape: () => true, color: BRAND },
  { shape: circle(330, 20, 120), color: '#1AFFFFFF' },
  { shape: circle(40, 190, 90), color: '#14FFFFFF' },
  { shape: circle(250, 170, 40), color: '#10FFFFFF' },
]);

write('assets/images/defalt_picture.png', 200, 148, [
  { shape: () => true, color: '#EEF0F5' },
  {
    shape: polygon([
      [60, 110],
      [92, 66],
      [118, 96],
      [132, 80],
      [150, 110],
    ]),
    color: '#C8CCE2',
  },
  { shape: circle(130, 52, 10), color: '#C8CCE2' },
]);

write('assets/images/icon_news.png', 100, 100, [
  { shape: circle(50, 50, 48), color: '#FF8A3D' },
  { shape: roundRect(28, 26, 72, 74, 6), color: '#FFFFFF' },
  { shape: capsule(37, 40, 63, 40, 3), color: '#FF8A3D' },
  { shape: capsule(37, 51, 63, 51, 3), color: '#FF8A3D' },
  { shape: capsule(37, 62, 53, 62, 3), color: '#FF8A3D' },
]);

write('assets/images/icon_client_id.png', 100, 100, [
  { shape: circle(50, 50, 48), color: BRAND },
  { shape: roundRect(22, 30, 78, 70, 6), color: '#FFFFFF' },
  { shape: circle(38, 46, 6), color: BRAND },
  {
    shape: (x, y) => y <= 62 && (x - 38) ** 2 / 10 ** 2 + (y - 62) ** 2 / 8 ** 2 <= 1,
    color: BRAND,
  },
  { shape: capsule(54, 44, 70, 44, 2.5), color: BRAND },
  { shape: capsule(54, 54, 66, 54, 2.5), color: BRAND },
]);

write('assets/images/icon_class2.png', 100, 100, [
  { shape: circle(50, 50, 48), color: '#1FB58F' },
  {
    shape: polygon([
      [50, 24],
      [80, 38],
      [50, 52],
      [20, 38],
    ]),
    color: '#FFFFFF',
  },
  { shape: roundRect(32, 44, 68, 68, 8), color: '#FFFFFF' },
  { shape: capsule(76, 40, 76, 60, 2.5), color: '#FFFFFF' },
]);

write('assets/images/icon_link.png', 40, 40, [
  { shape: ring(14, 26, 5, 8.5), color: '#999999' },
  { shape: ring(26, 14, 5, 8.5), color: '#999999' },
  { shape: capsule(15, 25, 25, 15, 2.2), color: '#999999' },
]);

// ---- Mine ----
write('assets/mine/icon_update_pwd.png', 40, 40, [
  { shape: roundRect(8, 17, 32, 36, 4), color: BRAND },
  { shape: ring(20, 16, 6, 9, 180, 360), color: BRAND },
  { shape: capsule(11, 16, 11, 19, 1.5), color: BRAND },
  { shape: capsule(29, 16, 29, 19, 1.5), color: BRAND },
  { shape: circle(20, 25, 2.6), color: '#FFFFFF' },
  { shape: capsule(20, 26, 20, 31, 1.3), color: '#FFFFFF' },
]);

write('assets/mine/icon_user_agreement.png', 40, 40, [
  { shape: roundRect(9, 5, 31, 35, 4), color: '#1FB58F' },
  { shape: capsule(14, 13, 26, 13, 1.6), color: '#FFFFFF' },
  { shape: capsule(14, 19, 26, 19, 1.6), color: '#FFFFFF' },
  { shape: capsule(14, 25, 21, 25, 1.6), color: '#FFFFFF' },
]);

write('assets/mine/icon_privacy_policy.png', 40, 40, [
  {
    shape: polygon([
      [20, 4],
      [33, 9],
      [32, 22],
      [20, 36],
      [8, 22],
      [7, 9],
    ]),
    color: '#FF8A3D',
  },
  {
    shape: polyline(
      [
        [14, 19],
        [19, 24],
        [27, 15],
      ],
      2,
    ),
    color: '#FFFFFF',
  },
]);

write('assets/images/icon_user_default.png', 120, 120, [
  { shape: circle(60, 60, 60), color: '#DDE1F0' },
  { shape: circle(60, 47, 20), color: '#FFFFFF' },
  {
    // This ellipse has no cut at a base line: it reaches y 134, below the picture, and spills past
    // the grey disc near the bottom. The next layer clears what lies outside that disc, so it must
    // stay last.
    shape: (x, y) => (x - 60) ** 2 / 36 ** 2 + (y - 104) ** 2 / 30 ** 2 <= 1,
    color: '#FFFFFF',
  },
  { shape: (x, y) => (x - 60) ** 2 + (y - 60) ** 2 > 60 * 60, color: null },
]);

write('assets/images/icon_team_default.png', 76, 76, [
  { shape: circle(38, 38, 38), color: '#DDE1F0' },
  { shape: roundRect(22, 24, 54, 56, 3), color: '#FFFFFF' },
  { shape: roundRect(28, 30, 34, 36, 1), color: '#DDE1F0' },
  { shape: roundRect(42, 30, 48, 36, 1), color: '#DDE1F0' },
  { shape: roundRect(28, 41, 34, 47, 1), color: '#DDE1F0' },
  { shape: roundRect(42, 41, 48, 47, 1), color: '#DDE1F0' },
]);

write('assets/images/icon_team_selected.png', 32, 32, [
  { shape: circle(16, 16, 15), color: BRAND },
  {
    shape: polyline(
      [
        [9, 16],
        [14, 21],
        [23, 11],
      ],
      2,
    ),
    color: '#FFFFFF',
  },
]);

// The rectangle ends at 290, 20 below the picture, so its lower corners are almost wholly cut off
// and the card looks square at the bottom.
write('assets/images/icon_update_head.png', 540, 270, [
  { shape: roundRect(0, 40, 540, 290, 25), color: BRAND },
  { shape: circle(470, 60, 90), color: '#1AFFFFFF' },
  { shape: circle(60, 250, 70), color: '#14FFFFFF' },
  {
    shape: polygon([
      [270, 50],
      [330, 140],
      [295, 140],
      [295, 210],
      [245, 210],
      [245, 140],
      [210, 140],
    ]),
    color: '#FFFFFF',
  },
]);

// ---- Customers ----
const magnifier = (cx, cy, r, width, handle) => [
  { shape: ring(cx, cy, r - width, r), color: handle.color },
  {
    shape: capsule(cx + r * 0.72, cy + r * 0.72, handle.x, handle.y, width * 0.6),
    color: handle.color,
  },
];
// The handle starts at 0.72 of the radius on both axes, just outside the point where the rim meets
// the diagonal (about 0.707), so it joins the ring without entering the glass. Here it runs from
// (28.36, 29.36) to (38, 40) with a half-width of 3.5 * 0.6 = 2.1.
write(
  'assets/images/icon_client_search.png',
  44,
  46,
  magnifier(19, 20, 13, 3.5, { x: 38, y: 40, color: '#333333' }),
);
write(
  'assets/images/icon_client_manager_search.png',
  40,
  40,
  magnifier(17, 17, 11, 3, { x: 33, y: 33, color: '#999999' }),
);
write('assets/images/icon_client_add.png', 44, 44, [
  { shape: ring(22, 22, 16, 19.5), color: '#333333' },
  { shape: capsule(22, 13, 22, 31, 1.8), color: '#333333' },
  { shape: capsule(13, 22, 31, 22, 1.8), color: '#333333' },
]);
write('assets/images/icon_client_logo.png', 80, 80, [
  { shape: circle(40, 40, 38), color: BRAND },
  { shape: circle(40, 31, 11), color: '#FFFFFF' },
  {
    shape: (x, y) => y <= 62 && (x - 40) ** 2 / 20 ** 2 + (y - 62) ** 2 / 16 ** 2 <= 1,
    color: '#FFFFFF',
  },
]);

// ---- customer detail, timeline and follow-up ----
write('assets/images/icon_client_detail_bg.png', 375, 245, [
  { shape: () => true, color: '#4E46F4' },
  { shape: circle(330, 30, 110), color: '#5C55F6' },
  { shape: circle(40, 230, 90), color: '#4740E0' },
  { shape: circle(300, 220, 40), color: '#6A63F7' },
]);
write('assets/images/icon_client_detail_edit.png', 44, 44, [
  { shape: capsule(14, 30, 30, 14, 3.2), color: '#FFFFFF' },
  {
    shape: polygon([
      [9, 35],
      [11, 28],
      [16, 33],
    ]),
    color: '#FFFFFF',
  },
  { shape: capsule(10, 38, 34, 38, 1.4), color: '#FFFFFF' },
]);
// Screen and button are cut out rather than painted, so whatever lies behind the icon shows
// through them.
write('assets/images/icon_phone_white.png', 50, 50, [
  { shape: roundRect(15, 6, 35, 44, 4), color: '#FFFFFF' },
  { shape: roundRect(18, 11, 32, 36, 1.5), color: null },
  { shape: circle(25, 40, 1.8), color: null },
]);
write('assets/images/icon_add_follow.png', 50, 50, [
  { shape: circle(25, 25, 21), color: BRAND },
  { shape: capsule(25, 15, 25, 35, 2.4), color: '#FFFFFF' },
  { shape: capsule(15, 25, 35, 25, 2.4), color: '#FFFFFF' },
]);
write('assets/images/icon_client_fllow.png', 40, 40, [
  { shape: roundRect(5, 8, 35, 35, 4), color: BRAND },
  { shape: roundRect(8, 15, 32, 32, 2), color: '#FFFFFF' },
  { shape: capsule(13, 5, 13, 11, 2), color: BRAND },
  { shape: capsule(27, 5, 27, 11, 2), color: BRAND },
  { shape: circle(15, 22, 2), color: BRAND },
  { shape: circle(25, 22, 2), color: BRAND },
]);
write('assets/images/icon_circle.png', 16, 16, [
  { shape: circle(8, 8, 7), color: BRAND },
  { shape: circle(8, 8, 3), color: '#FFFFFF' },
]);
write('assets/images/icon_back_right.png', 16, 28, [
  {
    shape: polyline(
      [
        [4, 4],
        [12, 14],
        [4, 24],
      ],
      1.8,
    ),
    color: '#A0A0A0',
  },
]);

// ---- contract and product screens ----
function sortArrow(up) {
  // Rows count downwards, so the up arrow has its tip at 5, above its base at 13; the down arrow
  // swaps the two.
  const tip = up ? 5 : 13;
  const base = up ? 13 : 5;
  return [
    {
      shape: polygon([
        [3, base],
        [15, base],
        [9, tip],
      ]),
      color: '#666666',
    },
  ];
}
write('assets/images/icon_contract_sort_up.png', 18, 18, sortArrow(true));
write('assets/images/icon_contract_sort_down.png', 18, 18, sortArrow(false));
write('assets/images/icon_contract_detail_name.png', 40, 40, [
  { shape: roundRect(6, 3, 34, 37, 4), color: BRAND },
  { shape: capsule(12, 13, 28, 13, 1.8), color: '#FFFFFF' },
  { shape: capsule(12, 20, 28, 20, 1.8), color: '#FFFFFF' },
  { shape: capsule(12, 27, 22, 27, 1.8), color: '#FFFFFF' },
]);
write('assets/images/icon_contract_client.png', 36, 36, [
  { shape: circle(18, 18, 16), color: '#4E7CF4' },
  { shape: circle(18, 14, 5), color: '#FFFFFF' },
  {
    shape: (x, y) => y <= 28 && (x - 18) ** 2 / 9 ** 2 + (y - 28) ** 2 / 8 ** 2 <= 1,
    color: '#FFFFFF',
  },
]);
write('assets/images/icon_contract_right.png', 16, 28, [
  {
    shape: polyline(
      [
        [4, 4],
        [12, 14],
        [4, 24],
      ],
      1.8,
    ),
    color: '#4E7CF4',
  },
]);
// The page's outline already slants from (25, 3) to (33, 11); the paler triangle is painted just
// inside that cut, as the folded corner.
write('assets/images/icon_files.png', 40, 40, [
  {
    shape: polygon([
      [8, 3],
      [25, 3],
      [33, 11],
      [33, 37],
      [8, 37],
    ]),
    color: '#F4A640',
  },
  {
    shape: polygon([
      [25, 3],
      [33, 11],
      [25, 11],
    ]),
    color: '#FBD89F',
  },
  { shape: capsule(13, 20, 27, 20, 1.6), color: '#FFFFFF' },
  { shape: capsule(13, 27, 24, 27, 1.6), color: '#FFFFFF' },
]);
write('assets/images/icon_step_default.png', 32, 32, [
  { shape: circle(16, 16, 14), color: '#E6E9F8' },
  { shape: circle(16, 12, 4.5), color: BRAND },
  {
    shape: (x, y) => y <= 25 && (x - 16) ** 2 / 8 ** 2 + (y - 25) ** 2 / 7 ** 2 <= 1,
    color: BRAND,
  },
]);
// Alpha is 16 / 255 and 12 / 255, over no background. Where the circles overlap it adds up to
// 0.047 + 0.063 * 0.953, about 0.107, or 27 of 255 in the file.
write('assets/images/client/icon_client_card_bg.png', 160, 120, [
  { shape: circle(130, 100, 70), color: '#104E46F4' },
  { shape: circle(150, 70, 45), color: '#0C4E46F4' },
]);
// The share sheet's two targets, the share icon of the web view and the logo sent as thumbnail.
const WECHAT_GREEN = '#2DC100';
const bubble = (cx, cy, rx, ry) => (x, y) => ((x - cx) / rx) ** 2 + ((y - cy) / ry) ** 2 <= 1;
// The green ellipse is 2 larger in each radius than the white one that follows, which leaves a
// green outline between the second bubble and the first.
write('assets/images/icon_wx_friend.png', 96, 96, [
  { shape: circle(48, 48, 46), color: WECHAT_GREEN },
  { shape: bubble(40, 42, 22, 18), color: '#FFFFFF' },
  { shape: bubble(58, 58, 21, 17), color: WECHAT_GREEN },
  { shape: bubble(58, 58, 19, 15), color: '#FFFFFF' },
]);
// Six sectors of 60 degrees, clockwise from the right: the third colour, i = 2, takes 120 to 180.
// A list of another length needs another angle to close the circle.
write(
  'assets/images/icon_circle_friends.png',
  96,
  96,
  ['#F25022', '#FFB900', '#7FBA00', '#00A4EF', '#733EB4', '#E8117B'].map((color, i) => ({
    shape: ring(48, 48, 14, 46, i * 60, i * 60 + 60),
    color,
  })),
);
write('assets/images/common/share.png', 48, 48, [
  { shape: circle(34, 12, 6), color: '#333333' },
  { shape: circle(14, 24, 6), color: '#333333' },
  { shape: circle(34, 36, 6), color: '#333333' },
  { shape: capsule(34, 12, 14, 24, 1.6), color: '#333333' },
  { shape: capsule(14, 24, 34, 36, 1.6), color: '#333333' },
]);
write('assets/images/icon_app_logo.png', 96, 96, [
  { shape: roundRect(0, 0, 96, 96, 20), color: BRAND },
  { shape: capsule(34, 24, 34, 72, 6), color: '#FFFFFF' },
  { shape: capsule(38, 50, 64, 24, 6), color: '#FFFFFF' },
  { shape: capsule(44, 46, 64, 72, 6), color: '#FFFFFF' },
]);
