import { useEffect, useRef, useState } from 'react';

import { getCurrentTimeUpdateInterval, POLLING_INTERVAL_MS } from './olderCalendarModel';

/**
 * Runs `refetch` at once while focused and again 5 minutes after each run ends. Losing focus or
 * unmounting cancels the pending timer; a run still going completes but arms nothing once unmounted
 * or unfocused.
 */
export function useOlderCalendarPolling(isFocused: boolean, refetch: () => Promise<unknown>) {
  const latest = useRef(refetch);
  useEffect(() => {
    latest.current = refetch;
  }, [refetch]);
  useEffect(() => {
    if (!isFocused) return undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    let active = true;
    const run = async () => {
      timer = undefined;
      await latest.current().catch(() => undefined);
      if (!active) return;
      timer = setTimeout(() => void run(), POLLING_INTERVAL_MS);
    };
    timer = setTimeout(() => void run(), 0);
    return () => {
      active = false;
      if (timer) clearTimeout(timer);
    };
  }, [isFocused]);
}

/**
 * The current instant for the now line, moved every 10 or 15 minutes (by the booking increment) while
 * the screen is shown; leaving or unmounting the screen stops it, coming back moves it at once.
 */
export function useNowLine(bookingIncrement: number | null | undefined, isShown = true) {
  const [now, setNow] = useState(() => Date.now());
  const period = getCurrentTimeUpdateInterval(bookingIncrement);
  useEffect(() => {
    if (!isShown) return undefined;
    const catchUp = setTimeout(() => setNow(Date.now()), 0);
    const interval = setInterval(() => setNow(Date.now()), period);
    return () => {
      clearTimeout(catchUp);
      clearInterval(interval);
    };
  }, [period, isShown]);
  return now;
}
