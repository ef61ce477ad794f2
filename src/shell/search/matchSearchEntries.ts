import type { SearchableEntry } from '@/app/search/searchTypes';

/** Lower case, without accents and with single blanks, so "Café  Hours" finds "cafe hours". */
export function normalizeSearchText(text: string): string {
  return text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()
    .replace(/\s+/g, ' ')
    .trim();
}

function rankOf(entry: SearchableEntry, query: string, words: string[]): number | undefined {
  const name = normalizeSearchText(entry.displayableScreenName);
  const haystack = [name, ...Object.values(entry.text), ...(entry.tags ?? [])]
    .map(normalizeSearchText)
    .join(' | ');
  if (!words.every((word) => haystack.includes(word))) return undefined;
  if (name.startsWith(query)) return 0;
  if (name.includes(query)) return 1;
  return 2;
}

/**
 * The entries whose name, words or tags hold every word of the query: those whose name starts with
 * it first, then those whose name holds it, then the rest; alphabetical within each group.
 */
export function matchSearchEntries(entries: readonly SearchableEntry[], query: string): SearchableEntry[] {
  const normalized = normalizeSearchText(query);
  if (!normalized) return [];
  const words = normalized.split(' ');
  const seen = new Set<string>();
  return entries
    .map((entry) => ({ entry, rank: rankOf(entry, normalized, words) }))
    .filter((match): match is { entry: SearchableEntry; rank: number } => match.rank !== undefined)
    .sort(
      (a, b) => a.rank - b.rank || a.entry.displayableScreenName.localeCompare(b.entry.displayableScreenName),
    )
    .map(({ entry }) => entry)
    .filter((entry) => {
      // One result per destination, whichever record of it matched best.
      const key = `${entry.navigationScreenName}|${entry.displayableScreenName}`;
      if (seen.has(key)) return false;
      seen.add(key);
      return true;
    });
}
