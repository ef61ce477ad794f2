export type LeadingDebounced<Args extends unknown[]> = ((...args: Args) => void) & { cancel: () => void };

/**
 * Runs the first call at once and ignores the rest until `waitMs` have passed without a call,
 * so a nervous double tap on a destructive row acts once.
 */
export function leadingDebounce<Args extends unknown[]>(
  fn: (...args: Args) => void,
  waitMs: number,
): LeadingDebounced<Args> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const debounced = (...args: Args) => {
    const isQuiet = timer === undefined;
    if (timer !== undefined) clearTimeout(timer);
    timer = setTimeout(() => {
      timer = undefined;
    }, waitMs);
    if (isQuiet) fn(...args);
  };
  debounced.cancel = () => {
    if (timer !== undefined) clearTimeout(timer);
    timer = undefined;
  };
  return debounced;
}
