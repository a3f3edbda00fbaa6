'use strict';
// The attachments' own server: the files of ../files served as a CDN would, with byte ranges
// (the video element and pdf.js ask for parts of a file).
const fs = require('node:fs');
const path = require('node:path');

const DIR = path.join(__dirname, '..', 'files');
const TYPES = {
  '.pdf': 'application/pdf',
  '.png': 'image/png',
  '.webm': 'video/webm',
};

/**
 * Name to bytes, or to null for a file that wasn't on disk. The null is kept too, so a file added
 * later isn't seen until the process restarts.
 */
const files = new Map();

/**
 * Takes bare names only, and the extension must match a key of TYPES in the same case: "a.PDF"
 * gives null.
 */
function fileNamed(name) {
  if (!Object.hasOwn(TYPES, path.extname(name)) || name !== path.basename(name)) return null;
  if (!files.has(name)) {
    const file = path.join(DIR, name);
    files.set(name, fs.existsSync(file) ? fs.readFileSync(file) : null);
  }
  return files.get(name);
}

function serveFile({ params, headers }) {
  const bytes = fileNamed(params.name);
  if (!bytes) return { status: 404, text: 'not found', contentType: 'text/plain' };
  const contentType = TYPES[path.extname(params.name)];
  const range = /^bytes=(\d*)-(\d*)$/.exec(headers.range ?? '');
  // "bytes=-" and lists of several ranges fall through to the whole file.
  if (range && (range[1] || range[2])) {
    const size = bytes.length;
    // With 1000 bytes, "bytes=-200" gives 800-999, "bytes=900-5000" is cut to 900-999, and
    // "bytes=1000-" gets a 416.
    const start = range[1] ? Number(range[1]) : Math.max(0, size - Number(range[2]));
    const end = range[1] && range[2] ? Math.min(Number(range[2]), size - 1) : size - 1;
    if (start >= size || start > end) {
      return {
        status: 416,
        text: '',
        contentType,
        headers: { 'Content-Range': `bytes */${size}` },
      };
    }
    // "end" is inclusive in the header but exclusive in subarray, hence the + 1.
    return {
      status: 206,
      text: bytes.subarray(start, end + 1),
      contentType,
      headers: { 'Accept-Ranges': 'bytes', 'Content-Range': `bytes ${start}-${end}/${size}` },
    };
  }
  return { text: bytes, contentType, headers: { 'Accept-Ranges': 'bytes' } };
}

function register(app) {
  app.route('GET', '/files/:name', serveFile);
}

module.exports = { register };
