/*
 * Turns the events of an expo-video player into one immutable value and notifies listeners on
 * every change. Call initialize once to subscribe and wait for readiness, then play, pause or
 * seek; dispose removes the subscriptions. Play and pause only command the player, and the value
 * follows when its event arrives.
 */
import type { VideoPlayer } from 'expo-video';

import { ChangeNotifier } from '../../state/change_notifier';

export interface VideoPlayerValue {
  // Latched at the first moment the video could play; later stalls do not undo it.
  isInitialized: boolean;
  isPlaying: boolean;
  // Seconds.
  position: number;
  buffered: number;
  /**
   * Stays 0 while the length is unknown or not finite, so consumers must check it before dividing.
   */
  duration: number;
  // The video's own pixel size, where the platform reports it.
  size: { width: number; height: number } | null;
}

export const kDefaultAspectRatio = 16 / 9;

/**
 * A 1080 by 1920 video gives 0.5625; a missing or zero size gives 16 / 9, so the result is never
 * zero.
 */
export function aspectRatioOf(value: VideoPlayerValue): number {
  const size = value.size;
  return size && size.width > 0 && size.height > 0 ? size.width / size.height : kDefaultAspectRatio;
}

// The player's events folded into one value that a listener can redraw from.
export class VideoPlayerController extends ChangeNotifier {
  value: VideoPlayerValue = {
    isInitialized: false,
    isPlaying: false,
    position: 0,
    buffered: 0,
    duration: 0,
    size: null,
  };
  private subscriptions: { remove(): void }[] = [];
  private onInitialized: (() => void) | null = null;

  constructor(readonly player: VideoPlayer) {
    super();
  }

  // Resolves once the video can play; never when it cannot be loaded.
  initialize(): Promise<void> {
    const player = this.player;
    // In seconds. Time updates arrive four times a second and drive the progress bar.
    player.timeUpdateEventInterval = 0.25;
    this.subscriptions.push(
      player.addListener('statusChange', ({ status }) => {
        if (status === 'readyToPlay') this.markInitialized();
      }),
      player.addListener('playingChange', ({ isPlaying }) => this.update({ isPlaying })),
      player.addListener('timeUpdate', ({ currentTime, bufferedPosition }) =>
        this.update({
          position: currentTime,
          buffered: Math.max(bufferedPosition, 0),
          duration: finiteOrZero(player.duration),
        }),
      ),
    );
    return new Promise((resolve) => {
      this.onInitialized = resolve;
      // The player may have become ready before the listener was added, and then no further event
      // would resolve the promise.
      if (player.status === 'readyToPlay') this.markInitialized();
    });
  }

  play(): void {
    this.player.play();
  }

  pause(): void {
    this.player.pause();
  }

  seekTo(seconds: number): void {
    const duration = this.value.duration;
    // With a duration of 60, 75 becomes 60 and -3 becomes 0. An unknown duration leaves only the
    // lower bound.
    const target = Math.max(0, duration > 0 ? Math.min(seconds, duration) : seconds);
    this.player.currentTime = target;
    // Published at once so the bar follows the finger without waiting for the next time update.
    this.update({ position: target });
  }

  dispose(): void {
    for (const s of this.subscriptions) s.remove();
    this.subscriptions = [];
    this.onInitialized = null;
    super.dispose();
  }

  private markInitialized(): void {
    const track = this.player.videoTrack;
    this.update({
      isInitialized: true,
      duration: finiteOrZero(this.player.duration),
      size: track?.size ?? this.value.size,
    });
    // Cleared before the call, so repeated ready events refresh duration and size but resolve only
    // once.
    const done = this.onInitialized;
    this.onInitialized = null;
    done?.();
  }

  private update(change: Partial<VideoPlayerValue>): void {
    this.value = { ...this.value, ...change };
    this.notifyListeners();
  }
}

function finiteOrZero(seconds: number): number {
  return Number.isFinite(seconds) && seconds > 0 ? seconds : 0;
}
