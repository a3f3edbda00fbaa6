/*
 * Draws the managers that the state object currently lets through its filter, or a placeholder
 * when the state says there is nothing to show. The state owns the rows, the message and the tap
 * handling; this component only renders s.shown and passes a tapped manager to s.onTap.
 */
import React, { useRef } from 'react';
import { FlatList, type ListRenderItem, Pressable, StyleSheet, Text, View } from 'react-native';

import { kColor } from '../../../config/color';
import { EmptyPage } from '../../common/widget/empty_page';
import { useShowFromTop } from '../../common/widget/show_from_top';
import { useWidgetState } from '../../common/widget/use_widget_state';
import type { ClientManagerModel } from '../model/client_manager_model';
import {
  _ClientManagerSearchWidgetState,
  type ClientManagerSearchWidgetProps,
} from './client_manager_search_widget_state';

/**
 * The index keeps keys distinct when ids repeat or are missing: id 7 at places 0 and 3 gives "7-0"
 * and "7-3", and a manager without an id at place 2 gives "x-2".
 */
const keyOf = (manager: ClientManagerModel, index: number) => `${manager.id ?? 'x'}-${index}`;

/** all managers, filtered on the device by the typed name */
export function ClientManagerSearchWidget(
  props: ClientManagerSearchWidgetProps,
): React.ReactElement {
  const s = useWidgetState(() => new _ClientManagerSearchWidgetState(props), props);
  const list = useRef<FlatList<ClientManagerModel>>(null);
  // Each filter makes a new list of rows.
  useShowFromTop(list, s.shown);
  // This return must stay below the hooks, since React needs the same hooks called on each render.
  // While the placeholder is up, no FlatList is mounted and list.current is null.
  if (s.isShowEmpty) {
    return <EmptyPage image="assets/images/icon_not_data.png" message={s.message} />;
  }
  const renderRow: ListRenderItem<ClientManagerModel> = ({ item }) => (
    <Pressable onPress={() => s.onTap(item)} testID="manager-row">
      <View style={styles.row}>
        <Text style={styles.name} numberOfLines={1}>
          {item.realname ?? ''}
        </Text>
      </View>
      <View style={styles.line} />
    </Pressable>
  );
  // With "handled", a tap on a row while the keyboard is open reaches the row at once instead of
  // being spent on closing the keyboard.
  return (
    <FlatList
      ref={list}
      data={s.shown}
      renderItem={renderRow}
      keyExtractor={keyOf}
      keyboardShouldPersistTaps="handled"
      testID="manager-list"
    />
  );
}

const styles = StyleSheet.create({
  row: { height: 40, paddingLeft: 13, justifyContent: 'center' },
  name: { fontSize: 14, color: kColor.tabSelectedColor },
  line: { height: 0.5, backgroundColor: kColor.dividerColor, marginHorizontal: 14 },
});
