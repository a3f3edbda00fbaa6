import React from 'react';
import { View } from 'react-native';

import { BaseAppBar } from '../common/widget/base_app_bar';
import { BaseScaffold } from '../common/widget/base_scaffold';

export function MinePage(): React.ReactElement {
  return (
    <BaseScaffold
      testID="mine-page"
      appBar={<BaseAppBar showLeading={false} title="我的" />}
      body={<View />}
    />
  );
}
