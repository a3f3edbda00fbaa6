/*
 * Draws the contract cards in a list that refreshes and loads more, or a placeholder when the
 * state asks for one. The same widget serves several modes: inside a customer's detail it changes
 * the card type, background and spacing. Paging, sorting and failures are handled by the state
 * object.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import { kScale } from '../../../util/define';
import { BasePullRefresh } from '../../common/widget/base_pull_refresh';
import { EmptyPage } from '../../common/widget/empty_page';
import { useWidgetState } from '../../common/widget/use_widget_state';
import type { ContractModel } from '../model/contract_model';
import { ContractItemCardType, ContractItemWidget } from './contract_item_widget';
import {
  _ContractListPageState,
  ContractListType,
  type ContractListWidgetProps,
} from './contract_list_widget_state';

export { ContractListType };

/**
 * The index keeps keys unique when ids repeat or are missing: contract 12 in row 3 gives "12-3",
 * and two without ids give "x-0" and "x-1".
 */
const keyOf = (contract: ContractModel, index: number) => `${contract.contractId ?? 'x'}-${index}`;

export function ContractListWidget(props: ContractListWidgetProps): React.ReactElement {
  const s = useWidgetState(() => new _ContractListPageState(props), props);
  const inCustomer = props.type === ContractListType.clientDetail;
  const cardType = inCustomer
    ? ContractItemCardType.clientDetail
    : ContractItemCardType.contractList;
  // The rows are emptied while the placeholder shows, so cards still held by the state cannot
  // appear beneath it.
  return (
    <BasePullRefresh<ContractModel>
      controller={s.refreshController}
      onRefresh={() => s.onRefresh()}
      onLoading={() => s.onLoading()}
      enablePullUp={s.canLoadMore}
      testID="contract-list"
      data={s.showEmpty ? [] : s.contracts}
      rowsKey={s.firstPagesShown}
      keyExtractor={keyOf}
      renderItem={({ item }) => <ContractItemWidget contract={item} cardType={cardType} />}
      child={
        s.showEmpty ? (
          <EmptyPage
            image="assets/images/icon_not_data.png"
            message={s.emptyMessage}
            topMargin={inCustomer ? kScale(100) : undefined}
          />
        ) : null
      }
      contentContainerStyle={[
        inCustomer ? styles.transparent : styles.white,
        { paddingBottom: kScale(inCustomer ? 160 : 20) },
      ]}
    />
  );
}

const styles = StyleSheet.create({
  white: { backgroundColor: '#FFFFFF', flexGrow: 1 },
  transparent: { backgroundColor: 'transparent', flexGrow: 1 },
});
