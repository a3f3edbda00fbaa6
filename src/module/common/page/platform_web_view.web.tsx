import React, { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { FrameBackSteps } from './frame_back_steps';
// Types only: at run time this name is this very file.
import type { PlatformWebViewProps, WebViewController } from './platform_web_view';
import { isHttpAddress } from './web_address';
import { kProgressDocumentLoaded, kProgressFinished, kProgressStarted } from './web_view_progress';

// A browser lets the parent reach into a frame only when the frame's page is of the parent's own
// origin. Such a page gets the channel as soon as its document appears (a frame offers no hook
// before its first script, so the service's pages wait for the channel); a page of another
// origin opens without it and tells no address or title. The user agent of a frame cannot be set.
function scriptableWindow(frame: HTMLIFrameElement | null): Window | null {
  try {
    const doc = frame?.contentDocument;
    if (!doc || doc.URL === 'about:blank') return null;
    return doc.defaultView;
  } catch {
    return null;
  }
}

// Without "allow-top-navigation" no page in the frame, of whatever origin, can replace the client
// through a `target=_top` link or `top.location`; its own origin, scripts, forms, pop-ups and
// dialogs keep working.
const kFrameSandbox = 'allow-scripts allow-same-origin allow-forms allow-popups allow-modals';

function isOwnOrigin(address: string): boolean {
  try {
    return new URL(address).origin === window.location.origin;
  } catch {
    return false;
  }
}

// The HTTP status of the frame's document; a browser shows an error status's body as a page.
function failedStatus(win: Window): boolean {
  const entry = win.performance.getEntriesByType('navigation')[0] as
    (PerformanceEntry & { responseStatus?: number }) | undefined;
  return (entry?.responseStatus ?? 0) >= 400;
}

export function PlatformWebView(props: PlatformWebViewProps): React.ReactElement {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const latest = useRef(props);
  const seen = useRef<Document | null>(null);
  const [backSteps] = useState(() => new FrameBackSteps());
  // Set when the frame was sent to a page of our origin: if what loads cannot be scripted, it is
  // the browser's error page. Unknown for links, which may lead anywhere.
  const expectsOwnPage = useRef(false);
  const polling = useRef<number | null>(null);
  const watch = useRef<() => void>(() => undefined);
  useEffect(() => {
    latest.current = props;
  });

  const controller = useMemo<WebViewController>(() => {
    const evaluate = (script: string): string | null => {
      const win = scriptableWindow(frame.current) as (Window & { eval(s: string): unknown }) | null;
      if (!win) return null;
      const value = win.eval(script);
      return value === undefined || value === null ? null : String(value);
    };
    return {
      evaluateJavascript: async (script) => evaluate(script),
      runJavascript: (script) => {
        evaluate(script);
      },
      currentUrl: async () => scriptableWindow(frame.current)?.document.URL ?? null,
      canGoBack: async () => backSteps.canGoBack(),
      goBack: async () => {
        backSteps.goBack();
        return true;
      },
      reload: () => {
        const target = frame.current;
        if (!target) return;
        latest.current.onProgress(kProgressStarted);
        const win = scriptableWindow(target);
        if (win) win.location.reload();
        else if (target.src) {
          expectsOwnPage.current = isOwnOrigin(target.src);
          target.src = target.src;
        }
      },
      clearCache: () => undefined,
    };
  }, [backSteps]);

  useEffect(() => {
    const stopPolling = () => {
      if (polling.current !== null) cancelAnimationFrame(polling.current);
      polling.current = null;
    };
    // A new document of our origin: define the channel before the page gets far.
    const adopt = (): boolean => {
      const win = scriptableWindow(frame.current);
      if (!win || win.document === seen.current) return false;
      seen.current = win.document;
      Object.defineProperty(win, latest.current.channelName, {
        value: Object.freeze({
          postMessage: (message: unknown) => {
            const text = String(message);
            queueMicrotask(() => latest.current.onMessage(text));
          },
        }),
      });
      win.addEventListener('pagehide', watchForNextDocument);
      win.addEventListener('popstate', () => backSteps.stepped());
      latest.current.onPageStarted(win.document.URL);
      latest.current.onProgress(kProgressStarted);
      if (win.document.readyState === 'loading') {
        win.document.addEventListener('DOMContentLoaded', () =>
          latest.current.onProgress(kProgressDocumentLoaded),
        );
      } else {
        latest.current.onProgress(kProgressDocumentLoaded);
      }
      return true;
    };
    const poll = () => {
      if (!frame.current || adopt()) {
        polling.current = null;
        return;
      }
      polling.current = requestAnimationFrame(poll);
    };
    // The page is leaving; a page of another origin that follows is never seen starting.
    function watchForNextDocument() {
      backSteps.stepped();
      latest.current.onPageStarted(null);
      latest.current.onProgress(kProgressStarted);
      expectsOwnPage.current = false;
      stopPolling();
      polling.current = requestAnimationFrame(poll);
    }
    const onLoad = () => {
      const target = frame.current;
      if (!target) return;
      let blank = false;
      try {
        blank = target.contentDocument?.URL === 'about:blank';
      } catch {
        blank = false;
      }
      if (blank) return;
      backSteps.stepped();
      stopPolling();
      adopt();
      const win = scriptableWindow(target);
      const failed = win ? failedStatus(win) : expectsOwnPage.current;
      expectsOwnPage.current = false;
      latest.current.onProgress(kProgressFinished);
      if (failed) latest.current.onLoadFailed();
      else latest.current.onPageFinished(win?.document.URL ?? null);
    };
    watch.current = watchForNextDocument;
    const target = frame.current;
    target?.addEventListener('load', onLoad);
    const detach = backSteps.attach(target);
    latest.current.onCreated(controller);
    return () => {
      stopPolling();
      target?.removeEventListener('load', onLoad);
      detach();
    };
  }, [controller, backSteps]);

  const url = props.url !== null && isHttpAddress(props.url) ? props.url : null;
  useEffect(() => {
    const target = frame.current;
    if (!target || url === null) return;
    watch.current();
    expectsOwnPage.current = isOwnOrigin(url);
    target.src = url;
    // The screen above starts drawing its state only after its children's effects have run.
    queueMicrotask(() => latest.current.onProgress(kProgressStarted));
  }, [url]);

  return (
    <View style={styles.fill}>
      {React.createElement('iframe', {
        ref: frame,
        title: 'web-view',
        sandbox: kFrameSandbox,
        'data-testid': props.testID,
        style: { border: 0, width: '100%', height: '100%', display: 'block' },
      })}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
