/*
 * Checks that both ways of building the sections give the same titles: a single pass over results
 * already in section order, and grouping for any other order.
 */
import type { ClientRecord } from '../api/ClientsApi';
import { buildAlphabetizedSections, sortClientsByName } from './alphabetizedSections';

const client = (id: number, name: string | null): ClientRecord => ({ id, name, phone: null, email: null });
/**
 * Covers an accent, a lower-case name, a missing name, a leading digit and two clients sharing the
 * letter A.
 */
const BOOK = [client(1, 'Émile Zola'), client(2, 'ana Souza'), client(3, null), client(4, 'Ben Carter'), client(5, '9 Lives'), client(6, 'Amy Chen')];

describe('the sections of the search results', () => {
  it.each([
    ["in the book's order (a search of the sorted book)", sortClientsByName(BOOK)],
    ['in any other order', [...BOOK].reverse()],
  ])('go A to Z, then "#", each title before its clients: %s', (_, results) => {
    // The reversed book opens with "Amy", "9 Lives", "Ben". A letter after "#" breaks the order,
    // so the single pass gives up and grouping takes over.
    const { clientsSections, sectionsHeadersIndexes } = buildAlphabetizedSections(results);
    const titles = sectionsHeadersIndexes.map((index) => clientsSections[index] as string);
    expect(titles).toEqual(['A', 'B', 'E', '#']);
    expect(clientsSections.filter((entry) => typeof entry !== 'string')).toHaveLength(BOOK.length);
    // Every client sits under its own title.
    sectionsHeadersIndexes.forEach((start, section) => {
      const end = sectionsHeadersIndexes[section + 1] ?? clientsSections.length;
      const names = clientsSections.slice(start + 1, end).map((entry) => (entry as ClientRecord).name ?? '');
      const title = titles[section];
      // NFD splits "É" into "E" and a mark, so it matches title E. A missing name, read as empty
      // text, passes under "#".
      expect(names.every((name) => (title === '#' ? !/^[a-zé]/i.test(name) : name.normalize('NFD').toUpperCase().startsWith(title)))).toBe(true);
    });
  });
});
