import React from 'react';
import { View } from 'react-native';

import { BaseAppBar } from '../common/widget/base_app_bar';
import { BaseScaffold } from '../common/widget/base_scaffold';

export function HomePage(): React.ReactElement {
  return (
    <BaseScaffold
      testID="home-page"
      appBar={<BaseAppBar showLeading={false} title="首页" />}
      body={<View />}
    />
  );
}
