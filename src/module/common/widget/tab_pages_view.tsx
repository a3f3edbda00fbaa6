import React, { useEffect, useRef } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { type SceneRendererProps, TabView } from 'react-native-tab-view';

import type { TabController } from '../../../other/tab/tab_controller';
import { useTabIndex } from '../../../other/tab/use_tab_index';
import type { TabPagesProps } from './tab_pages';

// While a finger drags the pages (and until they settle), the pager's position moves the
// controller, so that the bar's indicator and labels follow the drag; a tap's own animation is
// the controller's, which the pager's slower spring must not pull back.
function DragFollower(props: {
  position: Animated.AnimatedInterpolation<number>;
  controller: TabController;
  following: React.RefObject<boolean>;
}): React.ReactElement {
  const { position, controller, following } = props;
  useEffect(() => {
    const id = position.addListener(({ value }) => {
      if (!following.current || controller.indexIsChanging) return;
      controller.dragTo(Math.max(-1, Math.min(1, value - controller.index)));
    });
    return () => position.removeListener(id);
  }, [position, controller, following]);
  // A derived animated value reports its changes only while a view is drawn with it, and the
  // pager draws with the value it is derived from: this empty view draws with the position.
  return <Animated.View pointerEvents="none" style={[styles.probe, { opacity: position }]} />;
}

// The pager itself, loaded apart from the screens that show it (see tab_pages.tsx).
export function TabPagesView(props: TabPagesProps): React.ReactElement {
  const { controller, pages } = props;
  const index = Math.min(useTabIndex(controller), Math.max(pages.length - 1, 0));
  const following = useRef(false);
  const routes = pages.map((page) => ({ key: page.key }));
  const renderScene = ({ route }: SceneRendererProps & { route: { key: string } }) =>
    pages.find((page) => page.key === route.key)?.build() ?? null;
  // Called once the pages have settled, also when a drag ends back on the tab it began on.
  const onTabSelect = ({ index: settled }: { index: number }) => {
    following.current = false;
    if (settled === controller.index) controller.dragTo(0);
  };
  return (
    <View style={[{ flex: 1 }, props.style]} testID={props.testID}>
      <TabView
        navigationState={{ index, routes }}
        renderScene={renderScene}
        renderTabBar={({ position }) => (
          <DragFollower position={position} controller={controller} following={following} />
        )}
        onSwipeStart={() => {
          following.current = true;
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
