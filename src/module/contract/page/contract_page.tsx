/*
 * Puts the contract list on screen under a bar with a search button and a sort button. The page
 * state owns the popup flag, the sort items and the list controller; the same controller goes to
 * the list, which is how a choice in the popup can reach it. Taps go back to the state, and the
 * page itself keeps nothing.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { BottomNavigationBarProvider } from '../../../provider/bottom_navigation_bar_provider';
import { useProvider } from '../../common/state/provider';
import { AppBarSearchButton } from '../../common/widget/app_bar_search_button';
import { BaseAppBar, MainAppBarStyle } from '../../common/widget/base_app_bar';
import { BaseScaffold } from '../../common/widget/base_scaffold';
import { hiddenBehind } from '../../common/widget/hidden_behind';
import { useWidgetState } from '../../common/widget/use_widget_state';
import { ContractListType, ContractListWidget } from '../widget/contract_list_widget';
import { ContractSortButton } from '../widget/contract_sort_button';
import { ContractSortPopupWindow } from '../widget/contract_sort_popup_window';
import { _ContractPageState } from './contract_page_state';

/**
 * The page takes no props, so one shared object gives the state and the hook the same reference on
 * each render.
 */
const kNoProps = {};

export function ContractPage(): React.ReactElement {
  const s = useWidgetState(() => new _ContractPageState(kNoProps), kNoProps);
  s.listenTo(useProvider(BottomNavigationBarProvider));
  // The popup comes after the list in the same container, so it draws over it. The list stays
  // mounted while the popup is open and keeps its loaded pages; only its accessibility setting
  // changes.
  return (
    <BaseScaffold
      testID="contract-page"
      backgroundColor="#FFFFFF"
      appBar={
        <BaseAppBar
          title="合同"
          style={MainAppBarStyle.light}
          leading={
            <AppBarSearchButton
              onTap={() => void s._pushToSearchContract()}
              testID="contract-search-button"
            />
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
          <View style={styles.fill} importantForAccessibility={hiddenBehind(s.isPopupShown)}>
            <ContractListWidget
              type={ContractListType.contractList}
              controller={s.listController}
            />
          </View>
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
});
