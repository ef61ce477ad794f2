import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

export const DEFAULT_POLLING_TIME_MS = 1000;

type PollingInput = { triggerPolling: boolean; pollingTime?: number; onPolling: () => unknown };

/**
 * Calls `onPolling` every `pollingTime` ms while the host screen is focused and `triggerPolling` holds.
 * One interval at most; each render of the host starts the period anew, and losing focus or unmounting stops it.
 */
export function usePolling({ triggerPolling, pollingTime = DEFAULT_POLLING_TIME_MS, onPolling }: PollingInput) {
  const isFocused = useIsFocused();
  const interval = useRef<ReturnType<typeof setInterval> | undefined>(undefined);
  const latest = useRef(onPolling);
  useEffect(() => {
    latest.current = onPolling;
  });

  const stopPolling = useCallback(() => {
    if (interval.current !== undefined) clearInterval(interval.current);
    interval.current = undefined;
  }, []);

  const startPolling = useCallback(
    (period: number = pollingTime) => {
      stopPolling();
      interval.current = setInterval(() => void latest.current(), period);
    },
    [pollingTime, stopPolling],
  );

  // After every render on purpose: the period restarts with each render of the focused host.
  useEffect(() => {
    stopPolling();
    if (isFocused && triggerPolling) startPolling(pollingTime);
  });

  useEffect(() => stopPolling, [stopPolling]);

  return { startPolling, stopPolling };
}
