import { fetchUserByToken, type UserByTokenAnswer } from '@/accounts';
import { SegmentEvent, trackEvent } from '@/core/analytics';
import { FetchFailureReason } from '@/core/requestRunner';

import { defaultDispatch, type StoreDispatch } from './retries';

/** Retries after a time-out, each after a longer wait; then the fetch fails for good. */
export const USER_FETCH_RETRY_DELAYS_MS: readonly number[] = [300, 600, 1200];

export class FetchUserByTokenError extends Error {
  constructor(reason: string) {
    super(reason);
    this.name = 'FetchUserByTokenError';
  }
}

export const reasonOf = (failure: unknown): string | undefined => {
  const reason = (failure as { reason?: unknown } | null)?.reason;
  return typeof reason === 'string' ? reason : undefined;
};

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * The signed-in user at start-up. Every failure is sent as `USER_FETCH_ERROR`; a time-out is tried
 * again after a back-off, a bounded number of times, and any other failure ends it at once.
 */
export async function fetchUserByTokenWithRetries({
  dispatch = defaultDispatch,
  delaysMs = USER_FETCH_RETRY_DELAYS_MS,
  sleep = wait,
}: {
  dispatch?: StoreDispatch;
  delaysMs?: readonly number[];
  sleep?: (ms: number) => Promise<void>;
} = {}): Promise<UserByTokenAnswer> {
  for (let attempt = 0; ; attempt += 1) {
    try {
      return await dispatch(fetchUserByToken());
    } catch (failure) {
      const reason = reasonOf(failure);
      void trackEvent(SegmentEvent.USER_FETCH_ERROR, { reason: reason ?? null }).catch(() => undefined);
      const delay = delaysMs[attempt];
      if (reason !== FetchFailureReason.TIMEOUT || delay === undefined) {
        throw new FetchUserByTokenError(reason ?? FetchFailureReason.UNKNOWN);
      }
      await sleep(delay);
    }
  }
}
