/*
 * Shows one contract's field rows, or a full placeholder with the failure text, inside a
 * pull-to-refresh container. The state object loads the rows and decides which of the two is
 * shown.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { BasePullRefresh } from '../../common/widget/base_pull_refresh';
import { EmptyPage } from '../../common/widget/empty_page';
import { useWidgetState } from '../../common/widget/use_widget_state';
import { DetailedInfoWidget } from '../widget/detailed_info_widget';
import { _DetailedInfoPageState, type DetailedInfoPageProps } from './detailed_info_page_state';

export function DetailedInfoPage(props: DetailedInfoPageProps): React.ReactElement {
  const s = useWidgetState(() => new _DetailedInfoPageState(props), props);
  // A pull calls getField again. Index keys are enough because an answer replaces the whole row
  // list, and pull-up is off because nothing is paged.
  return (
    <BasePullRefresh
      controller={s.refreshController}
      onRefresh={() => s.getField()}
      enablePullUp={false}
      testID="detailed-info-page"
      child={
        s.failure !== null ? (
          <EmptyPage image="assets/images/icon_not_data.png" message={s.failure} />
        ) : (
          <View style={styles.column}>
            {s.rows.map((row, i) => (
              <DetailedInfoWidget key={i} model={row} />
            ))}
          </View>
        )
      }
    />
  );
}

const styles = StyleSheet.create({
  column: { backgroundColor: '#FFFFFF' },
});
