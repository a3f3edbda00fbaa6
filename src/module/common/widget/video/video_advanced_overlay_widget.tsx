/*
 * Lays a full-size press area over the video that switches between pause and play, with the
 * progress indicator along the bottom edge. It reads the controller's value while rendering and
 * does not listen to it, so the icon and label follow a change when a parent renders again.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { kScale } from '../../../../util/define';
import type { VideoPlayerController } from './video_player_controller';
import { VideoProgressIndicator } from './video_progress_indicator';

export interface VideoAdvancedOverlayWidgetProps {
  controller: VideoPlayerController;
}

export function VideoAdvancedOverlayWidget(
  props: VideoAdvancedOverlayWidgetProps,
): React.ReactElement {
  const { controller } = props;
  const playing = controller.value.isPlaying;
  return (
    <View style={StyleSheet.absoluteFill}>
      <Pressable
        style={StyleSheet.absoluteFill}
        onPress={() => (playing ? controller.pause() : controller.play())}
        role="button"
        aria-label={playing ? '暂停' : '播放'}
        testID="video-overlay"
      >
        {playing ? null : _buildPlay()}
      </Pressable>
      <View style={styles.indicator}>
        <VideoProgressIndicator controller={controller} />
      </View>
    </View>
  );
}

function _buildPlay(): React.ReactElement {
  // A box of no size draws the triangle with its borders, and the coloured left one makes it point
  // right. Were `size` 40, it would be 24.8 wide and 30.4 high (15.2 above and below the middle).
  const size = kScale(40);
  return (
    <View style={styles.veil} testID="video-play-icon">
      <View
        style={{
          width: 0,
          height: 0,
          marginLeft: size * 0.12,
          borderTopWidth: size * 0.38,
          borderBottomWidth: size * 0.38,
          borderLeftWidth: size * 0.62,
          borderTopColor: 'transparent',
          borderBottomColor: 'transparent',
          borderLeftColor: '#FFFFFF',
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  veil: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0, 0, 0, 0.26)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  indicator: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
