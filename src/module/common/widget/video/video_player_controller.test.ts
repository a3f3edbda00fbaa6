/*
 * Drives the video controller with a hand-made player and fake timers, so errors, readiness and
 * the start timeout happen on demand. Each case starts the controller first, then emits an event
 * or moves the clock, and compares both the promise's outcome and the value left behind.
 */
import type { VideoPlayer } from 'expo-video';

import { kVideoStartTimeoutMs, VideoPlayerController } from './video_player_controller';

type Listener = (payload: Record<string, unknown>) => void;

// Just what the controller reads of a player: its status, its events and the video's facts.
class FakePlayer {
  status = 'loading';
  duration = 12;
  videoTrack = { size: { width: 640, height: 360 } };
  timeUpdateEventInterval = 0;
  private listeners = new Map<string, Set<Listener>>();

  addListener(name: string, listener: Listener): { remove(): void } {
    const set = this.listeners.get(name) ?? new Set<Listener>();
    set.add(listener);
    this.listeners.set(name, set);
    return { remove: () => set.delete(listener) };
  }

  /**
   * The status is stored before the listeners run, so one that reads it back sees the state it is
   * being told about.
   */
  emitStatus(status: string, error?: { message: string }): void {
    this.status = status;
    this.listeners.get('statusChange')?.forEach((l) => l({ status, error }));
  }
}

function started(): {
  player: FakePlayer;
  controller: VideoPlayerController;
  outcome: Promise<string>;
} {
  const player = new FakePlayer();
  const controller = new VideoPlayerController(player as unknown as VideoPlayer);
  // Both endings become strings, which handles a rejection at once and lets one table compare
  // success and failure alike.
  const outcome = controller.initialize().then(
    () => 'ready',
    (e: Error) => `failed: ${e.message}`,
  );
  return { player, controller, outcome };
}

// The fake clock must be in place before `initialize` sets its start timer, or advancing the time
// would not fire it.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('starting a video', () => {
  it.each([
    [
      'the player reports an error',
      (p: FakePlayer) => p.emitStatus('error', { message: 'MEDIA_ERR_SRC_NOT_SUPPORTED' }),
      'failed: MEDIA_ERR_SRC_NOT_SUPPORTED',
    ],
    [
      'an error without a message',
      (p: FakePlayer) => p.emitStatus('error'),
      'failed: player error',
    ],
    [
      'nothing happens for too long',
      () => jest.advanceTimersByTime(kVideoStartTimeoutMs),
      `failed: not ready within ${kVideoStartTimeoutMs} ms`,
    ],
    [
      'the video gets ready in time',
      (p: FakePlayer) => {
        // Ready comes at 19,999 ms, 1 ms before the limit. The clock then runs another 20,000 ms,
        // so a start timer that was not cleared would fire and set `failure`.
        jest.advanceTimersByTime(kVideoStartTimeoutMs - 1);
        p.emitStatus('readyToPlay');
        jest.advanceTimersByTime(kVideoStartTimeoutMs);
      },
      'ready',
    ],
  ])('when %s', async (_what, happen, expected) => {
    const { player, controller, outcome } = started();
    happen(player);
    expect(await outcome).toBe(expected);
    expect(controller.value.failure).toBe(
      expected === 'ready' ? null : expected.slice('failed: '.length),
    );
    expect(controller.value.isInitialized).toBe(expected === 'ready');
  });

  // The promise has already resolved here, so the later error can show itself through the value
  // alone.
  it('reports a failure that comes after the video was ready', async () => {
    const { player, controller, outcome } = started();
    player.emitStatus('readyToPlay');
    await outcome;
    player.emitStatus('error', { message: 'network' });
    expect(controller.value.failure).toBe('network');
  });
});
