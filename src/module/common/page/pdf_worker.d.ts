// The worker build of pdf.js ships without type declarations; only its handler is read.
declare module 'pdfjs-dist/build/pdf.worker.min.mjs' {
  export const WorkerMessageHandler: unknown;
}
