import { createEntityAdapter } from '@reduxjs/toolkit';

import type { PayoutHistoryEntry } from '../api/InstantPayoutsApi';

// Its own module, with nothing of React Native: the benchmark merges pages with it in Node.

/**
 * Newest first by the instant each `created_at` names (so "…T10:00:00-08:00" and "…T18:00:00Z" are
 * the same moment, whatever their precision or offset), then by the text; texts that name no instant
 * come last.
 */
export function comparePayoutsNewestFirst(a: PayoutHistoryEntry, b: PayoutHistoryEntry): number {
  const timeA = Date.parse(a.created_at);
  const timeB = Date.parse(b.created_at);
  const validA = Number.isFinite(timeA);
  const validB = Number.isFinite(timeB);
  if (validA && validB && timeA !== timeB) return timeB - timeA;
  if (validA !== validB) return validA ? -1 : 1;
  return a.created_at < b.created_at ? 1 : a.created_at > b.created_at ? -1 : 0;
}

/** Payouts by `uuid`, the latest first. */
export const payoutsHistoryAdapter = createEntityAdapter<PayoutHistoryEntry, string>({
  selectId: (entry) => entry.uuid,
  sortComparer: comparePayoutsNewestFirst,
});
