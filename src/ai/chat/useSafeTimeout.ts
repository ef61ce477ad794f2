import { useCallback, useEffect, useMemo, useRef } from 'react';

/** Timers that die with the screen: `schedule(callback, delay)`; `clearAll` cancels every one still waiting. */
export function useSafeTimeout() {
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const clearAll = useCallback(() => {
    for (const timer of timers.current) clearTimeout(timer);
    timers.current.clear();
  }, []);
  useEffect(() => clearAll, [clearAll]);
  const schedule = useCallback((callback: () => void, delay: number) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      callback();
    }, delay);
    timers.current.add(timer);
    return timer;
  }, []);
  return useMemo(() => ({ schedule, clearAll }), [schedule, clearAll]);
}
