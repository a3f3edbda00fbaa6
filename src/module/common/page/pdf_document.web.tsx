/*
 * Loads a PDF with pdf.js and draws its pages on canvases inside a scroll view. One effect fetches
 * the document and collects its page objects in state. Each page then becomes a canvas component
 * that scales the page to the measured width and runs its own render task. Load errors and drawing
 * errors both go through one reporter object, which passes them to the newest callback as text.
 */
import type { PDFDocumentProxy, PDFPageProxy } from 'pdfjs-dist';
import React, { useEffect, useRef, useState } from 'react';
import { type LayoutChangeEvent, ScrollView, StyleSheet, View } from 'react-native';

import { kScale } from '../../../util/define';
import type { PdfDocumentProps } from './pdf_document_props';
import { pdfjs } from './pdf_js.web';

const kPageGap = kScale(8);

/**
 * An Error with an empty message falls through to String(error), so the text is then "Error"
 * rather than blank.
 */
function describe(error: unknown): string {
  return error instanceof Error && error.message ? error.message : String(error);
}

// Reports the latest callback's way, without the drawing effects restarting when it changes.
class FailureReporter {
  private onError: (description: string) => void = () => {};

  use(onError: (description: string) => void): void {
    this.onError = onError;
  }

  /**
   * An arrow field keeps one identity for the life of the instance, so effects can list it as a
   * dependency. The callback is looked up when an error arrives, not when the effect started.
   */
  readonly report = (error: unknown): void => this.onError(describe(error));
}

// Every page drawn one under the other, as wide as the view; a document that cannot be read
// reports pdf.js's own description of why.
export function PdfDocument(props: PdfDocumentProps): React.ReactElement {
  const [pages, setPages] = useState<PDFPageProxy[]>([]);
  // Stays 0 until the first layout event. No page canvas is mounted before that, so the scale is
  // not computed from a zero width.
  const [width, setWidth] = useState(0);
  const [reporter] = useState(() => new FailureReporter());
  reporter.use(props.onError);
  const reportError = reporter.report;

  // Runs again for a new address only, since reportError keeps its identity between renders.
  useEffect(() => {
    let closed = false;
    let document: PDFDocumentProxy | null = null;
    const task = pdfjs.getDocument({ url: props.url, isEvalSupported: false });
    (async () => {
      document = await task.promise;
      const loaded: PDFPageProxy[] = [];
      // Page numbers in pdf.js start at 1. Pages are fetched one after another, so the list is in
      // document order, and one failing page rejects the whole load before setPages is reached.
      for (let n = 1; n <= document.numPages; n++) loaded.push(await document.getPage(n));
      if (!closed) setPages(loaded);
    })().catch((error: unknown) => {
      if (!closed) reportError(error);
    });
    // The flag is set before the task is destroyed, so the rejection that destroying a running
    // load causes is not reported as a failure.
    return () => {
      closed = true;
      void task.destroy();
    };
  }, [props.url, reportError]);

  return (
    <ScrollView
      style={styles.fill}
      contentContainerStyle={styles.content}
      onLayout={(e: LayoutChangeEvent) => setWidth(e.nativeEvent.layout.width)}
      testID="pdf-document"
    >
      {width > 0 &&
        pages.map((page) => (
          <PdfPageCanvas key={page.pageNumber} page={page} width={width} onError={reportError} />
        ))}
    </ScrollView>
  );
}

function PdfPageCanvas(props: {
  page: PDFPageProxy;
  width: number;
  onError: (error: unknown) => void;
}): React.ReactElement {
  const canvas = useRef<HTMLCanvasElement | null>(null);
  const [drawn, setDrawn] = useState(false);
  const { page, width, onError } = props;
  // At scale 1 the viewport gives the page's own size. A page of 600 by 800 in a view 300 wide
  // gets scale 0.5 and height 400.
  const natural = page.getViewport({ scale: 1 });
  const scale = width / natural.width;
  const height = natural.height * scale;

  useEffect(() => {
    const target = canvas.current;
    if (!target) return;
    // The bitmap is sized in device pixels while the style keeps layout pixels. With scale 0.5 and
    // a ratio of 2, the 300 by 400 canvas holds a 600 by 800 bitmap and stays sharp.
    const ratio = window.devicePixelRatio || 1;
    const viewport = page.getViewport({ scale: scale * ratio });
    target.width = Math.floor(viewport.width);
    target.height = Math.floor(viewport.height);
    setDrawn(false);
    const task = page.render({ canvas: target, viewport });
    task.promise.then(
      () => setDrawn(true),
      (error: unknown) => {
        // Cancelling rejects the render promise too. Without this test, a mere change of width
        // would show up as a failed document.
        if ((error as { name?: string })?.name !== 'RenderingCancelledException') onError(error);
      },
    );
    // pdf.js refuses two renders on one canvas at the same time, so the old task is cancelled
    // before the effect runs again.
    return () => task.cancel();
  }, [page, scale, onError]);

  return (
    <View style={{ width, height, marginBottom: kPageGap, backgroundColor: '#FFFFFF' }}>
      {React.createElement('canvas', {
        ref: canvas,
        'data-testid': `pdf-page-${page.pageNumber}`,
        'data-drawn': drawn ? 'true' : 'false',
        style: { width, height, display: 'block' },
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingVertical: kPageGap },
});
