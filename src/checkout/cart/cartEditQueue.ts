import { useSyncExternalStore } from 'react';

// The edits of one order run one after another: each starts when the one before it has been answered,
// and builds on the order as the cache then holds it. Two quick edits therefore never both start from
// the same copy, where the later answer would drop the earlier edit.
const tails = new Map<string, Promise<unknown>>();
const pending = new Map<string, number>();
const listeners = new Set<() => void>();

const notify = () => listeners.forEach((listener) => listener());

function changePending(orderToken: string, by: number) {
  const count = (pending.get(orderToken) ?? 0) + by;
  if (count > 0) pending.set(orderToken, count);
  else pending.delete(orderToken);
  notify();
}

/** Runs `edit` after every edit of this order queued before it, whatever their outcome. */
export function enqueueOrderEdit<T>(orderToken: string, edit: () => Promise<T>): Promise<T> {
  changePending(orderToken, 1);
  const previous = tails.get(orderToken) ?? Promise.resolve();
  const result = previous.then(edit);
  const tail = result.then(
    () => undefined,
    () => undefined,
  );
  tails.set(orderToken, tail);
  void tail.then(() => {
    if (tails.get(orderToken) === tail) tails.delete(orderToken);
    changePending(orderToken, -1);
  });
  return result;
}

/** How many edits of the order are queued or running. */
export function pendingOrderEdits(orderToken: string): number {
  return pending.get(orderToken) ?? 0;
}

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => listeners.delete(listener);
};

/** True while an edit of the order is queued or running. */
export function useIsOrderUpdating(orderToken: string): boolean {
  return useSyncExternalStore(
    subscribe,
    () => pendingOrderEdits(orderToken) > 0,
    () => false,
  );
}
