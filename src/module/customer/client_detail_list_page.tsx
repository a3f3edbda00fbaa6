/*
 * Draws the follow-up timeline as one flat list. The state object s does the loading and paging;
 * this component passes it the pull gestures and shows either its rows or the placeholder.
 */
import React, { useCallback } from 'react';
import { type ListRenderItem, StyleSheet } from 'react-native';

import { BasePullRefresh } from '../common/widget/base_pull_refresh';
import { EmptyPage } from '../common/widget/empty_page';
import { useWidgetState } from '../common/widget/use_widget_state';
import {
  ClientDetailListSate,
  type ClientDetailListPageProps,
  type FollowRow,
} from './client_detail_list_sate';
import { FollowRowView } from './widget/follow_day_card';

/**
 * Kept outside the component so its identity survives a render and gives the list no cause to
 * redraw its rows.
 */
const renderRow: ListRenderItem<FollowRow> = ({ item }) => <FollowRowView row={item} />;

/**
 * Day and entry are positions, so the first day's second record is "0-1" and its header "0-head";
 * numbers and kinds cannot collide.
 */
const keyOf = (row: FollowRow) =>
  row.kind === 'entry' ? `${row.day}-${row.entry}` : `${row.day}-${row.kind}`;

/**
 * One shared array keeps the data prop unchanged between renders while the placeholder shows.
 */
const kNoRows: FollowRow[] = [];

export function ClientDetailListPage(props: ClientDetailListPageProps): React.ReactElement {
  const s = useWidgetState(() => new ClientDetailListSate(props), props);
  const onRefresh = useCallback(() => s.onRefresh(), [s]);
  const onLoading = useCallback(() => s.onLoading(), [s]);
  return (
    <BasePullRefresh
      controller={s.refreshController}
      onRefresh={onRefresh}
      onLoading={onLoading}
      enablePullUp
      testID="client-follows"
      child={
        s.isShowEmpty ? (
          <EmptyPage
            image="assets/images/icon_not_data.png"
            message={s.emptyMessage}
            topMargin={100}
          />
        ) : null
      }
      data={s.isShowEmpty ? kNoRows : s.rows}
      renderItem={renderRow}
      keyExtractor={keyOf}
      contentContainerStyle={styles.content}
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 20 },
});
