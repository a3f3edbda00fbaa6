/*
 * Draws the follow-up records of one customer in a list that can be pulled down to refresh and up
 * for more. Both gestures go to ClientDetailListSate, which requests the pages and decides between
 * cards and placeholder.
 */
import React from 'react';
import { View } from 'react-native';

import { BasePullRefresh } from '../common/widget/base_pull_refresh';
import { EmptyPage } from '../common/widget/empty_page';
import { useWidgetState } from '../common/widget/use_widget_state';
import { ClientDetailListSate, type ClientDetailListPageProps } from './client_detail_list_sate';
import { FollowDayCard } from './widget/follow_day_card';

/**
 * Each loaded page becomes one card keyed by its position. That suits this list, where pages are
 * only appended or the whole list is started anew.
 */
export function ClientDetailListPage(props: ClientDetailListPageProps): React.ReactElement {
  const s = useWidgetState(() => new ClientDetailListSate(props), props);
  return (
    <BasePullRefresh
      controller={s.refreshController}
      onRefresh={() => s.onRefresh()}
      onLoading={() => s.onLoading()}
      enablePullUp
      testID="client-follows"
      child={
        s.isShowEmpty ? (
          <EmptyPage
            image="assets/images/icon_not_data.png"
            message={s.emptyMessage}
            topMargin={100}
          />
        ) : (
          <View style={{ paddingBottom: 20 }}>
            {s.data.map((page, i) => (
              <FollowDayCard key={i} page={page} index={i} />
            ))}
          </View>
        )
      }
    />
  );
}
