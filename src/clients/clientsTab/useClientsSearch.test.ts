/*
 * Drives the two search hooks through renderHook: one test types queries and swaps the client list
 * under a mounted hook, the other builds letter sections from search results and from a plain
 * array. The field text changes at once, while the results follow in a deferred transition, so the
 * first is checked directly and the second is awaited with waitFor.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import type { ClientRecord } from '../api/ClientsApi';
import { useAlphabetizedClientSections, useClientsSearch } from './useClientsSearch';

const ROSA: ClientRecord = { id: 1, name: 'Rosa Diaz', phone: '(415) 555-0202', email: 'rosa@example.test' };
const BEN: ClientRecord = { id: 2, name: 'Ben Carter', phone: '+14155550303', email: null };

test('the search follows the typed query and a book that changes under it', async () => {
  const { result, rerender } = await renderHook(({ book }: { book: ClientRecord[] }) => useClientsSearch(book), {
    initialProps: { book: [ROSA, BEN] },
  });
  expect(result.current.searchResults).toEqual([ROSA, BEN]);

  // The digits 5550303 occur in Ben's number but not in Rosa's, which ends in 5550202.
  await act(() => result.current.setSearchQuery('555 0303'));
  expect(result.current.searchQuery).toBe('555 0303');
  await waitFor(() => expect(result.current.searchResults).toEqual([BEN]));

  // An edited book is searched afresh, never the one folded before it.
  const renamed = { ...BEN, phone: null, email: 'ben@example.test' };
  // The query is still 555 0303, so with Ben's phone gone nobody matches; BEN@ then finds his new
  // e-mail whatever the case.
  await rerender({ book: [ROSA, renamed] });
  await waitFor(() => expect(result.current.searchResults).toEqual([]));
  await act(() => result.current.setSearchQuery('BEN@'));
  await waitFor(() => expect(result.current.searchResults).toEqual([renamed]));
});

test("the results' sections are the searcher's own, and results from elsewhere are grouped", async () => {
  const { result } = await renderHook(() => {
    const search = useClientsSearch([BEN, ROSA]);
    return { search, sections: useAlphabetizedClientSections(search.searchResults) };
  });
  expect(result.current.sections).toMatchObject({ clientsSections: ['B', BEN, 'R', ROSA], sectionsHeadersIndexes: [0, 2] });

  // This array comes from no searcher, so the hook groups it itself and puts B before R although
  // Rosa is given first.
  const elsewhere = await renderHook(() => useAlphabetizedClientSections([ROSA, BEN]));
  expect(elsewhere.result.current).toEqual({ clientsSections: ['B', BEN, 'R', ROSA], sectionsHeadersIndexes: [0, 2] });
});
