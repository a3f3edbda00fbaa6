import React, { useEffect, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { PlatformWebViewProps, WebViewController } from './platform_web_view';
import { isHttpAddress } from './web_address';

// A browser lets the parent reach into a frame only when the frame's page is of the parent's own
// origin. Such a page gets the channel as soon as its document appears (a frame offers no hook
// before its first script, so the service's pages wait for the channel); a page of another
// origin opens without it, tells no address or title, and is walked back through the browser's
// own history. The user agent of a frame cannot be set.
function scriptableWindow(frame: HTMLIFrameElement | null): Window | null {
  try {
    const doc = frame?.contentDocument;
    if (!doc || doc.URL === 'about:blank') return null;
    return doc.defaultView;
  } catch {
    return null;
  }
}

export function PlatformWebView(props: PlatformWebViewProps): React.ReactElement {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const latest = useRef(props);
  const seen = useRef<Document | null>(null);
  const entries = useRef(0);
  const walkingBack = useRef(false);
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
      canGoBack: async () => entries.current > 1,
      goBack: () => {
        walkingBack.current = true;
        const win = scriptableWindow(frame.current);
        if (win) win.history.back();
        else window.history.back();
      },
      clearCache: () => undefined,
    };
  }, []);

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
      latest.current.onPageStarted(win.document.URL);
      latest.current.onProgress(10);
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
      latest.current.onPageStarted(null);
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
      stopPolling();
      adopt();
      entries.current = walkingBack.current
        ? Math.max(1, entries.current - 1)
        : entries.current + 1;
      walkingBack.current = false;
      latest.current.onProgress(100);
      latest.current.onPageFinished(scriptableWindow(target)?.document.URL ?? null);
    };
    watch.current = watchForNextDocument;
    const target = frame.current;
    target?.addEventListener('load', onLoad);
    latest.current.onCreated(controller);
    return () => {
      stopPolling();
      target?.removeEventListener('load', onLoad);
    };
  }, [controller]);

  const url = props.url !== null && isHttpAddress(props.url) ? props.url : null;
  useEffect(() => {
    const target = frame.current;
    if (!target || url === null) return;
    entries.current = 0;
    latest.current.onProgress(0);
    target.src = url;
    watch.current();
  }, [url]);

  return (
    <View style={styles.fill}>
      {React.createElement('iframe', {
        ref: frame,
        title: 'web-view',
        'data-testid': props.testID,
        style: { border: 0, width: '100%', height: '100%', display: 'block' },
      })}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
