import { useCallback, useRef, useState } from 'react';

/** While a run is under way, another call gets that run's promise instead of starting a second one. */
export function useSharedRun<TArgs extends unknown[], TResult>(start: (...args: TArgs) => Promise<TResult>) {
  const inFlight = useRef<Promise<TResult> | null>(null);
  return useCallback(
    (...args: TArgs): Promise<TResult> => {
      if (inFlight.current) return inFlight.current;
      const started = start(...args).finally(() => {
        inFlight.current = null;
      });
      inFlight.current = started;
      return started;
    },
    [start],
  );
}

/**
 * A shared run with its own state: `isRunning` while it is under way, `error` the last failure (kept
 * after a later success). The run's failure still reaches its caller.
 */
export function useSingleFlight<TArgs extends unknown[], TResult>(task: (...args: TArgs) => Promise<TResult>) {
  const [isRunning, setIsRunning] = useState(false);
  const [error, setError] = useState<unknown>(undefined);
  const tracked = useCallback(
    async (...args: TArgs): Promise<TResult> => {
      setIsRunning(true);
      try {
        return await task(...args);
      } catch (failure) {
        setError(failure);
        throw failure;
      } finally {
        setIsRunning(false);
      }
    },
    [task],
  );
  return { run: useSharedRun(tracked), isRunning, error };
}
