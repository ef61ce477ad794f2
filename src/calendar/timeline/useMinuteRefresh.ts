import { useEffect, useState } from 'react';
import { AppState } from 'react-native';

const MINUTE_MS = 60_000;

/** Milliseconds until the next whole minute; a start at hh:mm:00.000 waits a whole minute. */
export function msUntilNextMinute(now: number): number {
  const date = new Date(now);
  return (60 - date.getSeconds()) * 1000 - date.getMilliseconds();
}

/** The current time, renewed on every whole minute and whenever the app comes back to the foreground. */
export function useMinuteRefresh(): number {
  const [now, setNow] = useState(() => Date.now());

  useEffect(() => {
    let interval: ReturnType<typeof setInterval> | undefined;
    const timeout = setTimeout(() => {
      setNow(Date.now());
      interval = setInterval(() => setNow(Date.now()), MINUTE_MS);
    }, msUntilNextMinute(Date.now()));
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') setNow(Date.now());
    });
    return () => {
      clearTimeout(timeout);
      if (interval !== undefined) clearInterval(interval);
      subscription.remove();
    };
  }, []);

  return now;
}
