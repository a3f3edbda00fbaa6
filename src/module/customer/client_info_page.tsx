/*
 * Shows the customer's information rows in a pull-to-refresh list, with ClientInfoSate doing the
 * loading and holding the result.
 */
import React from 'react';
import { View } from 'react-native';

import { BasePullRefresh } from '../common/widget/base_pull_refresh';
import { EmptyPage } from '../common/widget/empty_page';
import { useWidgetState } from '../common/widget/use_widget_state';
import { ClientInfoSate, type ClientInfoPageProps } from './client_info_sate';
import { ClientInfoItemWidget } from './widget/client_info_item_widget';

/**
 * The placeholder needs both a message and an empty list. During the first load the message is
 * still null, so an empty view stands there instead of an error.
 */
export function ClientInfoPage(props: ClientInfoPageProps): React.ReactElement {
  const s = useWidgetState(() => new ClientInfoSate(props), props);
  return (
    <BasePullRefresh
      controller={s.refreshController}
      onRefresh={() => s.getField()}
      testID="client-info"
      child={
        s.message !== null && s.data.length === 0 ? (
          <EmptyPage image="assets/images/icon_not_data.png" message={s.message} topMargin={100} />
        ) : (
          <View>
            {s.data.map((row, i) => (
              <ClientInfoItemWidget key={i} data={row} index={i} />
            ))}
          </View>
        )
      }
    />
  );
}
