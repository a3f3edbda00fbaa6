import React, { useCallback, useDeferredValue } from 'react';
import { type ListRenderItem, StyleSheet, Text, View } from 'react-native';

import { kColor } from '../../../config/color';
import { kScale } from '../../../util/define';
import { BasePullRefresh } from '../../common/widget/base_pull_refresh';
import { EmptyPage } from '../../common/widget/empty_page';
import { useWidgetState } from '../../common/widget/use_widget_state';
import type { ListElement } from '../model/client_model';
import { ClientItemWidget } from './client_item_widget';
import { type ClientListWidgetProps, ClientModelState } from './client_model_state';

const renderCard: ListRenderItem<ListElement> = ({ item }) => <ClientItemWidget customer={item} />;

// Records carry no key the list may trust to be unique, so rows are keyed by their place.
const keyOf = (_item: ListElement, index: number) => String(index);

const kNoRows: ListElement[] = [];

// Three cards fill a screen: eleven screens of rows keep scrolling smooth with some 40 mounted,
// however many pages were loaded.
const kWindowSize = 11;

/** the paged customer list: with a count header on the customer screen, without in search */
export function ClientListWidget(props: ClientListWidgetProps): React.ReactElement {
  const s = useWidgetState(() => new ClientModelState(props), props);
  const onRefresh = useCallback(() => s.onRefresh(), [s]);
  const onLoading = useCallback(() => s.onLoading(), [s]);
  // A page of cards renders behind whatever is typed meanwhile, so a keystroke is never held up
  // by the previous answer's rows; the count follows the rows it describes.
  const data = useDeferredValue(s.data);
  const rowsKey = useDeferredValue(s.firstPagesShown);
  return (
    <View style={styles.fill} testID="client-list">
      {s.showHeader && (
        <View style={styles.header}>
          <Text style={styles.headerText} testID="client-list-count">
            共<Text style={{ color: kColor.clientNumber }}>{data.length}</Text>位客户
          </Text>
        </View>
      )}
      <BasePullRefresh
        controller={s.refreshController}
        onRefresh={onRefresh}
        onLoading={onLoading}
        enablePullUp
        child={
          s.isShowEmpty ? (
            <EmptyPage image="assets/images/icon_not_data.png" message={s.message} />
          ) : null
        }
        data={s.isShowEmpty ? kNoRows : data}
        rowsKey={rowsKey}
        renderItem={renderCard}
        keyExtractor={keyOf}
        contentContainerStyle={styles.content}
        windowSize={kWindowSize}
        testID="client-list-refresh"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  header: {
    backgroundColor: '#FFFFFF',
    paddingHorizontal: kScale(14),
    paddingVertical: kScale(8),
  },
  headerText: { fontSize: kScale(12), color: kColor.tabSelectedColor },
  content: { paddingBottom: kScale(10) },
});
