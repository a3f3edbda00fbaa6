#!/usr/bin/env node
'use strict';
// Writes the attachments the stand-in serves under "/files/": a two-page PDF written by hand, a
// PNG drawn pixel by pixel, a "PDF" that is plain text, and a two-second WebM recorded from a
// canvas in Chromium (no encoder is installed here). Run: node e2e/stand_in/files/make_sample_files.js
const fs = require('node:fs');
const path = require('node:path');

const { encodePng, RGBA } = require('../../../scripts/png');

const DIR = __dirname;

function write(name, bytes) {
  fs.writeFileSync(path.join(DIR, name), bytes);
  console.log(`wrote ${name} (${bytes.length} bytes)`);
}

// ---- PDF: objects with a cross-reference table of their byte offsets ----
function pdf(pages) {
  const objects = [];
  const add = (body) => {
    objects.push(body);
    return objects.length;
  };
  const catalog = add(null);
  const tree = add(null);
  const font = add('<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>');
  const kids = pages.map((content) => {
    const stream = add(
      `<< /Length ${Buffer.byteLength(content)} >>\nstream\n${content}\nendstream`,
    );
    return add(
      `<< /Type /Page /Parent ${tree} 0 R /MediaBox [0 0 420 595] ` +
        `/Resources << /Font << /F1 ${font} 0 R >> >> /Contents ${stream} 0 R >>`,
    );
  });
  objects[catalog - 1] = `<< /Type /Catalog /Pages ${tree} 0 R >>`;
  objects[tree - 1] =
    `<< /Type /Pages /Kids [${kids.map((k) => `${k} 0 R`).join(' ')}] /Count ${kids.length} >>`;

  let out = '%PDF-1.4\n';
  const offsets = objects.map((body, i) => {
    const at = Buffer.byteLength(out);
    out += `${i + 1} 0 obj\n${body}\nendobj\n`;
    return at;
  });
  const xref = Buffer.byteLength(out);
  out += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  for (const at of offsets) out += `${String(at).padStart(10, '0')} 00000 n \n`;
  out += `trailer\n<< /Size ${objects.length + 1} /Root ${catalog} 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(out, 'latin1');
}

// Page one: a dark band over the top and a blue block, so a drawn page has dark pixels near its
// top; page two: three grey bars.
const page1 = [
  '0.09 0.13 0.40 rg 0 495 420 100 re f',
  '1 1 1 rg BT /F1 28 Tf 36 535 Td (KELVO contract) Tj ET',
  '0.31 0.27 0.96 rg 36 360 348 96 re f',
  '0.2 0.2 0.2 rg BT /F1 14 Tf 36 320 Td (Page 1 of 2) Tj ET',
].join('\n');
const page2 = [
  '0.6 0.6 0.6 rg 36 480 348 20 re f 36 440 300 20 re f 36 400 260 20 re f',
  '0.2 0.2 0.2 rg BT /F1 14 Tf 36 320 Td (Page 2 of 2) Tj ET',
].join('\n');

// ---- PNG: a soft blue gradient with a white frame and a dark square in the middle ----
function png(width, height) {
  const raw = Buffer.alloc((width * 4 + 1) * height);
  for (let y = 0; y < height; y++) {
    raw[y * (width * 4 + 1)] = 0;
    for (let x = 0; x < width; x++) {
      const o = y * (width * 4 + 1) + 1 + x * 4;
      const frame = x < 12 || y < 12 || x >= width - 12 || y >= height - 12;
      const middle = Math.abs(x - width / 2) < width / 6 && Math.abs(y - height / 2) < height / 6;
      const t = y / height;
      const rgb = frame
        ? [255, 255, 255]
        : middle
          ? [24, 33, 102]
          : [Math.round(53 + 40 * t), Math.round(91 + 60 * t), Math.round(216 + 30 * t)];
      raw.set([...rgb, 255], o);
    }
  }
  return encodePng(width, height, RGBA, raw, { level: 9 });
}

// ---- WebM: a canvas recorded by Chromium, whose recorder writes the length and the cues ----
async function recordWebm() {
  const { launchChromium } = require('../../chromium');
  const browser = await launchChromium();
  try {
    const page = await browser.newPage();
    const base64 = await page.evaluate(async () => {
      const canvas = document.createElement('canvas');
      canvas.width = 320;
      canvas.height = 180;
      const context = canvas.getContext('2d');
      const draw = (t) => {
        context.fillStyle = '#1B2A6B';
        context.fillRect(0, 0, 320, 180);
        context.fillStyle = '#4E46F4';
        context.fillRect(20 + ((t / 10) % 240), 60, 60, 60);
        context.fillStyle = '#FFFFFF';
        context.font = '20px sans-serif';
        context.fillText(`KELVO ${(t / 1000).toFixed(1)}s`, 20, 40);
      };
      draw(0);
      const stream = canvas.captureStream(25);
      const recorder = new MediaRecorder(stream, { mimeType: 'video/webm;codecs=vp8' });
      const chunks = [];
      recorder.ondataavailable = (e) => chunks.push(e.data);
      const stopped = new Promise((resolve) => (recorder.onstop = resolve));
      recorder.start();
      const start = performance.now();
      await new Promise((resolve) => {
        const tick = () => {
          const t = performance.now() - start;
          draw(t);
          if (t < 2000) requestAnimationFrame(tick);
          else resolve();
        };
        requestAnimationFrame(tick);
      });
      recorder.stop();
      await stopped;
      const bytes = new Uint8Array(await new Blob(chunks).arrayBuffer());
      let text = '';
      for (const b of bytes) text += String.fromCharCode(b);
      return btoa(text);
    });
    return Buffer.from(base64, 'base64');
  } finally {
    await browser.close();
  }
}

async function main() {
  write('sample.pdf', pdf([page1, page2]));
  write('sample.png', png(480, 320));
  write('broken.pdf', Buffer.from('This file is a plain text note, not a PDF document.\n'));
  write('sample.webm', await recordWebm());
}

if (require.main === module) {
  main().catch((error) => {
    console.error(error);
    process.exit(1);
  });
}
