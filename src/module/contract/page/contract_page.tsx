import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { assetImage } from '../../../config/asset_images';
import { BottomNavigationBarProvider } from '../../../provider/bottom_navigation_bar_provider';
import { useProvider } from '../../common/state/provider';
import { BaseAppBar, MainAppBarStyle } from '../../common/widget/base_app_bar';
import { BaseScaffold } from '../../common/widget/base_scaffold';
import { useWidgetState } from '../../common/widget/use_widget_state';
import { ContractListType, ContractListWidget } from '../widget/contract_list_widget';
import { ContractSortButton } from '../widget/contract_sort_button';
import { ContractSortPopupWindow } from '../widget/contract_sort_popup_window';
import { _ContractPageState } from './contract_page_state';

const kNoProps = {};

export function ContractPage(): React.ReactElement {
  const s = useWidgetState(() => new _ContractPageState(kNoProps), kNoProps);
  s.listenTo(useProvider(BottomNavigationBarProvider));
  return (
    <BaseScaffold
      testID="contract-page"
      backgroundColor="#FFFFFF"
      appBar={
        <BaseAppBar
          title="合同"
          style={MainAppBarStyle.light}
          leading={
            <Pressable
              onPress={() => void s._pushToSearchContract()}
              style={styles.search}
              accessibilityRole="button"
              testID="contract-search-button"
            >
              <Image
                source={assetImage('assets/images/icon_client_search.png')}
                style={styles.searchIcon}
              />
            </Pressable>
          }
          actions={[
            <ContractSortButton
              key="sort"
              isOpen={s.isPopupShown}
              onTap={() => s.onSortButtonTap()}
            />,
          ]}
        />
      }
      body={
        <View style={styles.fill}>
          <ContractListWidget type={ContractListType.contractList} controller={s.listController} />
          <ContractSortPopupWindow
            isShow={s.isPopupShown}
            items={s.sortItems}
            onDismiss={() => s.onDismiss()}
            onSelected={(item) => s.onSelected(item)}
          />
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  search: { height: '100%', justifyContent: 'center', paddingHorizontal: 12 },
  searchIcon: { width: 22, height: 23 },
});
