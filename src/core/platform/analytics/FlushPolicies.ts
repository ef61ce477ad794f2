import type { FlushPolicy } from './AnalyticsTypes';

/** Flushes as soon as the queue holds `limit` messages. */
export function createCountFlushPolicy(limit: number): FlushPolicy & { readonly limit: number } {
  let flush: (() => void) | undefined;
  return {
    limit,
    start(trigger) {
      flush = trigger;
    },
    onEvent(queuedCount) {
      if (queuedCount >= limit) flush?.();
    },
    reset() {},
    end() {
      flush = undefined;
    },
  };
}

/** Flushes when `intervalMs` has passed since the last flush. */
export function createTimerFlushPolicy(intervalMs: number): FlushPolicy & { readonly intervalMs: number } {
  let flush: (() => void) | undefined;
  let handle: ReturnType<typeof setTimeout> | undefined;

  const schedule = () => {
    if (handle !== undefined) clearTimeout(handle);
    handle = setTimeout(() => {
      handle = undefined;
      flush?.();
    }, intervalMs);
    // A pending flush must not keep a Node process (tests, scripts) alive.
    (handle as { unref?: () => void }).unref?.();
  };

  return {
    intervalMs,
    start(trigger) {
      flush = trigger;
      schedule();
    },
    onEvent() {},
    reset() {
      if (flush) schedule();
    },
    end() {
      flush = undefined;
      if (handle !== undefined) clearTimeout(handle);
      handle = undefined;
    },
  };
}
