/*
 * Shows one page per tab in a swipeable pager whose position belongs to the tab controller. The
 * index is read from the controller, and a finished swipe goes back through animateTo, so the tab
 * bar and the pager share one source. The pager's own tab bar is suppressed.
 */
import React from 'react';
import { View } from 'react-native';
import { type SceneRendererProps, TabView } from 'react-native-tab-view';

import { useTabIndex } from '../../../other/tab/use_tab_index';
import type { TabPagesProps } from './tab_pages';

// The pager itself, loaded apart from the screens that show it (see tab_pages.tsx).
export function TabPagesView(props: TabPagesProps): React.ReactElement {
  const { controller, pages } = props;
  // Keeps the index within the pages: index 3 with two pages gives 1, and an empty list gives 0,
  // not -1.
  const index = Math.min(useTabIndex(controller), Math.max(pages.length - 1, 0));
  const routes = pages.map((page) => ({ key: page.key }));
  const renderScene = ({ route }: SceneRendererProps & { route: { key: string } }) =>
    pages.find((page) => page.key === route.key)?.build() ?? null;
  return (
    <View style={[{ flex: 1 }, props.style]} testID={props.testID}>
      <TabView
        navigationState={{ index, routes }}
        renderScene={renderScene}
        renderTabBar={() => null}
        onIndexChange={(next) => controller.animateTo(next)}
        lazy
        style={{ flex: 1 }}
      />
    </View>
  );
}
