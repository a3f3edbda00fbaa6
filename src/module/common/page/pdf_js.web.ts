import * as pdfjs from 'pdfjs-dist';
import * as pdfjsWorker from 'pdfjs-dist/build/pdf.worker.min.mjs';

// pdf.js looks for a worker script at a URL, which the bundler does not emit. With its message
// handler on `globalThis` it runs the worker's side in the page instead; both halves come from
// the one installed version, so they always match.
(globalThis as { pdfjsWorker?: unknown }).pdfjsWorker = pdfjsWorker;

export { pdfjs };
