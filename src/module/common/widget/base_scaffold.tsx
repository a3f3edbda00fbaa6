import React from 'react';
import { type ColorValue, View } from 'react-native';

import { kPageBackgroundColor } from '../../../config/color';
import { toRgba } from '../../../other/color';
import { BaseAppBar } from './base_app_bar';

export interface BaseScaffoldProps {
  title?: string | null;
  appBar?: React.ReactNode;
  backgroundColor?: ColorValue;
  body?: React.ReactNode;
  testID?: string;
}

// Every screen built on it has an app bar, with a back button even when it has no title.
export function BaseScaffold(props: BaseScaffoldProps): React.ReactElement {
  return (
    <View
      style={{ flex: 1, backgroundColor: props.backgroundColor ?? toRgba(kPageBackgroundColor) }}
      testID={props.testID}
    >
      {props.appBar ?? <BaseAppBar title={props.title ?? ''} />}
      <View style={{ flex: 1 }}>{props.body}</View>
    </View>
  );
}
