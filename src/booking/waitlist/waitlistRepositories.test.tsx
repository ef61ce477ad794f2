/*
 * Runs the list hook and the details hook side by side against the local back end and judges them
 * by the entries shown and the GET requests recorded. Both work on the app's shared query client,
 * so a removal made through the details hook has to reach the pages cached by the list hook.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { queryClient } from '@/core/queryCache/queryClient';
import { recordRequests, setupLocalBackend } from '@/test/backend';
import { signInStudioOwnerForEachTest } from '@/test/ownerSession';
import { createSignedInWrapper, testSignedInUser } from '@/test/signedInUser';

import { setAppointmentsNow } from '../../../local-backend/features/appointments';
import { useWaitlistAppointmentDetailsRepository } from './repositories/useWaitlistAppointmentDetailsRepository';
import { useWaitlistAppointmentsListRepository } from './repositories/useWaitlistAppointmentsListRepository';

const server = setupLocalBackend();
const requests = recordRequests(server);
signInStudioOwnerForEachTest();
beforeEach(() => setAppointmentsNow('2026-01-14T18:00:00Z'));
afterAll(() => setAppointmentsNow(null));

const MAYA = 'usr-0001';
/**
 * A function, because the recorded requests grow while a test runs. The question mark in the
 * prefix keeps calls for a single entry out of the count.
 */
const listRequests = () => requests.filter((request) => request.startsWith('GET /api/v3/waitlists?'));

function renderList(initial: string[]) {
  // The wrapper must get the app's own queryClient: the list's invalidation acts on that imported
  // instance, so a separate test client would never see it.
  const { wrapper } = createSignedInWrapper({ user: testSignedInUser(), queryClient });
  return renderHook(
    ({ providerGuids }: { providerGuids: string[] }) => ({
      list: useWaitlistAppointmentsListRepository({ input: { providerGuids } }),
      details: useWaitlistAppointmentDetailsRepository(),
    }),
    { wrapper, initialProps: { providerGuids: initial } },
  );
}

test('pages 25, then 2, then stops at the first empty page', async () => {
  const { result } = await renderList([MAYA]);
  await waitFor(() => expect(result.current.list.waitlistAppointments).toHaveLength(25));
  await act(() => result.current.list.loadMore());
  await waitFor(() => expect(result.current.list.waitlistAppointments).toHaveLength(27));
  // The second page held 2 entries, short but not empty, so a third request goes out and comes
  // back empty.
  await act(() => result.current.list.loadMore());
  await waitFor(() => expect(listRequests()).toHaveLength(3));
  // loadMore does nothing while a page is being fetched. Without this wait the next call could be
  // ignored for that reason and would not prove that the list has ended.
  await waitFor(() => expect(result.current.list.loadingMore).toBe(false));
  await act(() => result.current.list.loadMore());
  expect(listRequests()).toHaveLength(3);
  expect(result.current.list.waitlistAppointments).toHaveLength(27);
  expect(decodeURIComponent(listRequests()[0]!)).toContain(`statuses[]=unfilled&provider_guids[]=${MAYA}`);
});

test('an empty selection still asks, and gets nobody’s entries', async () => {
  const { result } = await renderList([]);
  await waitFor(() => expect(result.current.list.loading).toBe(false));
  expect(listRequests()).toHaveLength(1);
  expect(result.current.list.waitlistAppointments).toEqual([]);
});

test('a removal reaches every selection’s cached list', async () => {
  const { result, rerender } = await renderList([MAYA]);
  await waitFor(() => expect(result.current.list.waitlistAppointments).toHaveLength(25));
  const first = result.current.list.waitlistAppointments[0]!;
  // The added provider changes the query key, so a second list is loaded while the first
  // selection's pages stay in the cache.
  await rerender({ providerGuids: [MAYA, 'usr-0009'] });
  await waitFor(() => expect(result.current.list.waitlistAppointments.length).toBe(25));
  await act(() => result.current.details.removeWaitlistAppointmentAsync({ id: first.id, markAsFilled: false }));
  await waitFor(() => expect(result.current.list.waitlistAppointments.map((entry) => entry.id)).not.toContain(first.id));
  // Back on the first selection, its old pages may show for a moment; the removal has marked them
  // stale too, so the test waits for the refetch to drop the entry.
  await rerender({ providerGuids: [MAYA] });
  await waitFor(() => expect(result.current.list.waitlistAppointments.map((entry) => entry.id)).not.toContain(first.id));
});
