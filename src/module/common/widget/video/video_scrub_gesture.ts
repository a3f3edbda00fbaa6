/*
 * Maps touches on a bar to seek times through a pan responder. A touch seeks at once, and each
 * move seeks again from the starting point plus the distance dragged.
 */
import { PanResponder, type PanResponderInstance } from 'react-native';

import type { VideoPlayerController } from './video_player_controller';

// A touch on the progress bar moves the position to where it is, and follows a drag.
export class VideoScrubGesture {
  /**
   * Zero until the first layout, and seekAt ignores touches while it is.
   */
  private width = 0;
  private grantX = 0;
  readonly responder: PanResponderInstance;

  constructor(private readonly controller: VideoPlayerController) {
    this.responder = PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: () => true,
      onPanResponderTerminationRequest: () => false,
      onPanResponderGrant: (event) => {
        this.grantX = event.nativeEvent.locationX;
        this.seekAt(this.grantX);
      },
      onPanResponderMove: (_event, gesture) => this.seekAt(this.grantX + gesture.dx),
    });
  }

  layOut(width: number): void {
    this.width = width;
  }

  /**
   * On a bar 300 wide with 60 seconds, x = 65 seeks to 13. A drag beyond either edge is not
   * limited here; seekTo clamps the time.
   */
  seekAt(x: number): void {
    const duration = this.controller.value.duration;
    if (this.width > 0 && duration > 0) this.controller.seekTo((x / this.width) * duration);
  }
}
