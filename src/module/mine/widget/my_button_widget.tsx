/*
 * Draws a rounded button whose colours and height come from the caller and whose outer margins are
 * fixed here.
 */
import React from 'react';
import { type ColorValue, Pressable, StyleSheet, Text } from 'react-native';

import { kScale } from '../../../util/define';

export interface MyButtonWidgetProps {
  title: string;
  onTap: () => void;
  backgroundColor: ColorValue;
  textColor: ColorValue;
  /** in design units */
  height: number;
  testID?: string;
}

/**
 * The margins lie outside the height: a height of 44 takes kScale(10) + kScale(44) + kScale(3)
 * from the column.
 */
export function MyButtonWidget(props: MyButtonWidgetProps): React.ReactElement {
  return (
    <Pressable
      onPress={props.onTap}
      style={[
        styles.box,
        {
          height: kScale(props.height),
          backgroundColor: props.backgroundColor,
          marginHorizontal: kScale(14),
          marginTop: kScale(10),
          marginBottom: kScale(3),
        },
      ]}
      testID={props.testID}
    >
      <Text style={{ fontSize: kScale(14), color: props.textColor }}>{props.title}</Text>
    </Pressable>
  );
}

/**
 * The radius is not scaled, unlike the margins and the height.
 */
const styles = StyleSheet.create({
  box: { borderRadius: 7, alignItems: 'center', justifyContent: 'center' },
});
