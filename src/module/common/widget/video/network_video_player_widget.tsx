/*
 * Plays one video from a URL: the player made for it is wrapped in a controller, whose
 * notifications re-render this component so the child draws the current value. A failure, at the
 * start or later, reaches the owner through `onError`.
 */
import { useVideoPlayer } from 'expo-video';
import React, { useEffect, useMemo, useReducer, useRef } from 'react';
import { View } from 'react-native';

import { VideoPlayerController } from './video_player_controller';
import { VideoPlayerWidget } from './video_player_widget';

export interface NetworkVideoPlayerWidgetProps {
  url: string;
  /** the video cannot be played; the detail is for the log */
  onError: (detail: string) => void;
}

// Owns the one player of the viewer: looping, playing once it can, released on close.
export function NetworkVideoPlayerWidget(props: NetworkVideoPlayerWidgetProps): React.ReactElement {
  const player = useVideoPlayer(props.url, (created) => {
    created.loop = true;
  });
  const _playerController = useMemo(() => new VideoPlayerController(player), [player]);
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  // Kept in a ref so that the failure effect calls the latest callback without running again for
  // each new function the parent passes.
  const onError = useRef(props.onError);
  useEffect(() => {
    onError.current = props.onError;
  });

  useEffect(() => {
    let open = true;
    _playerController.addListener(rebuild);
    // The listener is added first because `initialize` may notify at once. A rejection is dropped
    // here since `value.failure` already holds its text.
    _playerController.initialize().then(
      () => {
        if (open) _playerController.play();
      },
      () => undefined,
    );
    return () => {
      open = false;
      _playerController.dispose();
    };
  }, [_playerController]);

  const failure = _playerController.value.failure;
  useEffect(() => {
    if (failure !== null) onError.current(failure);
  }, [failure]);

  return (
    <View testID="network-video-player">
      <VideoPlayerWidget controller={_playerController} />
    </View>
  );
}
