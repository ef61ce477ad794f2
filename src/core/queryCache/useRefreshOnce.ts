import { useCallback, useRef } from 'react';

/** A refresh that runs once at a time: pulls and presses while one runs join it. */
export function useRefreshOnce(refetch: () => Promise<unknown>) {
  const running = useRef<Promise<unknown> | null>(null);
  return useCallback(() => {
    if (running.current) return running.current;
    const next = refetch()
      .catch(() => undefined)
      .finally(() => {
        running.current = null;
      });
    running.current = next;
    return next;
  }, [refetch]);
}
