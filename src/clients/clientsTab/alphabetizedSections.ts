import type { ClientRecord } from '../api/ClientsApi';
import type { ClientListEntry } from '../clientsList';

/** Clients whose name starts with no letter (or who have no name) gather under this title, last. */
export const OTHER_SECTION_TITLE = '#';

const sortKeys = new WeakMap<ClientRecord, string>();

// Accents fold into their letter, so "Émile" sits under E.
function sortKeyOf(client: ClientRecord): string {
  let key = sortKeys.get(client);
  if (key === undefined) {
    const name = typeof client.name === 'string' ? client.name : '';
    key = name.normalize('NFD').replace(/[\u0300-\u036f]/g, '').trim().toUpperCase();
    sortKeys.set(client, key);
  }
  return key;
}

export function sectionTitleOf(client: ClientRecord): string {
  const first = sortKeyOf(client).charAt(0);
  return first >= 'A' && first <= 'Z' ? first : OTHER_SECTION_TITLE;
}

const compareKeys = (a: string, b: string) => {
  // A missing name goes after every name.
  if (a === '' || b === '') return a === b ? 0 : a === '' ? 1 : -1;
  return a < b ? -1 : a > b ? 1 : 0;
};

/** The book in section order: by name without case or accents; sorted once per book, not per search. */
export function sortClientsByName<T extends ClientRecord>(clients: readonly T[]): T[] {
  return [...clients].sort((a, b) => {
    const titleA = sectionTitleOf(a);
    const titleB = sectionTitleOf(b);
    if (titleA !== titleB) return compareSectionTitles(titleA, titleB);
    return compareKeys(sortKeyOf(a), sortKeyOf(b)) || a.id - b.id;
  });
}

/** Letters A to Z, then "#". */
export const compareSectionTitles = (a: string, b: string) =>
  a === OTHER_SECTION_TITLE ? 1 : b === OTHER_SECTION_TITLE ? -1 : a < b ? -1 : a > b ? 1 : 0;

/**
 * The flat list of sections (each title followed by its clients) and the titles' positions. Clients
 * keep their given order within a section; sections go A to Z, then "#".
 */
export function buildAlphabetizedSections(results: readonly ClientRecord[]): {
  clientsSections: ClientListEntry[];
  sectionsHeadersIndexes: number[];
} {
  // Search results keep the book's section order: one pass, with no grouping and no sort of titles.
  const inOrder = sectionsInOrder(results);
  if (inOrder) return inOrder;
  const groups = new Map<string, ClientRecord[]>();
  for (const client of results) {
    const title = sectionTitleOf(client);
    const group = groups.get(title);
    if (group) group.push(client);
    else groups.set(title, [client]);
  }
  const clientsSections: ClientListEntry[] = [];
  const sectionsHeadersIndexes: number[] = [];
  for (const title of [...groups.keys()].sort(compareSectionTitles)) {
    sectionsHeadersIndexes.push(clientsSections.length);
    clientsSections.push(title, ...(groups.get(title) ?? []));
  }
  return { clientsSections, sectionsHeadersIndexes };
}

/** The sections in one pass when the results already run section by section in order; else null. */
function sectionsInOrder(results: readonly ClientRecord[]): {
  clientsSections: ClientListEntry[];
  sectionsHeadersIndexes: number[];
} | null {
  const clientsSections: ClientListEntry[] = [];
  const sectionsHeadersIndexes: number[] = [];
  let current: string | null = null;
  for (const client of results) {
    const title = sectionTitleOf(client);
    if (title !== current) {
      if (current !== null && compareSectionTitles(current, title) >= 0) return null;
      current = title;
      sectionsHeadersIndexes.push(clientsSections.length);
      clientsSections.push(title);
    }
    clientsSections.push(client);
  }
  return { clientsSections, sectionsHeadersIndexes };
}
