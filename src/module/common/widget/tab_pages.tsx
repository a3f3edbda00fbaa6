import React, { Suspense } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

import type { TabController } from '../../../other/tab/tab_controller';
import { retryingLazy } from './retrying_lazy';

export interface TabPage {
  key: string;
  build: () => React.ReactNode;
}

export interface TabPagesProps {
  controller: TabController;
  pages: readonly TabPage[];
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

// Several screens share the pager, so the bundler would put it in the script every start loads;
// fetched on its own, it comes with the first tabbed screen instead.
const TabPagesView = retryingLazy(() => import('./tab_pages_view').then((m) => m.TabPagesView));

// The pages of a `KuGouTabBar`, one per tab, swiped or chosen by the bar's controller. A page is
// built when its tab is first shown and then kept while the screen is open.
export function TabPages(props: TabPagesProps): React.ReactElement {
  return (
    <Suspense fallback={<View style={[{ flex: 1 }, props.style]} />}>
      <TabPagesView {...props} />
    </Suspense>
  );
}
