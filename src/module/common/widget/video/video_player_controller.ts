import type { VideoPlayer } from 'expo-video';

import { ChangeNotifier } from '../../state/change_notifier';

export interface VideoPlayerValue {
  // Latched at the first moment the video could play; later stalls do not undo it.
  isInitialized: boolean;
  isPlaying: boolean;
  // Seconds.
  position: number;
  buffered: number;
  duration: number;
  // The video's own pixel size, where the platform reports it.
  size: { width: number; height: number } | null;
  // Why the video cannot be played: the player's error, or no start within the time allowed.
  failure: string | null;
}

// A stalled server or a body that is no video may never raise an error: past this, the viewer
// stops waiting.
export const kVideoStartTimeoutMs = 20_000;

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
    failure: null,
  };
  private subscriptions: { remove(): void }[] = [];
  private onInitialized: (() => void) | null = null;
  private onFailed: ((error: Error) => void) | null = null;
  private startTimer: ReturnType<typeof setTimeout> | null = null;

  constructor(readonly player: VideoPlayer) {
    super();
  }

  // Resolves once the video can play; rejects when it fails or is not ready in time.
  initialize(timeoutMs = kVideoStartTimeoutMs): Promise<void> {
    const player = this.player;
    player.timeUpdateEventInterval = 0.25;
    this.subscriptions.push(
      player.addListener('statusChange', ({ status, error }) => {
        if (status === 'readyToPlay') this.markInitialized();
        else if (status === 'error') this.markFailed(error?.message ?? 'player error');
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
    return new Promise((resolve, reject) => {
      this.onInitialized = resolve;
      this.onFailed = reject;
      this.startTimer = setTimeout(
        () => this.markFailed(`not ready within ${timeoutMs} ms`),
        timeoutMs,
      );
      if (player.status === 'readyToPlay') this.markInitialized();
      else if (player.status === 'error') this.markFailed('player error');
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
    this.settle();
    super.dispose();
  }

  private settle(): void {
    if (this.startTimer !== null) clearTimeout(this.startTimer);
    this.startTimer = null;
    this.onInitialized = null;
    this.onFailed = null;
  }

  private markFailed(detail: string): void {
    if (this.value.failure !== null) return;
    const fail = this.onFailed;
    this.settle();
    this.update({ failure: detail });
    fail?.(new Error(detail));
  }

  private markInitialized(): void {
    if (this.startTimer !== null) clearTimeout(this.startTimer);
    this.startTimer = null;
    const track = this.player.videoTrack;
    this.update({
      isInitialized: true,
      duration: finiteOrZero(this.player.duration),
      size: track?.size ?? this.value.size,
    });
    const done = this.onInitialized;
    this.onInitialized = null;
    this.onFailed = null;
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
