/*
 * Lays out the Home tab inside one pull-to-refresh area: heading, menu, article entry and news
 * feed. A state object holds the refresh controller and handles both pull directions, while the
 * page draws and forwards. After each render an effect tells that state to end its indicators, so
 * an unrelated rebuild also closes a pull in progress.
 */
import { StatusBar } from 'expo-status-bar';
import React, { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { kScale } from '../../util/define';
import { BasePullRefresh } from '../common/widget/base_pull_refresh';
import { TabPageHeading } from '../common/widget/tab_page_heading';
import { useWidgetState } from '../common/widget/use_widget_state';
import { _HomePageState } from './page/home_page_state';
import { HomeArticle } from './widget/home_article';
import { HomeMenu } from './widget/home_menu';
import { QMRNewsWidget } from './widget/qmr_news_widget';

/**
 * Declared outside the component so that every build passes the same object, which never looks
 * like a change of props.
 */
const kNoProps = {};

export function HomePage(): React.ReactElement {
  // The state is made through a function, so building the page again need not construct another
  // one.
  const s = useWidgetState(() => new _HomePageState(kNoProps), kNoProps);
  // Every build ends a running pull, as the indicators would otherwise outlive what they stood for.
  useEffect(() => s.endIndicators());
  // The handlers are wrapped in arrows to keep the state as their receiver. The menu, article
  // entry and feed get no props, so they don't receive this page's state directly.
  return (
    <View style={styles.page} testID="home-page">
      <StatusBar style="light" />
      <BasePullRefresh
        controller={s.refreshController}
        onRefresh={() => s.onRefresh()}
        onLoading={() => s.onLoading()}
        enablePullUp
        testID="home-refresh"
        child={
          <View>
            <View>
              <TabPageHeading title="首页" />
              <View style={{ marginHorizontal: kScale(14), marginTop: kScale(25) }}>
                <HomeMenu />
              </View>
            </View>
            <View style={{ marginTop: kScale(12) }}>
              <HomeArticle />
            </View>
            <View style={[styles.heading, { padding: kScale(16), paddingBottom: kScale(4) }]}>
              <Text style={{ fontSize: kScale(20), fontWeight: 'bold', color: '#222222' }}>
                资讯热点
              </Text>
            </View>
            <QMRNewsWidget />
          </View>
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  heading: { backgroundColor: '#FFFFFF' },
});
