import React, { useCallback, useEffect, useRef } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { type SceneRendererProps, TabView } from 'react-native-tab-view';

import { useTabIndex } from '../../../other/tab/use_tab_index';
import type { TabPagesProps } from './tab_pages';
import { betweenTabs, settlingTab } from './tab_pages_settle';

// While a finger drags the pages (and until they settle), the pager's position moves the
// controller, so that the bar's indicator and labels follow the drag; a tap's own animation is
// the controller's, which the pager's slower spring must not pull back.
function DragFollower(props: {
  position: Animated.AnimatedInterpolation<number>;
  onPosition: (value: number) => void;
}): React.ReactElement {
  const { position, onPosition } = props;
  useEffect(() => {
    const id = position.addListener(({ value }) => onPosition(value));
    return () => position.removeListener(id);
  }, [position, onPosition]);
  // A derived animated value reports its changes only while a view is drawn with it, and the
  // pager draws with the value it is derived from: this empty view draws with the position.
  return <Animated.View pointerEvents="none" style={[styles.probe, { opacity: position }]} />;
}

interface Drag {
  following: boolean;
  position: number;
  // Where the pages were let go, and the tab they were let go from, until they head somewhere.
  released: { at: number; from: number } | null;
}

// The pager itself, loaded apart from the screens that show it (see tab_pages.tsx).
export function TabPagesView(props: TabPagesProps): React.ReactElement {
  const { controller, pages } = props;
  const index = Math.min(useTabIndex(controller), Math.max(pages.length - 1, 0));
  const drag = useRef<Drag>({ following: false, position: index, released: null });
  const length = pages.length;
  // Pages let go towards another tab select it at once, as a tap does, so that its page is
  // built while they still move; the pager would say so only once they are still.
  const onPosition = useCallback(
    (value: number) => {
      const d = drag.current;
      d.position = value;
      const released = d.released;
      if (released && (controller.indexIsChanging || controller.index !== released.from)) {
        d.released = null;
      } else if (released) {
        const tab = settlingTab(released.at, value, length);
        if (tab !== null) d.released = null;
        if (tab !== null && tab !== controller.index) {
          d.following = false;
          controller.animateTo(tab);
        }
      }
      if (!d.following || controller.indexIsChanging) return;
      controller.dragTo(Math.max(-1, Math.min(1, value - controller.index)));
    },
    [controller, length],
  );
  const routes = pages.map((page) => ({ key: page.key }));
  const renderScene = ({ route }: SceneRendererProps & { route: { key: string } }) =>
    pages.find((page) => page.key === route.key)?.build() ?? null;
  // Called once the pages have settled, also when a drag ends back on the tab it began on.
  const onTabSelect = ({ index: settled }: { index: number }) => {
    drag.current.following = false;
    drag.current.released = null;
    if (settled === controller.index) controller.dragTo(0);
  };
  return (
    <View style={[{ flex: 1 }, props.style]} testID={props.testID}>
      <TabView
        navigationState={{ index, routes }}
        renderScene={renderScene}
        renderTabBar={({ position }) => (
          <DragFollower position={position} onPosition={onPosition} />
        )}
        onSwipeStart={() => {
          drag.current.following = true;
          drag.current.released = null;
        }}
        onSwipeEnd={() => {
          const d = drag.current;
          if (betweenTabs(d.position)) d.released = { at: d.position, from: controller.index };
        }}
        onIndexChange={(next) => controller.animateTo(next)}
        onTabSelect={onTabSelect}
        lazy
        style={{ flex: 1 }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  probe: { position: 'absolute', width: 0, height: 0 },
});
