import React from 'react';
import { View } from 'react-native';

import { kScale } from '../../../util/define';
import { EmptyPage } from '../../common/widget/empty_page';
import { useWidgetState } from '../../common/widget/use_widget_state';
import { ItemNewWidget } from './item_new_widget';
import { _QMRNewsWidgetState } from './qmr_news_widget_state';

const kNoProps = {};

// The rows do not scroll by themselves: the host scrolls them with the rest of its column.
export function QMRNewsWidget(): React.ReactElement {
  const s = useWidgetState(() => new _QMRNewsWidgetState(kNoProps), kNoProps);
  if (!s.isShowList) {
    // The feed sits under the Home page's header: a placeholder as far down as on a screen of its
    // own would stand below the bottom bar, leaving the heading over nothing.
    return (
      <EmptyPage
        image="assets/images/icon_not_data.png"
        message={s.message}
        topMargin={kScale(24)}
      />
    );
  }
  return (
    <View testID="news-list">
      {s.list.map((item, index) => (
        <ItemNewWidget key={`${index}-${item.id ?? ''}`} data={item} index={index} />
      ))}
    </View>
  );
}
