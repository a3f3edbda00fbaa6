/*
 * Draws a pill with the label 筛选 and an arrow, and keeps no open state of its own. The parent
 * passes isOpen in and hears of a press through onTap; the arrow turns only when the parent
 * renders again with the other value.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text } from 'react-native';

import { assetImage } from '../../../config/asset_images';
import { kScale } from '../../../util/define';

export interface ContractSortButtonProps {
  isOpen: boolean;
  /**
   * Gets the state at the moment of the press, not the wanted one: with isOpen true it receives
   * true, so a parent that toggles has to negate it.
   */
  onTap: (isOpen: boolean) => void;
}

export function ContractSortButton(props: ContractSortButtonProps): React.ReactElement {
  return (
    <Pressable
      onPress={() => props.onTap(props.isOpen)}
      style={styles.pill}
      role="button"
      aria-expanded={props.isOpen}
      testID="contract-sort-button"
    >
      <Text style={styles.text}>筛选</Text>
      <Image
        source={assetImage(
          props.isOpen
            ? 'assets/images/icon_contract_sort_up.png'
            : 'assets/images/icon_contract_sort_down.png',
        )}
        style={styles.arrow}
        testID={props.isOpen ? 'contract-sort-arrow-up' : 'contract-sort-arrow-down'}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pill: {
    width: 60,
    height: 30,
    borderRadius: 15,
    borderWidth: 1,
    borderColor: '#F1F1F3',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: kScale(12),
  },
  text: { fontSize: kScale(13), color: '#333333' },
  arrow: { width: 12, height: 12, marginLeft: 2 },
});
