/*
 * Re-renders a component whenever the alert at the head of the queue changes.
 */
import { useSyncExternalStore } from 'react';

import { alertStore } from './alertStore';

export function useCurrentAlert() {
  return useSyncExternalStore(alertStore.subscribe, alertStore.current, alertStore.current);
}
