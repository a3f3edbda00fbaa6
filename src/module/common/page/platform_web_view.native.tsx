import React, { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';

import type { PlatformWebViewProps, WebViewController } from './platform_web_view';
import { isHttpAddress } from './web_address';

// One native channel carries both the page's messages and the results of evaluated scripts.
interface Envelope {
  kind: 'message' | 'result' | 'moved';
  key?: string;
  id?: number;
  text?: string | null;
}

// The native channel is open to every frame of the page (Android exposes it to all of them), but
// only the top frame gets this script and the key inside it: an envelope without the key comes
// from a sub-frame and never reaches the bridge. The key only has to be unguessable from inside
// the page, which cannot see the app's random state.
function frameKey(): string {
  let key = '';
  for (let i = 0; i < 4; i++) key += Math.floor(Math.random() * 2 ** 32).toString(16);
  return key;
}

// How long a step back may take to show before the web view is taken to have had nothing behind
// its page: its own answer to "can it go back" misses steps made within a page on iOS.
export const kBackSettleMs = 800;

function channelScript(name: string, key: string): string {
  return `(function () {
  var post = window.ReactNativeWebView.postMessage.bind(window.ReactNativeWebView);
  var key = ${JSON.stringify(key)};
  Object.defineProperty(window, ${JSON.stringify(name)}, {
    value: Object.freeze({ postMessage: function (m) { post(JSON.stringify({ kind: 'message', key: key, text: String(m) })); } }),
  });
  Object.defineProperty(window, '__kelvoResult', {
    value: function (id, value) {
      post(JSON.stringify({ kind: 'result', key: key, id: id, text: value == null ? null : String(value) }));
    },
  });
  ['popstate', 'hashchange', 'pagehide'].forEach(function (type) {
    window.addEventListener(type, function () { post(JSON.stringify({ kind: 'moved', key: key })); });
  });
})();
true;`;
}

/**
 * The script travels as a string literal, so its quotes and line breaks cannot break the wrapper,
 * and the indirect eval runs it in global scope. For id 7 and script "1+1" the page posts kind
 * "result", id 7 and text "2"; a script that throws posts null.
 */
function evaluationScript(id: number, script: string): string {
  return `(function () {
  var value = null;
  try { value = (0, eval)(${JSON.stringify(script)}); } catch (e) { value = null; }
  window.__kelvoResult(${id}, value);
})();
true;`;
}

export function PlatformWebView(props: PlatformWebViewProps): React.ReactElement {
  const view = useRef<WebView>(null);
  const latest = useRef(props);
  const page = useRef<{ url: string | null; canGoBack: boolean }>({ url: null, canGoBack: false });
  const pending = useRef(new Map<number, (text: string | null) => void>());
  const nextId = useRef(1);
  const [key] = useState(frameKey);
  const failed = useRef(false);
  const moves = useRef(0);
  const awaitingMove = useRef<(() => void)[]>([]);
  useEffect(() => {
    latest.current = props;
  });

  const noteState = (state: { url: string; canGoBack: boolean }) => {
    page.current = { url: state.url, canGoBack: state.canGoBack };
  };
  const noteMove = () => {
    moves.current++;
    for (const moved of awaitingMove.current.splice(0)) moved();
  };

  const controller = useMemo<WebViewController>(
    () => ({
      evaluateJavascript: (script) =>
        new Promise((resolve) => {
          const id = nextId.current++;
          pending.current.set(id, resolve);
          view.current?.injectJavaScript(evaluationScript(id, script));
        }),
      runJavascript: (script) => view.current?.injectJavaScript(`${script};\ntrue;`),
      currentUrl: async () => page.current.url,
      canGoBack: async () => page.current.canGoBack,
      goBack: () =>
        new Promise<boolean>((resolve) => {
          const before = moves.current;
          const timer = setTimeout(() => resolve(moves.current !== before), kBackSettleMs);
          awaitingMove.current.push(() => {
            clearTimeout(timer);
            resolve(true);
          });
          view.current?.goBack();
        }),
      reload: () => view.current?.reload(),
      clearCache: () => view.current?.clearCache?.(true),
    }),
    [],
  );

  useEffect(() => {
    latest.current.onCreated(controller);
  }, [controller]);

  const onMessage = (event: WebViewMessageEvent) => {
    let envelope: Envelope;
    try {
      envelope = JSON.parse(event.nativeEvent.data) as Envelope;
    } catch {
      return;
    }
    if (envelope.key !== key) return;
    if (envelope.kind === 'message' && typeof envelope.text === 'string') {
      latest.current.onMessage(envelope.text);
    } else if (envelope.kind === 'moved') {
      noteMove();
    } else if (envelope.kind === 'result' && typeof envelope.id === 'number') {
      pending.current.get(envelope.id)?.(envelope.text ?? null);
      pending.current.delete(envelope.id);
    }
  };

  const url = props.url !== null && isHttpAddress(props.url) ? props.url : null;
  return (
    <WebView
      ref={view}
      style={styles.fill}
      testID={props.testID}
      source={url === null ? { html: '' } : { uri: url }}
      originWhitelist={['http://*', 'https://*']}
      onShouldStartLoadWithRequest={(request) =>
        isHttpAddress(request.url) || request.url === 'about:blank'
      }
      javaScriptEnabled
      injectedJavaScriptBeforeContentLoaded={channelScript(props.channelName, key)}
      injectedJavaScriptBeforeContentLoadedForMainFrameOnly
      userAgent={props.userAgent}
      scalesPageToFit
      setBuiltInZoomControls
      mediaPlaybackRequiresUserAction
      allowsBackForwardNavigationGestures={false}
      webviewDebuggingEnabled={false}
      onMessage={onMessage}
      onLoadStart={(event) => {
        failed.current = false;
        noteState(event.nativeEvent);
        noteMove();
        latest.current.onPageStarted(event.nativeEvent.url);
      }}
      onNavigationStateChange={(state) => {
        noteState(state);
        noteMove();
      }}
      onLoadProgress={(event) => {
        noteState(event.nativeEvent);
        latest.current.onProgress(Math.round(event.nativeEvent.progress * 100));
      }}
      onLoadEnd={(event) => {
        noteState(event.nativeEvent);
        if (!failed.current) latest.current.onPageFinished(event.nativeEvent.url);
      }}
      // The screen draws its own failure text over the view; the library's is English.
      renderError={() => <View style={styles.fill} />}
      onError={() => {
        failed.current = true;
        latest.current.onLoadFailed();
      }}
      onHttpError={(event) => {
        if (event.nativeEvent.statusCode < 400) return;
        failed.current = true;
        latest.current.onLoadFailed();
      }}
    />
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
