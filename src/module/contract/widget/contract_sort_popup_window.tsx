/*
 * Draws the sort choices as a radio list over a dimmed cover, and nothing while isShow is false.
 * It holds no state: each item's isSelected decides its tick, and a press on the dim area, Escape
 * or a row only calls back to the parent, which has to pass new props before the popup closes or a
 * tick moves.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { assetImage } from '../../../config/asset_images';
import { kColor } from '../../../config/color';
import { kScale } from '../../../util/define';
import { FocusTrapView } from '../../common/widget/focus_trap_view';
import type { ContractPageSortModel } from '../page/contract_page_state';

export interface ContractSortPopupWindowProps {
  isShow: boolean;
  /**
   * Titles double as React keys, so no two items may share one. The flags are drawn as they come:
   * two selected items would show two ticks.
   */
  items: readonly ContractPageSortModel[];
  onDismiss: () => void;
  /**
   * A press on a row calls this alone and not onDismiss, so closing after a choice is up to the
   * parent.
   */
  onSelected: (item: ContractPageSortModel) => void;
}

export function ContractSortPopupWindow(
  props: ContractSortPopupWindowProps,
): React.ReactElement | null {
  if (!props.isShow) return null;
  return (
    <FocusTrapView
      onEscape={props.onDismiss}
      style={styles.cover}
      testID="contract-sort-popup"
      role="dialog"
      aria-modal
      aria-label="筛选"
      accessibilityViewIsModal
    >
      {/* Escape closes the popup from the keyboard, so the dim area stays out of the Tab order. */}
      <Pressable
        style={styles.dim}
        onPress={props.onDismiss}
        role="button"
        aria-label="关闭"
        tabIndex={-1}
        testID="contract-sort-dim"
      />
      <View style={styles.panel} role="radiogroup">
        {props.items.map((item, index) => (
          <View key={item.title}>
            {index > 0 ? <View style={styles.divider} /> : null}
            {_buildListTile(item, index, props.onSelected)}
          </View>
        ))}
      </View>
    </FocusTrapView>
  );
}

function _buildListTile(
  item: ContractPageSortModel,
  index: number,
  onSelected: (item: ContractPageSortModel) => void,
): React.ReactElement {
  // The tick and the blank View that takes its place share this size, so the row's layout is the
  // same whether or not it is selected.
  const size = kScale(16);
  return (
    <Pressable
      onPress={() => onSelected(item)}
      style={styles.row}
      role="radio"
      aria-checked={item.isSelected}
      testID={`contract-sort-item-${index}`}
    >
      <Text style={styles.title}>{item.title}</Text>
      {item.isSelected ? (
        <Image
          source={assetImage('assets/images/icon_team_selected.png')}
          style={{ width: size, height: size }}
          testID={`contract-sort-item-${index}-selected`}
        />
      ) : (
        <View style={{ width: size, height: size }} />
      )}
    </Pressable>
  );
}

/**
 * The cover is positioned absolutely, so its parent's bounds, less 2 at the top, set how much is
 * dimmed. The panel hides overflow so that the rows cannot paint over its rounded lower corners.
 */
const styles = StyleSheet.create({
  cover: { ...StyleSheet.absoluteFill, top: 2 },
  dim: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  panel: {
    backgroundColor: '#FFFFFF',
    borderBottomLeftRadius: kScale(8),
    borderBottomRightRadius: kScale(8),
    overflow: 'hidden',
  },
  row: {
    height: kScale(44),
    paddingHorizontal: kScale(16),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  title: { color: kColor.tabColor, fontSize: kScale(14) },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: kColor.dividerColor },
});
