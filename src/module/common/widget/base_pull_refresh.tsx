/*
 * Wraps a virtualised list so that a pull down at its top refreshes and, where offered, a pull up
 * at its end loads more. The pan responder and the list's scroll, size and layout callbacks feed
 * one state object, which decides whether a touch is a pull and what its release starts. Two
 * animated values carry that object's offsets to the screen: set directly while the finger moves,
 * animated to rest after a release or a change of the controller.
 */
import React, { useEffect, useMemo, useRef, useState } from 'react';
import {
  Animated,
  FlatList,
  type ListRenderItem,
  PanResponder,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

import { kDeskFrameStyle, useDeskInput } from './base_pull_refresh_desk';
import {
  _BasePullRefreshState,
  type BasePullRefreshGestureProps,
  kIndicatorExtent,
} from './base_pull_refresh_state';
import { PullRefreshFooter, PullRefreshHeader } from './pull_refresh_indicators';
import { useShowFromTop } from './show_from_top';
import { useWidgetState } from './use_widget_state';

export { RefreshController } from './refresh_controller';

/**
 * With only `child` given, the list gets an empty array and shows the child as its header, so the
 * pull logic receives the same scroll and size reports in both uses.
 */
export interface BasePullRefreshProps<T> extends BasePullRefreshGestureProps {
  // Content the frame scrolls as one block, above any rows.
  child?: React.ReactNode;
  // Rows of a long list, kept virtualised.
  data?: readonly T[];
  renderItem?: ListRenderItem<T>;
  keyExtractor?: (item: T, index: number) => string;
  contentContainerStyle?: StyleProp<ViewStyle>;
  // How many screens of rows stay mounted around the visible ones (the list's default is 21).
  windowSize?: number;
  // Changes whenever new rows replace the old ones: the list then shows them from the top.
  rowsKey?: unknown;
  /**
   * Names two views: 'orders' marks the frame, 'orders-scroll' the list inside it.
   */
  testID?: string;
}

const kSettleDuration = 200;

export function BasePullRefresh<T>(props: BasePullRefreshProps<T>): React.ReactElement {
  const s = useWidgetState(() => new _BasePullRefreshState<BasePullRefreshProps<T>>(props), props);
  const [offset] = useState(() => new Animated.Value(0));
  const [headerOffset] = useState(() => new Animated.Value(-kIndicatorExtent));
  const controller = props.controller;
  const frame = useRef<View>(null);
  const list = useRef<FlatList<T>>(null);
  useDeskInput(frame, list, s);
  useShowFromTop(list, props.rowsKey);

  useEffect(() => {
    // A change that arrives in mid-pull only re-renders: animating to rest then would take the
    // list from under the finger.
    const settle = () => {
      s.setState();
      if (s.pulling) return;
      settleAnimated(offset, headerOffset, s);
    };
    controller.addListener(settle);
    return () => controller.removeListener(settle);
  }, [controller, offset, headerOffset, s]);

  const responder = useMemo(() => {
    const follow = () => {
      offset.setValue(s.pulledOffset);
      headerOffset.setValue(s.headerOffset);
    };
    return PanResponder.create({
      // Asked in the capture phase, before the list can claim the move. A yes also stores the
      // direction that `begin` consumes on grant. At the top with nothing busy, dx 3 and dy 10 is
      // a pull; dx 12 and dy 10 is not.
      onMoveShouldSetPanResponderCapture: (_e, g) => s.shouldCapture(g.dx, g.dy),
      onPanResponderGrant: () => {
        offset.stopAnimation();
        headerOffset.stopAnimation();
        s.begin();
        follow();
      },
      onPanResponderMove: (_e, g) => {
        // The state must move before `follow` reads it. A dy of 100 gives a distance of 50 and a
        // header at -10; at 120 the distance is 60, the header stands at 0 and a release
        // refreshes.
        s.move(g.dy);
        follow();
      },
      onPanResponderRelease: () => {
        // Ending first clears the pull, so the offsets read next are the resting ones.
        s.end(false);
        settleAnimated(offset, headerOffset, s);
      },
      onPanResponderTerminate: () => {
        s.end(true);
        offset.setValue(s.restingOffset);
        headerOffset.setValue(s.headerOffset);
      },
      // Refuses other views that ask for the touch; if the system takes it anyway, the terminate
      // handler starts nothing and puts both values at rest without animation.
      onPanResponderTerminationRequest: () => false,
    });
  }, [offset, headerOffset, s]);

  return (
    <View
      ref={frame}
      style={[styles.frame, kDeskFrameStyle]}
      testID={props.testID}
      {...responder.panHandlers}
    >
      <Animated.View
        style={[styles.fill, { transform: [{ translateY: offset }] }]}
        testID="pull-refresh-content"
      >
        <FlatList
          ref={list}
          data={props.data ?? []}
          renderItem={props.renderItem}
          keyExtractor={props.keyExtractor}
          ListHeaderComponent={props.child ? <>{props.child}</> : null}
          contentContainerStyle={props.contentContainerStyle}
          windowSize={props.windowSize}
          testID={props.testID && `${props.testID}-scroll`}
          bounces={false}
          overScrollMode="never"
          scrollEventThrottle={16}
          onScroll={(e) => s.onScroll(e.nativeEvent.contentOffset.y)}
          onContentSizeChange={(_w, h) => s.onContentSize(h)}
          onLayout={(e) => s.onViewport(e.nativeEvent.layout.height)}
        />
      </Animated.View>
      <PullRefreshHeader
        status={controller.headerStatus}
        pull={s.pulling ? s.distance : kIndicatorExtent}
        style={[styles.header, { transform: [{ translateY: headerOffset }] }]}
      />
      {s.canPullUp && (
        <PullRefreshFooter
          status={controller.footerStatus}
          style={[
            styles.footer,
            { transform: [{ translateY: Animated.add(offset, kIndicatorExtent) }] },
          ]}
        />
      )}
    </View>
  );
}

/**
 * Reads both targets once, at the call; a later status change needs a new call, whose animations
 * replace those still running.
 */
function settleAnimated(
  offset: Animated.Value,
  headerOffset: Animated.Value,
  s: _BasePullRefreshState,
): void {
  const to = (value: Animated.Value, toValue: number) =>
    Animated.timing(value, { toValue, duration: kSettleDuration, useNativeDriver: false });
  Animated.parallel([to(offset, s.restingOffset), to(headerOffset, s.headerOffset)]).start();
}

/**
 * The frame's clipping hides the indicators at rest: the header sits at -60, and the footer at
 * offset 0 is shifted 60 below the bottom edge. With the offset at -60 the footer's shift is 0 and
 * it shows fully.
 */
const styles = StyleSheet.create({
  frame: { flex: 1, overflow: 'hidden' },
  fill: { flex: 1 },
  // Drawn after the list so that it lies over it; touches pass through to the list.
  header: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: kIndicatorExtent,
    pointerEvents: 'none',
  },
  footer: { position: 'absolute', bottom: 0, left: 0, right: 0, height: kIndicatorExtent },
});
