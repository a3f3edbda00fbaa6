/*
 * Checks the page-entry log and the loading overlay helpers of the state base class. The states
 * are built and called directly, without a component around them; they reach the screen through
 * the static `LoadingOverlay`, whose content a mounted `LoadingOverlayHost` draws. Overlay calls
 * are wrapped in `act` so the host has redrawn before the next query.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text, View } from 'react-native';

import * as logModule from '../../../util/log';
import { BaseStatefulWidgetState } from './base_stateful_widget';
import { LoadingOverlay, LoadingOverlayHost } from './loading_overlay';

/**
 * `stateName` is all that a subclass has to supply before it can be instantiated.
 */
class _SamplePageState extends BaseStatefulWidgetState {
  readonly stateName = '_SamplePageState';
}

// The overlay outlives a test's tree, so one left open, as in the tap test, would otherwise show
// up in the next test.
afterEach(() => act(() => LoadingOverlay.dismiss()));

describe('BaseStatefulWidgetState', () => {
  it('logs the entered page by its given name', () => {
    const log = jest.spyOn(logModule, 'log').mockImplementation(() => {});
    new _SamplePageState({}).initState();
    expect(log).toHaveBeenCalledWith('进入页面 : _SamplePageState');
    log.mockRestore();
  });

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
    // Three separate states share one overlay. Nothing counts or owns the shows, so a single
    // dismiss closes it after two of them.
    act(() => new _SamplePageState({}).showDiaLog());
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
    // `fireEvent` picks its target by element and not by screen position, so the `pointerEvents`
    // check above is what covers the overlay itself.
    fireEvent.press(screen.getByTestId('beneath'));
    expect(pressed).toHaveBeenCalledTimes(1);
  });
});
