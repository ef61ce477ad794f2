/** A load that keeps its result: `current()` gives it once it is here, with no wait. */
export type KeptLoad<T> = (() => Promise<T>) & { readonly current: () => T | undefined };

/**
 * A load that is made once it succeeds, and made again after it fails: every caller shares the load
 * under way and, once it is here, its result. A failed fetch (the connection dropped) is forgotten, so
 * the next call asks the loader again rather than getting the same failure for the rest of the session.
 */
export function retryingLoader<T>(load: () => Promise<T>): KeptLoad<T> {
  let pending: Promise<T> | undefined;
  let result: { value: T } | undefined;
  const run = () => {
    pending ??= load().then(
      (value) => {
        result = { value };
        return value;
      },
      (error: unknown) => {
        pending = undefined;
        throw error;
      },
    );
    return pending;
  };
  return Object.assign(run, { current: () => result?.value });
}
