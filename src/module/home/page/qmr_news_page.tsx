import React from 'react';
import { ScrollView } from 'react-native';

import { BaseAppBar, MainAppBarStyle } from '../../common/widget/base_app_bar';
import { BaseScaffold } from '../../common/widget/base_scaffold';
import { QMRNewsWidget } from '../widget/qmr_news_widget';

// The feed on a screen of its own, without pulls: it shows the first page.
export function QMRNewsPage(): React.ReactElement {
  return (
    <BaseScaffold
      testID="qmr-news-page"
      appBar={<BaseAppBar showLeading={false} style={MainAppBarStyle.light} title="资讯列表" />}
      body={
        <ScrollView>
          <QMRNewsWidget />
        </ScrollView>
      }
    />
  );
}
