/*
 * Draws the school screen: a bar with one tab per course type above the grid of the selected type.
 * The tab controller is the shared state, given to the bar and the pages, while the index read
 * from it decides which page builds a grid. Switching tabs therefore drops one grid and starts
 * another, which requests its own first page.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { kColor } from '../../../config/color';
import { KuGouTabBar, TabController } from '../../../other/tab/kugou_tabbar';
import { RRecTabIndicator } from '../../../other/tab/rrect_indicator';
import { useTabIndex } from '../../../other/tab/use_tab_index';
import { kScale } from '../../../util/define';
import { BaseStatefulWidgetState } from '../../common/widget/base_stateful_widget';
import { BaseScaffold } from '../../common/widget/base_scaffold';
import { TabPages } from '../../common/widget/tab_pages';
import { useWidgetState } from '../../common/widget/use_widget_state';
import { SchoolListWidget } from './school_list_widget';
import { kSchoolTabs } from './school_tab_model';

export class _SchoolPageState extends BaseStatefulWidgetState<object> {
  readonly stateName = '_SchoolPageState';
  readonly tabs = kSchoolTabs;
}

/**
 * Built once for the module, like the padding and the empty props below, so rerenders pass on the
 * same objects.
 */
const kIndicator = new RRecTabIndicator({
  radius: 4,
  color: '#9FAFF6',
  insets: { left: 0, top: 0, right: 0, bottom: 14 },
});
const kLabelPadding = { left: 12, top: 0, right: 12, bottom: 0 };
const kNoProps = {};

// Only the selected tab's grid exists: coming back to a tab builds and loads it anew.
export function SchoolPage(): React.ReactElement {
  const s = useWidgetState(() => new _SchoolPageState(kNoProps), kNoProps);
  // The initialiser function runs on the first render alone, so later renders keep this controller
  // and its selection. Its length is fixed from the tabs at that moment.
  const [controller] = useState(() => new TabController({ length: s.tabs.length }));
  // The effect does nothing but return its cleanup, so the controller is disposed when the screen
  // goes away.
  useEffect(() => () => controller.dispose(), [controller]);
  const index = useTabIndex(controller);
  // There is an entry for each tab, so positions here match those in the bar; the unselected ones
  // build null.
  const pages = s.tabs.map((tab, i) => ({
    key: String(tab.id),
    // The comparison uses the tab's position, while the grid gets the tab's id, which is sent to
    // the server as "type". The two happen to agree in the present list, but reordering the tabs
    // must not mix them up.
    build: () => (i === index ? <SchoolListWidget type={tab.id} /> : null),
  }));
  return (
    <BaseScaffold
      testID="school-page"
      title="Oruvo学堂"
      backgroundColor="#FFFFFF"
      body={
        <View style={styles.fill}>
          <View style={styles.divider} />
          <View style={styles.bar}>
            <KuGouTabBar
              tabs={s.tabs.map((t) => ({ text: t.name }))}
              controller={controller}
              indicator={kIndicator}
              indicatorMinWidth={kScale(31)}
              isScrollable
              labelPadding={kLabelPadding}
              labelColor={kColor.tabSelectedColor}
              unselectedLabelColor={kColor.tabColor}
              testID="school-tabs"
            />
          </View>
          <TabPages controller={controller} pages={pages} />
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: kColor.dividerColor },
  bar: { backgroundColor: '#FFFFFF' },
});
