/*
 * Stacks form rows in one block with an inset line between neighbours, none above the first or
 * below the last. An item's own key is used where it has one, otherwise its position, so reordered
 * rows need keys to keep their state.
 */
import React from 'react';
import { View } from 'react-native';

import { kScale } from '../../../util/define';
import { BaseLine } from '../../common/widget/base_line';

export interface ClientEditFromGroupProps {
  items: React.ReactElement[];
  testID?: string;
}

export function ClientEditFromGroup(props: ClientEditFromGroupProps): React.ReactElement {
  return (
    <View style={{ marginTop: kScale(10) }} testID={props.testID}>
      {props.items.map((item, i) => (
        <React.Fragment key={item.key ?? i}>
          {i > 0 && <BaseLine leftMargin={kScale(15)} rightMargin={kScale(15)} />}
          {item}
        </React.Fragment>
      ))}
    </View>
  );
}
