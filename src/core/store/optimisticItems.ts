// Entries a slice shows before the back end has answered: they have no `id` yet. Each carries a temporary
// client id (`optimistic_id`), so that the answer of one create replaces its own entry and no other: two
// creates that overlap keep both. Without a client id, every entry without `id` is matched, as before.

export const OPTIMISTIC_ID = 'optimistic_id';

export type OptimisticEntry = { id?: unknown; [OPTIMISTIC_ID]?: string };

const isOptimistic = (entry: OptimisticEntry) => entry.id === null || entry.id === undefined;
const matches = (entry: OptimisticEntry, optimisticId?: string) =>
  isOptimistic(entry) && (optimisticId === undefined || entry[OPTIMISTIC_ID] === optimisticId);

/** The list without its entries that have no `id` (only the one with this client id, when given). */
export function removeOptimisticItems<T extends OptimisticEntry>(list: readonly T[], optimisticId?: string): T[] {
  return list.filter((entry) => !matches(entry, optimisticId));
}

/** A list of the same length, the entries without `id` (only the one with this client id, when given) replaced by `record`. */
export function replaceOptimisticItem<T extends OptimisticEntry>(list: readonly T[], record: T, optimisticId?: string): T[] {
  return list.map((entry) => (matches(entry, optimisticId) ? record : entry));
}
