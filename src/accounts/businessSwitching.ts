import { useSyncExternalStore } from 'react';

// While the app moves to another business, the signed-in screens must not take presses: they belong to
// the business being left, and they are laid again for the next one once it has loaded.
let switches = 0;
const listeners = new Set<() => void>();

function told() {
  for (const listener of listeners) listener();
}

/** Runs a switch of the business the app acts for, marked as under way until it settles. */
export async function whileSwitchingBusiness<T>(work: () => Promise<T>): Promise<T> {
  switches += 1;
  told();
  try {
    return await work();
  } finally {
    switches -= 1;
    told();
  }
}

export function isSwitchingBusiness(): boolean {
  return switches > 0;
}

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** Whether a switch of business is under way, for the router to hold the splash meanwhile. */
export function useIsSwitchingBusiness(): boolean {
  return useSyncExternalStore(subscribe, isSwitchingBusiness, isSwitchingBusiness);
}
