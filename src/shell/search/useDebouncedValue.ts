import { useEffect, useState } from 'react';

/** The value once it has stayed the same for `delayMs`; an empty value is passed on at once. */
export function useDebouncedValue<T>(value: T, delayMs: number, isImmediate: (value: T) => boolean = () => false): T {
  const [settled, setSettled] = useState(value);
  const passesAtOnce = isImmediate(value);
  useEffect(() => {
    if (passesAtOnce) {
      setSettled(value);
      return undefined;
    }
    const timer = setTimeout(() => setSettled(value), delayMs);
    return () => clearTimeout(timer);
  }, [value, delayMs, passesAtOnce]);
  return passesAtOnce ? value : settled;
}
