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

type HistoryEntities = { entities: Record<string, PayoutHistoryEntry | undefined> };

// Wire records are plain JSON: values, lists and records (a payout's destination).
function sameValue(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null || Array.isArray(a) !== Array.isArray(b)) return false;
  const left = a as Record<string, unknown>;
  const right = b as Record<string, unknown>;
  const keys = Object.keys(left);
  return keys.length === Object.keys(right).length && keys.every((key) => sameValue(left[key], right[key]));
}

const sameEntry = (a: PayoutHistoryEntry, b: PayoutHistoryEntry): boolean => sameValue(a, b);

/**
 * A page merged into the history: new entries are inserted and changed ones replaced, while an entry
 * that came back as it was keeps its record, so its row does not draw again (page 1 read twice, a refresh).
 */
export function mergePayoutsHistory<State extends HistoryEntities & Parameters<typeof payoutsHistoryAdapter.upsertMany>[0]>(state: State, page: readonly PayoutHistoryEntry[]): State {
  const changed = page.filter((entry) => {
    const held = state.entities[entry.uuid];
    return !held || !sameEntry(held, entry);
  });
  return changed.length === 0 ? state : (payoutsHistoryAdapter.upsertMany(state, changed) as State);
}
