/*
 * Tests the native web view through a mocked page: which messages reach the bridge, how a load's
 * outcome is reported, and how going back is answered. `opened` renders the view and builds two
 * fake frames on one raw channel, of which only the top one runs the injected script. The tests
 * then call the view's handlers or fire frame events, and compare what the callbacks recorded or
 * the controller answered.
 */
import { act, render } from '@testing-library/react-native';
import { WebView } from 'react-native-webview';

import type { PlatformWebViewProps, WebViewController } from './platform_web_view';
import { kBackSettleMs, PlatformWebView } from './platform_web_view.native';

// The top frame runs the script the web view injects; a sub-frame reaches only the raw native
// channel, which Android opens to every frame.
interface Frame {
  ReactNativeWebView: { postMessage(text: string): void };
  DsBridgeApp?: { postMessage(message: string): void };
  addEventListener(type: string, listener: () => void): void;
}

/**
 * Stands in for a page's `window`. Listeners the injected script adds are kept in a list, and
 * `fire` runs those of one type, as the browser would on a step within the page.
 */
function frame(deliver: (data: string) => void): Frame & { fire(type: string): void } {
  const listeners: { type: string; listener: () => void }[] = [];
  return {
    ReactNativeWebView: { postMessage: deliver },
    addEventListener: (type, listener) => listeners.push({ type, listener }),
    fire: (type) => listeners.filter((l) => l.type === type).forEach((l) => l.listener()),
  };
}

/**
 * Load starts and progress are not recorded, so `outcomes` holds only how loads ended. The
 * controller arrives through `onCreated` and must be there once rendering is done.
 */
function opened(): {
  messages: string[];
  outcomes: string[];
  view: ReturnType<ReturnType<typeof render>['UNSAFE_getByType']>;
  top: ReturnType<typeof frame>;
  subFrame: Frame;
  controller: WebViewController;
} {
  let controller: WebViewController | null = null;
  const messages: string[] = [];
  const outcomes: string[] = [];
  const props: PlatformWebViewProps = {
    url: 'https://h5.example.com/qnk/news',
    userAgent: 'version=1.0.0',
    channelName: 'DsBridgeApp',
    onCreated: (created) => (controller = created),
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
  const top = frame(deliver);
  // The script names `window` itself; as a parameter, that name means the fake top frame and not
  // the test's own global.
  new Function('window', view.props.injectedJavaScriptBeforeContentLoaded as string)(top);
  const subFrame = frame(deliver);
  // The sub-frame gets no script here, which matches the device only while injection is limited to
  // the main frame.
  expect(view.props.injectedJavaScriptBeforeContentLoadedForMainFrameOnly).toBe(true);
  return { messages, outcomes, view, top, subFrame, controller: controller! };
}

describe('the native bridge channel', () => {
  it('hands the top frame’s messages to the bridge', () => {
    const { messages, top } = opened();
    top.DsBridgeApp!.postMessage('{"method":"getUserInfo","callBack":"cb"}');
    expect(messages).toEqual(['{"method":"getUserInfo","callBack":"cb"}']);
  });

  // The rows are an envelope without a key, one with a wrong key, and a bridge message with no
  // envelope; none may reach `onMessage`.
  it.each([
    ['a message envelope', { kind: 'message', text: '{"method":"getUserInfo","callBack":"cb"}' }],
    ['one with a guessed key', { kind: 'message', key: 'guess', text: '{"method":"getUserInfo"}' }],
    ['a plain text', '{"method":"getUserInfo","callBack":"cb"}'],
  ])('drops %s posted by a sub-frame', (_what, envelope) => {
    const { messages, subFrame } = opened();
    // A text is posted as it stands, since encoding it again would wrap it in quotes.
    subFrame.ReactNativeWebView.postMessage(
      typeof envelope === 'string' ? envelope : JSON.stringify(envelope),
    );
    expect(messages).toEqual([]);
  });
});

describe('a page that fails to load', () => {
  const page = 'https://h5.example.com/qnk/news';
  const event = (fields: object) => ({ nativeEvent: { url: page, canGoBack: false, ...fields } });

  // A load end follows each failure, yet a failed load must yield the single outcome "failed" and
  // no "finished" after it. Status 304 arrives through the error handler too but counts as loaded.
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
      // Empties the very array the callbacks push into; a new array would stay empty.
      outcomes.length = 0;
      act(() => {
        view.props.onLoadStart(event({}));
        view.props.onLoadEnd(event({}));
      });
      expect(outcomes).toEqual([`finished ${page}`]);
    },
  );
});

type Opened = ReturnType<typeof opened>;

describe('going back', () => {
  const page = 'https://h5.example.com/qnk/news';
  const state = (canGoBack: boolean) => ({ nativeEvent: { url: page, canGoBack, progress: 1 } });

  // Each row first reports true, then false through its own handler, so the answer can change only
  // if that handler's report is used.
  it.each([
    ['a load start', 'onLoadStart'],
    ['a load end', 'onLoadEnd'],
    ['a progress report', 'onLoadProgress'],
  ])('answers from the latest report, here %s', async (_what, handler) => {
    const { view, controller } = opened();
    act(() => view.props.onNavigationStateChange(state(true).nativeEvent));
    expect(await controller.canGoBack()).toBe(true);
    act(() => view.props[handler](state(false)));
    expect(await controller.canGoBack()).toBe(false);
  });

  describe('a step back', () => {
    // With the clock faked, the wait for a sign of movement ends only when a test advances it.
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    it.each([
      ['a new page starts', (o: Opened) => o.view.props.onLoadStart(state(true))],
      ['the page reports a step within itself', (o: Opened) => o.top.fire('popstate')],
      ['the page reports a hash change', (o: Opened) => o.top.fire('hashchange')],
    ])('went back when %s', async (_what, move) => {
      const o = opened();
      // Not awaited yet: nothing has moved and the clock stands still, so the answer can come only
      // after the step below.
      const stepped = o.controller.goBack();
      act(() => {
        move(o);
      });
      await expect(stepped).resolves.toBe(true);
    });

    // The second row posts a "moved" envelope on the raw channel; coming from a sub-frame, it must
    // count no more than silence.
    it.each([
      ['nothing happens', () => undefined],
      [
        'only a sub-frame reports a step',
        (o: Opened) => o.subFrame.ReactNativeWebView.postMessage(JSON.stringify({ kind: 'moved' })),
      ],
    ])('had nothing behind its page when %s', async (_what, move) => {
      const o = opened();
      const stepped = o.controller.goBack();
      act(() => {
        move(o);
      });
      // Lets the whole settling time pass without an accepted sign, after which the step is
      // answered with false.
      act(() => {
        jest.advanceTimersByTime(kBackSettleMs);
      });
      await expect(stepped).resolves.toBe(false);
    });
  });
});
