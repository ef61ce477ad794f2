/**
 * Joins lists into one without repeated keys: a later item replaces an earlier one with the same key but
 * keeps the place where the key was first seen.
 */
export function deduplicate<Item>(
  lists: readonly (readonly Item[] | undefined)[],
  keyOf: (item: Item) => string | number,
): Item[] {
  const byKey = new Map<string | number, Item>();
  for (const list of lists) {
    for (const item of list ?? []) byKey.set(keyOf(item), item);
  }
  return Array.from(byKey.values());
}
