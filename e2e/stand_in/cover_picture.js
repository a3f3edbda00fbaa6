'use strict';
// Course covers and article thumbnails: a small landscape (sky, sun, hills, a lake) drawn from a
// seed, so every picture differs, the same name always gives the same picture, and a screenshot
// shows at a glance whether a cover is placed, cut or stretched.
const { encodePng, RGBA } = require('../../scripts/png');
const { seededRandom } = require('./seed/random');

/**
 * Colours are red, green, blue. The sky runs from its first colour at the top towards its second
 * at the bottom, and the hills are listed from far to near, the order in which they are painted
 * over one another.
 */
const PALETTES = [
  {
    sky: [
      [96, 165, 250],
      [224, 242, 254],
    ],
    sun: [253, 224, 71],
    hills: [
      [74, 150, 96],
      [40, 110, 70],
      [22, 78, 52],
    ],
  },
  {
    sky: [
      [251, 146, 60],
      [254, 215, 170],
    ],
    sun: [255, 247, 237],
    hills: [
      [180, 83, 9],
      [124, 45, 18],
      [67, 20, 7],
    ],
  },
  {
    sky: [
      [79, 70, 229],
      [196, 181, 253],
    ],
    sun: [254, 240, 138],
    hills: [
      [91, 33, 182],
      [59, 7, 100],
      [30, 27, 75],
    ],
  },
  {
    sky: [
      [14, 165, 233],
      [186, 230, 253],
    ],
    sun: [255, 255, 255],
    hills: [
      [101, 163, 13],
      [63, 98, 18],
      [26, 46, 5],
    ],
  },
  {
    sky: [
      [244, 114, 182],
      [252, 231, 243],
    ],
    sun: [255, 251, 235],
    hills: [
      [190, 24, 93],
      [131, 24, 67],
      [80, 7, 36],
    ],
  },
];

/**
 * A 32-bit hash in the FNV-1a manner, taken over code points. Math.imul keeps the product within
 * 32 bits and `>>> 0` makes it unsigned. A change here redraws the pictures of existing names.
 */
function hashOf(text) {
  let h = 2166136261;
  for (const ch of String(text)) h = Math.imul(h ^ ch.codePointAt(0), 16777619) >>> 0;
  return h;
}

/**
 * Blends channel by channel: t = 0 gives a and t = 1 gives b, so 96 and 224 at 0.5 give 160.
 */
const mix = (a, b, t) => a.map((v, i) => Math.round(v + (b[i] - v) * t));

function drawLandscape(width, height, seed) {
  // The picture depends on the order of the draws from this generator; a draw added in between
  // shifts the ones after it.
  const random = seededRandom(seed);
  const palette = PALETTES[random.int(0, PALETTES.length - 1)];
  const sun = {
    x: random.int(width * 0.15, width * 0.85),
    y: random.int(height * 0.15, height * 0.4),
    r: height * (0.1 + random.next() * 0.08),
  };
  // Each nearer layer starts lower: at a height of 192 the bases are 96, 122.88 and 149.76.
  const hills = palette.hills.map((color, layer) => ({
    color,
    base: height * (0.5 + layer * 0.14),
    waves: [0, 1].map(() => ({
      amp: height * (0.04 + random.next() * 0.08),
      freq: (1 + random.int(1, 4)) / width,
      phase: random.next() * Math.PI * 2,
    })),
  }));
  // A lake at height + 1 lies below the last row, so that picture has none.
  const lake = random.chance(0.5) ? height * (0.82 + random.next() * 0.06) : height + 1;
  for (const hill of hills) {
    // The ridge is worked out once per column, so the pixel loop only looks it up.
    hill.tops = Array.from(
      { length: width },
      (_, x) =>
        hill.base +
        hill.waves.reduce(
          (sum, w) => sum + w.amp * Math.sin(x * w.freq * Math.PI * 2 + w.phase),
          0,
        ),
    );
  }
  // A PNG row is one filter byte, 0 for none, and then 4 bytes per pixel: 1353 bytes for a width
  // of 338.
  const raw = Buffer.alloc((width * 4 + 1) * height);
  for (let y = 0; y < height; y++) {
    const row = y * (width * 4 + 1);
    raw[row] = 0;
    for (let x = 0; x < width; x++) {
      let color = mix(palette.sky[0], palette.sky[1], y / height);
      // Inside the radius is plain sun; from there to 1.6 radii it fades into the sky, half and
      // half at 1.3.
      const d = Math.hypot(x - sun.x, y - sun.y);
      if (d < sun.r) color = palette.sun;
      else if (d < sun.r * 1.6) color = mix(palette.sun, color, (d - sun.r) / (sun.r * 0.6));
      for (const hill of hills) {
        const top = hill.tops[x];
        // The last hill that reaches this row wins, darkened by its depth below the ridge up to
        // 30%.
        if (y >= top) color = mix(hill.color, [0, 0, 0], Math.min(0.3, (y - top) / height));
      }
      if (y >= lake)
        color = mix(palette.sky[0], [255, 255, 255], 0.25 + 0.15 * Math.sin(y * 0.9 + x * 0.05));
      const i = row + 1 + x * 4;
      raw[i] = color[0];
      raw[i + 1] = color[1];
      raw[i + 2] = color[2];
      raw[i + 3] = 255;
    }
  }
  return encodePng(width, height, RGBA, raw);
}

const cache = new Map();

/** the PNG picture for this name, `width` × `height` */
function coverPicture(name, width, height) {
  // The size is part of the key because the seed comes from the name alone. Callers share the
  // stored buffer and must not write to it.
  const key = `${name}|${width}|${height}`;
  if (!cache.has(key)) cache.set(key, drawLandscape(width, height, hashOf(name)));
  return cache.get(key);
}

module.exports = { coverPicture };
