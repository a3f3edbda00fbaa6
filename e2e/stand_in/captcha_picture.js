'use strict';
// Draws a captcha answer of digits as a small PNG, so that a person trying the client against the
// stand-in can read it; tests read the answer from the stand-in state instead.
const zlib = require('node:zlib');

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

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(buffer) {
  let c = 0xffffffff;
  for (const byte of buffer) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type, data) {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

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
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bit depth
  header[9] = 0; // greyscale
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', zlib.deflateSync(Buffer.concat(rows))),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/** the captcha's "img": a data-URL prefix, a comma, then the PNG in Base64 */
function captchaImage(answer) {
  return `data:image/png;base64,${drawDigits(answer).toString('base64')}`;
}

module.exports = { captchaImage };
