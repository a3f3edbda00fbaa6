/*
 * Shows one picture full screen, which the user can zoom up to four times its fitted size, or a
 * placeholder text in its place. Title and address come from the state object, which also receives
 * the image's load error.
 */
import { ReactNativeZoomableView } from '@openspacelabs/react-native-zoomable-view';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { useRouteSettings } from '../../../router/navigator';
import { BaseScaffold } from '../widget/base_scaffold';
import { NetworkImage } from '../widget/network_image';
import { useWidgetState } from '../widget/use_widget_state';
import { _PhotoViewPageState } from './photo_view_page_state';
import { ViewerPlaceholder } from './viewer_placeholder';

const kNoProps = {};

export function PhotoViewPage(): React.ReactElement {
  const s = useWidgetState(() => new _PhotoViewPageState(kNoProps), kNoProps);
  // Runs on every render, before the title and address are read, because both follow from the
  // argument stored here.
  s._fetchArguments(useRouteSettings()?.arguments);
  // Null when there is no picture to open; the placeholder then shows without a load being tried.
  const address = s.address;
  return (
    <BaseScaffold
      testID="photo-view-page"
      title={s.title}
      body={
        s.showsPlaceholder || address === null ? (
          <ViewerPlaceholder message={s.placeholderText} />
        ) : (
          <View style={styles.stage}>
            <ReactNativeZoomableView
              maxZoom={4}
              minZoom={1}
              initialZoom={1}
              bindToBorders
              style={styles.stage}
              animatePin={false}
            >
              <NetworkImage
                source={{ uri: address }}
                style={styles.picture}
                contentFit="contain"
                testID="photo-view-image"
                onError={(event) => s.onLoadFailed(event.error)}
              />
            </ReactNativeZoomableView>
          </View>
        )
      }
    />
  );
}

/**
 * The picture fills the stage and is fitted whole inside it, so the uncovered margins stay black.
 */
const styles = StyleSheet.create({
  stage: { flex: 1, backgroundColor: '#000000' },
  picture: { width: '100%', height: '100%' },
});
