'use strict';
// Draws a captcha answer of digits as a small PNG, so that a person trying the client against the
// stand-in can read it; tests read the answer from the stand-in state instead.
const { encodePng, GREYSCALE } = require('../../scripts/png');

// 3×5 glyphs, one row of three bits per entry.
const GLYPHS = {
  0: [7, 5, 5, 5, 7],
  1: [2, 6, 2, 2, 7],
  2: [7, 1, 7, 4, 7],
  3: [7, 1, 7, 1, 7],
  4: [5, 5, 7, 1, 1],
  5: [7, 4, 7, 1, 7],
  6: [7, 4, 7, 5, 7],
  7: [7, 1, 2, 2, 2],
  8: [7, 5, 7, 5, 7],
  9: [7, 5, 7, 1, 7],
};
const CELL = 4;
const MARGIN = 4;

function drawDigits(text) {
  const width = MARGIN * 2 + text.length * 4 * CELL - CELL;
  const height = MARGIN * 2 + 5 * CELL;
  const rows = [];
  for (let y = 0; y < height; y++) {
    const row = Buffer.alloc(1 + width, 0xee);
    row[0] = 0;
    const gy = Math.floor((y - MARGIN) / CELL);
    if (gy >= 0 && gy < 5) {
      for (let x = 0; x < width; x++) {
        const gx = Math.floor((x - MARGIN) / CELL);
        const glyph = GLYPHS[text[Math.floor(gx / 4)]];
        const column = gx % 4;
        if (gx >= 0 && glyph && column < 3 && (glyph[gy] >> (2 - column)) & 1) row[1 + x] = 0x33;
      }
    }
    rows.push(row);
  }
  return encodePng(width, height, GREYSCALE, Buffer.concat(rows));
}

/** the captcha's "img": a data-URL prefix, a comma, then the PNG in Base64 */
function captchaImage(answer) {
  return `data:image/png;base64,${drawDigits(answer).toString('base64')}`;
}

module.exports = { captchaImage };
