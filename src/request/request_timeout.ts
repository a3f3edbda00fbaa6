import { AxiosError } from 'axios';

// How long a request may wait for its answer. A server that never answers would otherwise keep a
// spinner or the loading overlay up for good; tests shorten it.
export const requestTimeout = { ms: 30_000 };

export interface RunningTimeout {
  /** rejects with a receive time-out once the time is up; never settles otherwise */
  expired: Promise<never>;
  clear(): void;
}

// Raced against the request rather than handed to the HTTP client, so that it also ends a
// transport that ignores cancellation, and runs on the same timers as everything else.
export function startRequestTimeout(cancelToken: AbortController): RunningTimeout {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const expired = new Promise<never>((_resolve, reject) => {
    const ms = requestTimeout.ms;
    timer = setTimeout(() => {
      cancelToken.abort();
      reject(new AxiosError(`timeout of ${ms}ms exceeded`, AxiosError.ECONNABORTED));
    }, ms);
  });
  return { expired, clear: () => clearTimeout(timer) };
}
