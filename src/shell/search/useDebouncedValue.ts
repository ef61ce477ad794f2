import { useEffect, useState } from 'react';

/** The value once it has stayed the same for `delayMs`; a value that `isImmediate` accepts passes at once. */
export function useDebouncedValue<T>(
  value: T,
  delayMs: number,
  isImmediate: (value: T) => boolean = () => false,
): T {
  const [settled, setSettled] = useState(value);
  const passesAtOnce = isImmediate(value);
  useEffect(() => {
    // An immediate value is shown at once below; it is only recorded here, so the next one starts from it.
    const timer = setTimeout(() => setSettled(value), passesAtOnce ? 0 : delayMs);
    return () => clearTimeout(timer);
  }, [value, delayMs, passesAtOnce]);
  return passesAtOnce ? value : settled;
}
