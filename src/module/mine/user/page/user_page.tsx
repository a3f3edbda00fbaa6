/*
 * Shows the profile screen as a tab bar over two pages, the user's details and the teams. One
 * TabController, made on the first render, is handed to both the bar and TabPages, so a tap on a
 * tab and the page in view go through the same object. Titles, pages and the indicator live at
 * module level and keep their identity across renders.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { kColor } from '../../../../config/color';
import { KuGouTabBar, TabController } from '../../../../other/tab/kugou_tabbar';
import { RRecTabIndicator } from '../../../../other/tab/rrect_indicator';
import { BaseScaffold } from '../../../common/widget/base_scaffold';
import { TabPages } from '../../../common/widget/tab_pages';
import { TeamPage } from './team_page';
import { UserInfoPage } from './user_info_page';

const kTitles = [{ text: '个人信息' }, { text: '企业/团队/组织' }] as const;

const kIndicator = new RRecTabIndicator({
  radius: 4,
  color: '#9FAFF6',
  insets: { left: 0, top: 0, right: 0, bottom: 14 },
});
const kLabelPadding = { left: 0, top: 0, right: 0, bottom: 0 };

/**
 * Matched to kTitles by position, so both lists need the same order and length: index 1 is the
 * second title and the 'team' page.
 */
const kPages = [
  { key: 'info', build: () => <UserInfoPage /> },
  { key: 'team', build: () => <TeamPage /> },
];

// Each tab page is built when first shown and then kept while the screen is open.
export function UserPage(): React.ReactElement {
  const [controller] = useState(() => new TabController({ length: kTitles.length }));
  // The screen owns the controller, so it is disposed when the screen unmounts.
  useEffect(() => () => controller.dispose(), [controller]);
  return (
    <BaseScaffold
      testID="user-page"
      title="我的信息"
      body={
        <View style={styles.fill}>
          <View style={styles.divider} />
          <View style={styles.bar}>
            <KuGouTabBar
              tabs={kTitles}
              controller={controller}
              indicator={kIndicator}
              indicatorMinWidth={31}
              labelPadding={kLabelPadding}
              labelColor={kColor.tabSelectedColor}
              unselectedLabelColor={kColor.tabColor}
              testID="user-page-tabs"
            />
          </View>
          <TabPages controller={controller} pages={kPages} />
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
