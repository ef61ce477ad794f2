/*
 * Runs the newer blocked-time writes against a local backend and checks what they do to the
 * calendar window, the older store and the requests sent. `signIn` renders the write hook and the
 * window hook under one wrapper, so a write made through the first shows up in the second. Each
 * test waits for the window to load before it writes, because the counts and the "Lunch" entry are
 * taken from that first load.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { recordWrites, setupLocalBackend } from '@/test/backend';
import { signInWithSessions } from '@/test/sessions';
import { createSignedInWrapper, testSignedInUser } from '@/test/signedInUser';

import { setAppointmentsNow } from '../../../local-backend/features/appointments';
import { UNAVAILABILITIES_ROOT_KEY } from '../blockedTime/store/unavailabilitiesSlice';
import { updateUnavailability } from '../blockedTime/store/unavailabilitiesThunks';
import { useDateRangeUnavailabilitiesRepository } from './useDateRangeUnavailabilitiesRepository';
import { useUnavailabilityDetailsRepository } from './useUnavailabilityDetailsRepository';

const backend = setupLocalBackend();
const writes = recordWrites(backend);

/**
 * A Wednesday, 10:00 in Los Angeles; the window below runs from the Sunday to the Saturday around
 * it.
 */
const NOW = '2026-01-14T18:00:00.000Z';
const MAYA = 'usr-0001';
const PRIYA = 'usr-0003';
const WINDOW = { from: '2026-01-11', to: '2026-01-17' };

beforeEach(() => setAppointmentsNow(NOW));
afterAll(() => setAppointmentsNow(null));

/**
 * Sets up the session before rendering, with the same guid for the session and the signed-in user.
 * Leaving out `permissions` keeps the defaults of `testSignedInUser`. The wrapper's store is
 * returned with the rendered hooks.
 */
async function signIn(userGuid: string, permissions?: Record<string, string>) {
  await signInWithSessions({
    userGuid,
    businesses: [{ businessToken: 'bt-zinnia-studio', token: `writes-${userGuid}` }],
  });
  const providers = createSignedInWrapper({
    user: testSignedInUser({ guid: userGuid, ...(permissions ? { permissions } : {}) }),
  });
  return renderHook(
    () => ({
      writes: useUnavailabilityDetailsRepository(),
      window: useDateRangeUnavailabilitiesRepository({ input: { ...WINDOW, providerGuids: [MAYA, PRIYA] } }),
    }),
    { wrapper: providers.wrapper },
  ).then((rendered) => ({ ...rendered, ...providers }));
}

/**
 * Reads the older store's records straight from the state, so a test sees what a write put there
 * without any older screen being mounted.
 */
const olderMap = (store: { getState: () => unknown }) =>
  (store.getState() as Record<string, { data: Record<string, { description?: string }> }>)[
    UNAVAILABILITIES_ROOT_KEY
  ].data;

describe('the blocked-time writes', () => {
  it('put a new series into the calendar window and into the older store without a list fetch', async () => {
    const { result, store } = await signIn(MAYA);
    await waitFor(() => expect(result.current.window.loading).toBe(false));
    const before = result.current.window.unavailabilities.length;
    let created: unknown;
    await act(async () => {
      created = await result.current.writes.createBlockTime({
        provider_guid: MAYA,
        start_time: '2026-01-15T17:00:00.000Z',
        end_time: '2026-01-15T18:00:00.000Z',
        description: 'Dentist',
        recurring: true,
        recurrence: { interval: 2, interval_type: 'days', end_time: '2026-01-19T08:00:00.000Z' },
      });
    });
    // The 15th, 17th and 19th, the last day of the series included.
    expect(created).toHaveLength(3);
    // The window ends on the 17th, so it gains the 15th and 17th but not the 19th.
    await waitFor(() => expect(result.current.window.unavailabilities.length).toBe(before + 2));
    // The older store takes all three, since it is filled from the write's answer and not from the
    // window.
    expect(Object.values(olderMap(store)).filter((entry) => entry.description === 'Dentist')).toHaveLength(3);

    // One id is enough to remove the series, because `destroy_recurrence` is set.
    const [first] = created as { id: number }[];
    await act(async () => {
      await result.current.writes.deleteBlockTime({
        id: first.id,
        provider_guid: MAYA,
        destroy_recurrence: true,
      });
    });
    // The delete's answer has to cover the whole series for the older store to drop all three.
    expect(Object.values(olderMap(store)).filter((entry) => entry.description === 'Dentist')).toHaveLength(0);
    await waitFor(() => expect(result.current.window.unavailabilities.length).toBe(before));
  });

  it('keep a refused write as its error, and neither refresh nor sync', async () => {
    // Priya may edit her own calendar but only view those of others, so a write for Maya is
    // refused.
    const { result, store } = await signIn(PRIYA, { my_calendar: 'edit', team_member_calendars: 'view' });
    await waitFor(() => expect(result.current.window.loading).toBe(false));
    const lunch = result.current.window.unavailabilities.find((entry) => entry.description === 'Lunch')!;
    await act(async () => {
      // The promise rejects for the caller, and the hook keeps the same failure as `updateError`.
      await expect(
        result.current.writes.updateBlockTime({
          id: Number(lunch.id),
          provider_guid: MAYA,
          start_time: lunch.start_time,
          end_time: lunch.end_time,
          description: 'Mine now',
        }),
      ).rejects.toBeTruthy();
    });
    await waitFor(() => expect(result.current.writes.updateError).toBeDefined());
    expect(result.current.writes.isUpdating).toBe(false);
    // Still empty: the sync runs only in `onSuccess`.
    expect(olderMap(store)).toEqual({});
    // The error stays until it is reset or another update starts.
    await act(() => result.current.writes.resetUpdateBlockTime());
    await waitFor(() => expect(result.current.writes.updateError).toBeUndefined());
  });

  it('send back only the fields a member may change, newer and older alike', async () => {
    const { result, store } = await signIn(MAYA);
    await waitFor(() => expect(result.current.window.loading).toBe(false));
    const lunch = result.current.window.unavailabilities.find((entry) => entry.description === 'Lunch')!;
    // An older screen's record as it was read, with fields nobody may write.
    const record = {
      ...lunch,
      id: Number(lunch.id),
      description: 'Late lunch',
      recurrence_id: 'rec-x',
      created_at: 'x',
    };
    await act(async () => {
      // The cast gets the extra fields past the types, so `recurrence_id` and `created_at` must be
      // dropped on the way to the request.
      await result.current.writes.updateBlockTime(record as never);
      await store.dispatch(updateUnavailability(record as never));
    });
    const sent = writes.filter((entry) => entry.call.startsWith('PATCH'));
    // The hook's update goes to v3 and the older thunk's to v2, in the order they were awaited.
    expect(sent.map((entry) => entry.call)).toEqual([
      `PATCH /api/v3/unavailabilities/${lunch.id}`,
      `PATCH /api/v2/unavailabilities/${lunch.id}`,
    ]);
    for (const { body } of sent) {
      // Sorted, so the order in which the body was built does not matter.
      expect(Object.keys(body as object).sort()).toEqual([
        'description',
        'end_time',
        'id',
        'provider_guid',
        'start_time',
      ]);
    }
  });
});
