import { createEntityAdapter } from '@reduxjs/toolkit';

import type { PayoutHistoryEntry } from '../api/InstantPayoutsApi';

// Its own module, with nothing of React Native: the benchmark merges pages with it in Node.

/** Payouts by `uuid`, the latest `created_at` first (a plain comparison of the stored texts). */
export const payoutsHistoryAdapter = createEntityAdapter<PayoutHistoryEntry, string>({
  selectId: (entry) => entry.uuid,
  sortComparer: (a, b) => (a.created_at < b.created_at ? 1 : a.created_at > b.created_at ? -1 : 0),
});
