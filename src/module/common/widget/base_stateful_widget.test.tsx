/*
 * Checks that a page state logs its entry and drives the loading overlay. The first group builds
 * states by hand, outside any page, and they all act on one overlay. The second opens pages
 * through the navigator, where an overlay belongs to the route of the page that showed it; each
 * page's state is kept in `built`, so a test can still call it after the page has closed. The
 * overlay and the navigator outlive a single test, so hooks clear them in between.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Pressable, Text, View } from 'react-native';

import { Navigator, NavigatorHost, type RouteResolver } from '../../../router/navigator';
import * as logModule from '../../../util/log';
import { BaseStatefulWidgetState } from './base_stateful_widget';
import { LoadingOverlay, LoadingOverlayHost } from './loading_overlay';
import { useWidgetState } from './use_widget_state';

class _SamplePageState extends BaseStatefulWidgetState {
  readonly stateName = '_SamplePageState';
}

// Inside `act`, since a host that is still mounted may re-render when the overlay goes.
afterEach(() => act(() => LoadingOverlay.dismiss()));

describe('BaseStatefulWidgetState', () => {
  it('logs the entered page by its given name', () => {
    const log = jest.spyOn(logModule, 'log').mockImplementation(() => {});
    // Nothing is rendered here, so the test calls `initState` itself.
    new _SamplePageState({}).initState();
    expect(log).toHaveBeenCalledWith('进入页面 : _SamplePageState');
    log.mockRestore();
  });

  // Missing options and options without a title both fall back to the default text.
  it.each([
    [undefined, '加载中...'],
    [{}, '加载中...'],
    [{ title: '提交中' }, '提交中'],
  ])('showDiaLog(%p) shows %p and dismiss hides it', (options, text) => {
    render(<LoadingOverlayHost />);
    const state = new _SamplePageState({});
    act(() => state.showDiaLog(options));
    expect(screen.getByTestId('loading-overlay-status')).toHaveTextContent(text);
    act(() => state.dismiss());
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });

  it('a second showDiaLog replaces the text, and any dismiss hides it', () => {
    render(<LoadingOverlayHost />);
    act(() => new _SamplePageState({}).showDiaLog());
    // A different state from the one above: with no page behind either, both write to the same
    // overlay, and a third state can dismiss it.
    act(() => new _SamplePageState({}).showDiaLog({ title: '保存中' }));
    expect(screen.getAllByTestId('loading-overlay-status')).toHaveLength(1);
    expect(screen.getByTestId('loading-overlay-status')).toHaveTextContent('保存中');
    act(() => new _SamplePageState({}).dismiss());
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });

  it('lets a tap reach a button beneath the overlay', () => {
    const pressed = jest.fn();
    render(
      <View>
        <Pressable onPress={pressed} testID="beneath">
          <Text>下一步</Text>
        </Pressable>
        <LoadingOverlayHost />
      </View>,
    );
    act(() => new _SamplePageState({}).showDiaLog());
    // The layer over the screen passes touches through; only its centred box takes them.
    expect(screen.getByTestId('loading-overlay')).toHaveProp('pointerEvents', 'box-none');
    // `fireEvent` calls the button's handler whatever is drawn over it, so the `pointerEvents`
    // check above is what shows that a real touch gets through.
    fireEvent.press(screen.getByTestId('beneath'));
    expect(pressed).toHaveBeenCalledTimes(1);
  });
});

describe('the overlay of a page', () => {
  class _HeldPageState extends BaseStatefulWidgetState {
    readonly stateName = '_HeldPageState';
  }

  // One object for all renders, so the state is handed the same props each time.
  const kNoProps = {};
  let built: _HeldPageState[] = [];

  function HeldPage(): React.ReactElement {
    const s = useWidgetState(() => new _HeldPageState(kNoProps), kNoProps);
    // A re-render brings the same state again; skipping it keeps one entry per opened page, in
    // opening order, which `at(-1)` and `built[1]` rely on.
    if (!built.includes(s)) built.push(s);
    return <Text testID="held-page">客户详情</Text>;
  }

  const resolver: RouteResolver = {
    home: () => <Text testID="home">首页</Text>,
    notFound: () => <Text>404</Text>,
    loading: () => <Text>加载中</Text>,
    // Ignores the name asked for: whatever route a test pushes, it gets a held page.
    lookup: () => () => <HeldPage />,
    takesNoArgument: () => false,
    opensSignedOut: () => true,
    signedIn: () => true,
  };

  beforeEach(() => {
    built = [];
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });

  afterEach(async () => {
    // The pages' states are disposed a microtask after they unmount.
    await act(async () => {
      Navigator.reset();
      await Promise.resolve();
    });
    // Comes after the reset, so anything logged while the pages are torn down still meets the
    // silenced console.
    jest.restoreAllMocks();
  });

  // Opens a page and returns its state; `close` goes back as the back button does.
  function openPage(): _HeldPageState {
    // `void` drops what `pushNamed` returns. A promise handed back to `act` would make it
    // asynchronous, and the page's state might not be in `built` by the next line.
    act(() => void Navigator.pushNamed('/clientDetailPage'));
    return built.at(-1)!;
  }

  async function close(): Promise<void> {
    await act(async () => {
      Navigator.pop();
      // Lets the closed page's state be disposed before `close` returns; the tests of late answers
      // depend on that.
      await Promise.resolve();
    });
  }

  it('goes when its page closes, and an answer arriving later shows it no more', async () => {
    render(<NavigatorHost resolver={resolver} />);
    const page = openPage();
    act(() => page.showDiaLog());
    expect(screen.getByTestId('loading-overlay-status')).toHaveTextContent('加载中...');
    await close();
    expect(screen.getByTestId('home')).toBeOnTheScreen();
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    // The state is disposed by now, so its call must not put an overlay over the home page.
    act(() => page.showDiaLog());
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });

  it('is not hidden by a late answer of a page closed before', async () => {
    render(<NavigatorHost resolver={resolver} />);
    const closed = openPage();
    await close();
    const shown = openPage();
    act(() => shown.showDiaLog({ title: '保存中' }));
    // Unlike the states without a page above, a closed page's dismiss must leave another page's
    // overlay alone.
    act(() => closed.dismiss());
    expect(screen.getByTestId('loading-overlay-status')).toHaveTextContent('保存中');
    act(() => shown.dismiss());
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });

  it('stays on its page: the page opened above it has none', () => {
    render(<NavigatorHost resolver={resolver} />);
    const below = openPage();
    act(() => below.showDiaLog());
    openPage();
    // The lower page is covered and counts as hidden, so a plain query would miss its overlay.
    // Finding exactly one across both pages shows that the upper page drew none.
    expect(screen.getAllByTestId('loading-overlay', { includeHiddenElements: true })).toHaveLength(
      1,
    );
    expect(LoadingOverlay.statusOf(below.route)).toBe('加载中...');
    expect(LoadingOverlay.statusOf(built[1]!.route)).toBeNull();
  });
});
