import React from 'react';
import { View } from 'react-native';

import { kScale } from '../../../util/define';
import { EmptyPage } from '../widget/empty_page';

// The placeholder of a viewer that shows nothing; its text wraps short of the screen's edges.
export function ViewerPlaceholder(props: { message: string }): React.ReactElement {
  return (
    <View style={{ paddingHorizontal: kScale(24) }} testID="viewer-placeholder">
      <EmptyPage image="assets/images/icon_not_data.png" message={props.message} />
    </View>
  );
}
