/*
 * Tests the client repositories through rendered hooks and a local mock back end: paged history,
 * the client book, profiles, merges and origins. Most tests compare the recorded requests as well
 * as the shown data, because a missing re-read or a needless extra page would not always show in
 * the data. The query cache is shared with the hooks and emptied before each test.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { queryClient } from '@/core/queryCache/queryClient';
import { recordRequests, setupLocalBackend } from '@/test/backend';
import { signInWithSessions } from '@/test/sessions';
import { createSignedInWrapper } from '@/test/signedInUser';

import { shownClientHistory } from '../../../local-backend/features/clients';
import { EMPTY_ARRAY } from '../shared/repositoryHelpers';
import { getNextPageParam } from './getNextPageParam';
import { useClientAppointmentChargesRepository } from './useClientAppointmentChargesRepository';
import { useClientDetailsRepository } from './useClientDetailsRepository';
import { useClientOriginRepository } from './useClientOriginRepository';
import { useClientProductChargesRepository } from './useClientProductChargesRepository';
import { useClientsListRepository } from './useClientsListRepository';

const backend = setupLocalBackend();
const requests = recordRequests(backend);

beforeEach(async () => {
  queryClient.clear();
  await signInWithSessions({ userGuid: 'usr-0001', businesses: [{ businessToken: 'bt-zinnia-studio', token: 'biz-owner' }] });
});
afterAll(() => queryClient.clear());

const wrapper = () => createSignedInWrapper({ queryClient }).wrapper;

// Each row holds the last page, its number and the expected next number: a filled page 3 leads to
// 4, while an empty page or a value that is not a list ends the paging.
test.each([
  [[{ id: 1 }], 3, 4],
  [[], 4, undefined],
  [undefined, 1, undefined],
])('after page %j numbered %j the next page is %j', (lastPage, lastPageParam, expected) => {
  expect(getNextPageParam(lastPage, [], lastPageParam)).toBe(expected);
});

test('past appointments load 50 at a time, in the back end\'s order, and one empty page ends the paging', async () => {
  // The seeded history and the calendar's past visits of the client.
  const past = (shownClientHistory('bt-zinnia-studio', 9001)?.appointments ?? [])
    .filter((entry) => entry.appointment_type === 'past')
    .map((entry) => entry.guid);
  // For example, 120 past entries make ceil(120 / 50) = 3 pages, the last one with 20.
  const pageCount = Math.ceil(past.length / 50);
  // Guards the seeded data: with fewer pages the loop below would hardly test repeated loading.
  expect(pageCount).toBeGreaterThan(2);
  const { result } = await renderHook(() => useClientAppointmentChargesRepository({ input: { clientId: 9001 } }), {
    wrapper: wrapper(),
  });
  const loaded = () => result.current.appointmentCharges.map((entry) => entry.guid);
  await waitFor(() => expect(loaded()).toEqual(past.slice(0, 50)));
  // After each step the list must be a prefix of the expected order. On a short last page slice
  // stops at the end, so 120 entries stay 120 although page 3 asks for 150.
  for (let page = 2; page <= pageCount; page += 1) {
    await act(() => result.current.loadMore());
    await waitFor(() => expect(loaded()).toEqual(past.slice(0, page * 50)));
  }
  // The last filled page still promises a next one, so this call fetches the empty page.
  await act(() => result.current.loadMore());
  await waitFor(() => expect(result.current.loadingMore).toBe(false));
  // The empty page has ended the paging, so this second call must send nothing.
  await act(() => result.current.loadMore());
  await waitFor(() => expect(result.current.loadingMore).toBe(false));
  const pages = requests.filter((entry) => entry.includes('/transactions/appointments'));
  // One request for each filled page plus the empty one: 3 filled pages give requests for pages 1
  // to 4.
  expect(pages).toEqual(
    Array.from({ length: pageCount + 1 }, (_, index) => `GET /api/v3/clients/9001/transactions/appointments?limit=50&page=${index + 1}&appointment_type=past`),
  );
  expect(loaded()).toEqual(past);
});

test('a client without purchases gets the shared empty list and asks for no second page', async () => {
  // Mara has bought nothing (Ben Carter's seeded sales without an appointment count as his purchases).
  const { result } = await renderHook(() => useClientProductChargesRepository({ input: { clientId: 9004 } }), {
    wrapper: wrapper(),
  });
  await waitFor(() => expect(result.current.loading).toBe(false));
  await act(() => result.current.loadMore());
  // Compares identity, not content: the same array on each render keeps memos and effects that
  // depend on it from running again.
  expect(result.current.productCharges).toBe(EMPTY_ARRAY);
  expect(requests.filter((entry) => entry.includes('retail_purchases'))).toHaveLength(1);
});

test('merging clients posts to the kept client and reads the book and cached profiles again', async () => {
  // Both hooks are mounted together so that their queries are active and the merge has to refetch
  // each of them.
  const { result } = await renderHook(
    () => ({ list: useClientsListRepository(), details: useClientDetailsRepository({ input: { id: 10_001 } }) }),
    { wrapper: wrapper() },
  );
  await waitFor(() => expect(result.current.list.clients).toHaveLength(300));
  await waitFor(() => expect(result.current.details.client?.id).toBe(10_001));
  let body: unknown;
  backend.events.on('request:start', ({ request }) => {
    // The body of a request can be read once, so a clone is read here and the original is left for
    // the mock handler.
    if (request.url.endsWith('/merge')) void request.clone().json().then((json: unknown) => (body = json));
  });
  // Empties the log in place, leaving the merge and the reads that follow it.
  requests.length = 0;
  await act(() => result.current.list.mergeClientsAsync(10_001, [10_002, 10_003]));
  // Two of the 300 clients are merged into a third, so 298 remain.
  await waitFor(() => expect(result.current.list.clients).toHaveLength(298));
  expect(body).toEqual({ merge_client_ids: [10_002, 10_003] });
  expect(requests).toEqual(
    expect.arrayContaining(['POST /api/v3/clients/10001/merge', 'GET /api/v3/clients?page=1&limit=999999', 'GET /api/v3/clients/10001']),
  );
});

test('a failed merge reads nothing again and rejects for the caller', async () => {
  const { result } = await renderHook(() => useClientsListRepository(), { wrapper: wrapper() });
  await waitFor(() => expect(result.current.loading).toBe(false));
  requests.length = 0;
  // The assertion runs inside act so that the state updates of the failed mutation are flushed
  // before the log is checked.
  await act(() => expect(result.current.mergeClientsAsync(10_001, [1])).rejects.toMatchObject({ status: 404 }));
  expect(requests).toEqual(['POST /api/v3/clients/10001/merge']);
});

test('an origin that cannot be read shows as none, never as an error', async () => {
  const { result } = await renderHook(
    () => ({
      rich: useClientOriginRepository({ input: { clientId: 9001 } }),
      missing: useClientOriginRepository({ input: { clientId: 424242 } }),
    }),
    { wrapper: wrapper() },
  );
  // The failed read still settles with a value, so waiting for a defined origin is enough here.
  await waitFor(() => expect(result.current.missing.clientOrigin).toBeDefined());
  expect(result.current.missing.clientOrigin).toEqual({ survey: undefined, isFirstAppointment: false });
  await waitFor(() => expect(result.current.rich.clientOrigin?.survey?.response.category).toBe('Social Media'));
});
