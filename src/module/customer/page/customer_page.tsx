/*
 * Lays out the customer page, with search on the left of the bar, share and add on the right, and
 * the list below. The buttons forward their taps to a state object that decides what happens. The
 * list is a widget of its own and receives nothing from that object.
 */
import React from 'react';
import { Image, Pressable, StyleSheet } from 'react-native';

import { assetImage } from '../../../config/asset_images';
import { kScale } from '../../../util/define';
import { BaseAppBar, MainAppBarStyle } from '../../common/widget/base_app_bar';
import { BaseScaffold } from '../../common/widget/base_scaffold';
import { useWidgetState } from '../../common/widget/use_widget_state';
import { ClientListWidget } from '../widget/client_list_widget';
import { _CustomerPageState } from './customer_page_state';

/**
 * One object for all renders: a literal inside the component would be a new reference each time
 * and look like changed props to a comparison by identity.
 */
const kNoProps = {};

export function CustomerPage(): React.ReactElement {
  const s = useWidgetState(() => new _CustomerPageState(kNoProps), kNoProps);
  // The two actions carry keys because React tells the elements of an array apart by them. The
  // void before onAdd shows that its result is deliberately not awaited.
  return (
    <BaseScaffold
      testID="customer-page"
      appBar={
        <BaseAppBar
          title="客户"
          style={MainAppBarStyle.light}
          elevation={0.5}
          leading={
            <Pressable
              onPress={() => s.onSearch()}
              style={styles.button}
              testID="customer-search-button"
            >
              <Image
                source={assetImage('assets/images/icon_client_search.png')}
                style={styles.search}
              />
            </Pressable>
          }
          actions={[
            <Pressable
              key="share"
              onPress={() => s.onShare()}
              style={styles.button}
              testID="customer-share-button"
            >
              <Image source={assetImage('assets/images/common/share.png')} style={styles.icon} />
            </Pressable>,
            <Pressable
              key="add"
              onPress={() => void s.onAdd()}
              style={styles.button}
              testID="customer-add-button"
            >
              <Image source={assetImage('assets/images/icon_client_add.png')} style={styles.icon} />
            </Pressable>,
          ]}
        />
      }
      body={<ClientListWidget showHeader search={null} />}
    />
  );
}

/**
 * The button style fills the height of the bar and adds padding at both sides, so a tap close to
 * an icon still counts.
 */
const styles = StyleSheet.create({
  button: { paddingHorizontal: kScale(10), justifyContent: 'center', height: '100%' },
  search: { width: 22, height: 23 },
  icon: { width: kScale(22), height: kScale(22) },
});
