// What a test leaves running when its last step is done: answers of requests still in flight
// (a toast, a list's redraw) and the animations of the screens it drew. They land inside act,
// and the screens are unmounted inside act, before the test's own clean-up and the library's.
import { act, cleanupAsync } from '@testing-library/react-native/pure';

import { RequestManager } from './src/request/request_manager';

// Taken before any test can put fake timers in its place.
const realSetTimeout = globalThis.setTimeout;
const kSettlePollMs = 10;
const kSettlePolls = 200;

function fakeTimersInPlace(): boolean {
  return typeof (globalThis.setTimeout as { clock?: unknown }).clock === 'object';
}

async function requestsSettled(): Promise<void> {
  for (let poll = 0; poll < kSettlePolls; poll++) {
    await new Promise((resolve) => realSetTimeout(resolve, kSettlePollMs));
    if (RequestManager().cancelTokens.length === 0) return;
  }
}

afterEach(async () => {
  // Under fake timers nothing moves unless the test moves it.
  if (!fakeTimersInPlace()) {
    await act(async () => {
      await requestsSettled();
    });
  }
  await cleanupAsync();
});
