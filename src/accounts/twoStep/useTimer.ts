import { useCallback, useEffect, useState } from 'react';

const TICK_MS = 1000;

/**
 * Counts whole seconds down from `start` once the screen mounts. Each step is set after the last
 * one, so the count never skips; at 0 it stops and calls `onEnd`.
 */
export function useTimer(start: number, onEnd?: () => void) {
  const initial = Math.max(0, Math.floor(start));
  const [timeLeft, setTimeLeft] = useState(initial);

  useEffect(() => {
    if (timeLeft === 0) {
      onEnd?.();
      return undefined;
    }
    const timer = setTimeout(() => setTimeLeft((seconds) => Math.max(0, seconds - 1)), TICK_MS);
    return () => clearTimeout(timer);
  }, [timeLeft, onEnd]);

  const reset = useCallback(() => setTimeLeft(initial), [initial]);

  return { timeLeft, reset };
}
