/*
 * Lays out the video at full window width with a spinner over it until it can play, then swaps the
 * spinner for the playback controls. Everything is computed from the controller's current value,
 * so the parent must redraw this component when the controller notifies. The video view keeps its
 * place in the tree across the switch and is merely transparent while waiting.
 */
import { VideoView } from 'expo-video';
import React from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { kScale } from '../../../../util/define';
import { CircularSpinner } from '../circular_spinner';
import { VideoAdvancedOverlayWidget } from './video_advanced_overlay_widget';
import { aspectRatioOf, type VideoPlayerController } from './video_player_controller';

export interface VideoPlayerWidgetProps {
  controller: VideoPlayerController;
}

// The surface stays mounted from the start: the browser only loads a video that has an element.
export function VideoPlayerWidget(props: VideoPlayerWidgetProps): React.ReactElement {
  const { controller } = props;
  const { width } = useWindowDimensions();
  const value = controller.value;
  // A width of 390 at 16 / 9 gives about 219. The ratio falls back to 16 / 9 while no size is
  // known, so the height is always defined.
  const height = width / aspectRatioOf(value);
  // The outer box uses a fixed scaled height while loading and takes the video's own height once
  // it is ready.
  return (
    <View style={[styles.top, { width, height: value.isInitialized ? height : kScale(200) }]}>
      <View
        style={[styles.surface, { width, height }, !value.isInitialized && styles.waiting]}
        testID="video-surface"
      >
        <VideoView
          player={controller.player}
          nativeControls={false}
          contentFit="cover"
          style={{ width, height }}
        />
      </View>
      {value.isInitialized ? (
        <VideoAdvancedOverlayWidget controller={controller} />
      ) : (
        <View style={styles.loading} testID="video-player-loading">
          <CircularSpinner size={kScale(20)} strokeWidth={2} color="#888888" />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  top: { alignSelf: 'center', overflow: 'hidden', backgroundColor: '#000000' },
  surface: { position: 'absolute', top: 0, left: 0 },
  waiting: { opacity: 0 },
  loading: {
    ...StyleSheet.absoluteFill,
    backgroundColor: '#000000',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
