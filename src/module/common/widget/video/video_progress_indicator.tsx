/*
 * Draws the playback position and buffered range as two overlaid bars and passes touches on them
 * to a scrub gesture. The controller's value supplies the times, which become fractions and then
 * percentage widths. Layout reports the strip's width to the gesture, which needs it to turn a
 * touch into a time.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { kScale } from '../../../../util/define';
import type { VideoPlayerController } from './video_player_controller';
import { VideoScrubGesture } from './video_scrub_gesture';

export interface VideoProgressIndicatorProps {
  controller: VideoPlayerController;
}

/**
 * Position 15 and buffered 30 of 60 give 0.25 and 0.5. Results are clamped to 0..1, so a position
 * slightly past the end still draws a full bar.
 */
export function progressFractions(
  position: number,
  buffered: number,
  duration: number,
): { played: number; buffered: number } {
  // Written as a negation so that NaN is caught along with zero and negative durations.
  if (!(duration > 0)) return { played: 0, buffered: 0 };
  const clamp = (n: number) => Math.min(1, Math.max(0, n / duration));
  return { played: clamp(position), buffered: clamp(buffered) };
}

// The played and buffered parts along the bottom; a tap or a drag on it moves the position.
export function VideoProgressIndicator(props: VideoProgressIndicatorProps): React.ReactElement {
  const { controller } = props;
  // Kept for the life of the component: time updates redraw it during a drag, and a new gesture
  // would forget the width and the starting point.
  const [gesture] = useState(() => new VideoScrubGesture(controller));
  const { position, buffered, duration } = controller.value;
  const parts = progressFractions(position, buffered, duration);
  return (
    <View
      style={styles.touch}
      onLayout={(e) => {
        gesture.layOut(e.nativeEvent.layout.width);
      }}
      testID="video-progress"
      {...gesture.responder.panHandlers}
    >
      <View style={styles.track} pointerEvents="none">
        <View
          style={[styles.buffered, { width: `${parts.buffered * 100}%` }]}
          testID="video-progress-buffered"
        />
        <View
          style={[styles.played, { width: `${parts.played * 100}%` }]}
          testID="video-progress-played"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  touch: { height: kScale(20), justifyContent: 'flex-end' },
  track: { height: kScale(5), backgroundColor: 'rgba(200, 200, 200, 0.5)' },
  buffered: {
    position: 'absolute',
    left: 0,
    top: 0,
    bottom: 0,
    backgroundColor: 'rgba(50, 50, 200, 0.2)',
  },
  played: {
    position: 'absolute',
    left: 0,
    top: 0,
    bottom: 0,
    backgroundColor: 'rgba(255, 0, 0, 0.7)',
  },
});
