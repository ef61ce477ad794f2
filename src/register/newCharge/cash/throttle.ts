export const DEFAULT_THROTTLE_WAIT_MS = 5000;

/**
 * A guarded copy of the action: the first call runs at once and closes the guard; calls while it is
 * closed are dropped (never queued); it opens `wait` after the call that closed it, finished or not.
 */
export function throttle<Args extends unknown[]>(action: (...args: Args) => unknown, wait: number = DEFAULT_THROTTLE_WAIT_MS): (...args: Args) => void {
  let closedUntil = -Infinity;
  return (...args: Args) => {
    const now = Date.now();
    if (now < closedUntil) return;
    closedUntil = now + wait;
    action(...args);
  };
}
