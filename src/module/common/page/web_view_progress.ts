// Load progress as the web view reports it where the platform gives no figures of its own.
export const kProgressStarted = 10;
export const kProgressDocumentLoaded = 70;
export const kProgressFinished = 100;
