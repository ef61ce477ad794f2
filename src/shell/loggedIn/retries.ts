import type { ReallyFetchOptions } from '@/core/requestRunner';
import { store } from '@/shell/store';

export type StoreThunk<T = unknown> = (dispatch: ReallyFetchOptions['dispatch']) => Promise<T>;
export type StoreDispatch = <T>(thunk: StoreThunk<T>) => Promise<T>;

export const defaultDispatch: StoreDispatch = (thunk) => store.dispatch(thunk);

/** How a retried dispatch ended: never thrown, but a failure is told apart from a success. */
export type DispatchOutcome<T> =
  | { status: 'fulfilled'; value: T; attempts: number }
  | { status: 'rejected'; reason: unknown; attempts: number };

/**
 * Dispatches the thunk, and again at once after each failure while retries remain: at most
 * `count` + 1 attempts. Never rejects; the outcome says whether any attempt succeeded.
 */
export async function dispatchWithRetries<T>(
  count: number,
  thunk: StoreThunk<T>,
  dispatch: StoreDispatch = defaultDispatch,
): Promise<DispatchOutcome<T>> {
  let attempts = 0;
  for (;;) {
    attempts += 1;
    try {
      return { status: 'fulfilled', value: await dispatch(thunk), attempts };
    } catch (reason) {
      if (attempts > count) return { status: 'rejected', reason, attempts };
    }
  }
}

export const CHAIN_RETRIES = 3;

/** Runs the thunks one after another, each with 3 retries; resolves with every outcome, never rejects. */
export async function chainDispatches(
  thunks: readonly StoreThunk[],
  dispatch: StoreDispatch = defaultDispatch,
): Promise<DispatchOutcome<unknown>[]> {
  const outcomes: DispatchOutcome<unknown>[] = [];
  for (const thunk of thunks) outcomes.push(await dispatchWithRetries(CHAIN_RETRIES, thunk, dispatch));
  return outcomes;
}
