import React from 'react';
import { StyleSheet, View } from 'react-native';

import { kColor } from '../../../../config/color';
import { kScale } from '../../../../util/define';
import { BasePullRefresh } from '../../../common/widget/base_pull_refresh';
import { EmptyPage } from '../../../common/widget/empty_page';
import type { RefreshedPageState } from '../page/refreshed_page_state';

export interface RefreshedPageFrameProps {
  state: RefreshedPageState<unknown>;
  testID: string;
  children: React.ReactNode;
}

// A tab of the profile screen: its rows under a pull, or the failure in their place.
export function RefreshedPageFrame(props: RefreshedPageFrameProps): React.ReactElement {
  const s = props.state;
  return (
    <View style={styles.fill} testID={props.testID}>
      <BasePullRefresh
        controller={s.refreshController}
        onRefresh={() => s.onRefresh()}
        child={
          s.isError ? (
            <EmptyPage image="assets/images/icon_not_data.png" message={s.message} />
          ) : (
            <View>{props.children}</View>
          )
        }
      />
    </View>
  );
}

// The grey gap with a hairline that opens each group of rows.
export function GroupGap(): React.ReactElement {
  return (
    <View style={[styles.gap, { height: kScale(10) }]}>
      <View style={styles.gapLine} />
    </View>
  );
}

// A white row of a group, its hairline under it.
export const groupRowStyles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#FFFFFF',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: kColor.dividerColor,
  },
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
  gap: { justifyContent: 'center' },
  gapLine: { height: StyleSheet.hairlineWidth, backgroundColor: kColor.dividerColor },
});
