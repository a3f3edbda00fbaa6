import { act, render } from '@testing-library/react-native';
import { WebView } from 'react-native-webview';

import type { PlatformWebViewProps } from './platform_web_view';
import { PlatformWebView } from './platform_web_view.native';

// The top frame runs the script the web view injects; a sub-frame reaches only the raw native
// channel, which Android opens to every frame.
interface Frame {
  ReactNativeWebView: { postMessage(text: string): void };
  DsBridgeApp?: { postMessage(message: string): void };
}

function opened(): {
  messages: string[];
  outcomes: string[];
  view: ReturnType<ReturnType<typeof render>['UNSAFE_getByType']>;
  top: Frame;
  subFrame: Frame;
} {
  const messages: string[] = [];
  const outcomes: string[] = [];
  const props: PlatformWebViewProps = {
    url: 'https://h5.example.com/qnk/news',
    userAgent: 'version=1.0.0',
    channelName: 'DsBridgeApp',
    onCreated: () => undefined,
    onMessage: (message) => messages.push(message),
    onPageStarted: () => undefined,
    onProgress: () => undefined,
    onPageFinished: (url) => outcomes.push(`finished ${url}`),
    onLoadFailed: () => outcomes.push('failed'),
  };
  const screen = render(<PlatformWebView {...props} />);
  const view = screen.UNSAFE_getByType(WebView);
  const deliver = (data: string) =>
    act(() => view.props.onMessage({ nativeEvent: { data } }) as void);
  const top: Frame = { ReactNativeWebView: { postMessage: deliver } };
  new Function('window', view.props.injectedJavaScriptBeforeContentLoaded as string)(top);
  const subFrame: Frame = { ReactNativeWebView: { postMessage: deliver } };
  expect(view.props.injectedJavaScriptBeforeContentLoadedForMainFrameOnly).toBe(true);
  return { messages, outcomes, view, top, subFrame };
}

describe('the native bridge channel', () => {
  it('hands the top frame’s messages to the bridge', () => {
    const { messages, top } = opened();
    top.DsBridgeApp!.postMessage('{"method":"getUserInfo","callBack":"cb"}');
    expect(messages).toEqual(['{"method":"getUserInfo","callBack":"cb"}']);
  });

  it.each([
    ['a message envelope', { kind: 'message', text: '{"method":"getUserInfo","callBack":"cb"}' }],
    ['one with a guessed key', { kind: 'message', key: 'guess', text: '{"method":"getUserInfo"}' }],
    ['a plain text', '{"method":"getUserInfo","callBack":"cb"}'],
  ])('drops %s posted by a sub-frame', (_what, envelope) => {
    const { messages, subFrame } = opened();
    subFrame.ReactNativeWebView.postMessage(
      typeof envelope === 'string' ? envelope : JSON.stringify(envelope),
    );
    expect(messages).toEqual([]);
  });
});

describe('a page that fails to load', () => {
  const page = 'https://h5.example.com/qnk/news';
  const event = (fields: object) => ({ nativeEvent: { url: page, canGoBack: false, ...fields } });

  it.each([
    ['a dropped connection', 'onError', event({ code: -1005, description: 'lost' }), ['failed']],
    ['an HTTP 500', 'onHttpError', event({ statusCode: 500 }), ['failed']],
    ['an HTTP 304', 'onHttpError', event({ statusCode: 304 }), [`finished ${page}`]],
  ])(
    'after %s reports %p, and loads as usual once started again',
    (_what, handler, failure, seen) => {
      const { outcomes, view } = opened();
      act(() => {
        view.props.onLoadStart(event({}));
        view.props[handler](failure);
        view.props.onLoadEnd(event({}));
      });
      expect(outcomes).toEqual(seen);
      outcomes.length = 0;
      act(() => {
        view.props.onLoadStart(event({}));
        view.props.onLoadEnd(event({}));
      });
      expect(outcomes).toEqual([`finished ${page}`]);
    },
  );
});
