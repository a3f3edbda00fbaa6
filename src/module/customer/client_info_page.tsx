/*
 * Draws the information tab of a customer as a list of name and value rows under a pull-down
 * refresh. ClientInfoSate loads the rows, already put into order and turned into text.
 */
import React from 'react';
import { View } from 'react-native';

import { BasePullRefresh } from '../common/widget/base_pull_refresh';
import { useWidgetState } from '../common/widget/use_widget_state';
import { ClientInfoSate, type ClientInfoPageProps } from './client_info_sate';
import { ClientInfoItemWidget } from './widget/client_info_item_widget';

/**
 * There is no pull-up here, since a load brings all rows at once; a pull-down simply runs getField
 * again.
 */
export function ClientInfoPage(props: ClientInfoPageProps): React.ReactElement {
  const s = useWidgetState(() => new ClientInfoSate(props), props);
  return (
    <BasePullRefresh
      controller={s.refreshController}
      onRefresh={() => s.getField()}
      testID="client-info"
      child={
        <View>
          {s.data.map((row, i) => (
            <ClientInfoItemWidget key={i} data={row} index={i} />
          ))}
        </View>
      }
    />
  );
}
