/*
 * Checks the typed list hook together with the app icon badge it recounts. The local back end
 * answers the requests, and the badge's recorded history shows how often and to what value it was
 * set. The cases are a member without calendar rights, two callers sharing one list, an empty list
 * and a failed refetch.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { appointmentsStore } from '../../../local-backend/features/appointments';
import { apiPath } from '../../../local-backend/http';
import { appBadgeFake } from '@/core/platform/appBadge/AppBadgeFake';
import { setupLocalBackend } from '@/test/backend';
import { signInWithSessions } from '@/test/sessions';
import { createSignedInWrapper, testSignedInUser } from '@/test/signedInUser';

import { HOME_APPOINTMENT_TYPES } from '../appointmentRecord';
import { useTypedAppointmentsRepository } from './useTypedAppointmentsRepository';

const backend = setupLocalBackend();

beforeEach(async () => {
  // The badge history is shared by the tests, and they compare it as a whole, so it has to start
  // empty.
  appBadgeFake.reset();
  await signInWithSessions({
    userGuid: 'usr-0001',
    userSessionToken: 'user-session-maya',
    businesses: [{ businessToken: 'bt-zinnia-studio', token: 'bs-maya-zinnia' }],
  });
});

/**
 * One constant for all tests, so the callers ask for the same types in the same order and
 * therefore share a cache entry.
 */
const home = { input: { types: HOME_APPOINTMENT_TYPES } };

describe('useTypedAppointmentsRepository', () => {
  it('asks nothing for a member whose rights show no calendar, and holds an empty, loaded list', async () => {
    const requests: string[] = [];
    backend.events.on('request:start', ({ request }) => {
      if (request.url.includes('appointments/typed')) requests.push(request.url);
    });
    const user = testSignedInUser({ owner: false, permissions: { my_calendar: 'none', team_member_calendars: 'none' } });
    const { wrapper } = createSignedInWrapper({ user });
    const { result } = await renderHook(() => useTypedAppointmentsRepository(home), { wrapper });
    // Lets pending work run once, so that a request sent on mount would have been noted by now.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    // `loading` is false although nothing was fetched: without calendar rights there is nothing to
    // wait for, and a screen must not show a spinner forever.
    expect(result.current).toMatchObject({ appointments: [], loading: false, failed: false });
    expect(requests).toEqual([]);
    // Otherwise this listener would keep running during the tests that follow.
    backend.events.removeAllListeners();
  });

  it('serves every caller of the same list from one request, and recounts the badge from it', async () => {
    const requests: string[] = [];
    backend.events.on('request:start', ({ request }) => {
      if (request.url.includes('appointments/typed')) requests.push(request.url);
    });
    const { wrapper } = createSignedInWrapper();
    // The first render is read as it was drawn: the answer may land before the render call returns.
    const renders: { appointments: unknown; loading: boolean }[] = [];
    const { result } = await renderHook(
      () => {
        // Two uses of the hook in one component act as two independent callers of the same list.
        const lists = { first: useTypedAppointmentsRepository(home), second: useTypedAppointmentsRepository(home) };
        renders.push({ appointments: lists.first.appointments, loading: lists.first.loading });
        return lists;
      },
      { wrapper },
    );
    expect(renders[0]).toMatchObject({ appointments: [], loading: true });

    await waitFor(() => expect(result.current.first.loading).toBe(false));
    // The back end keeps closed appointments in its store as well, but the home list doesn't
    // include them.
    const lists = appointmentsStore().filter(({ list }) => list !== 'closed');
    expect(result.current.first.appointments.map(({ guid }) => guid).sort()).toEqual(
      lists.map(({ record }) => record.guid).sort(),
    );
    // `toBe` compares identity: both callers hold the very same array from the cache, not two
    // equal copies.
    expect(result.current.second.appointments).toBe(result.current.first.appointments);
    expect(requests).toHaveLength(1);
    // Two requests, a client cancellation, an uncharged checkout and a deposit due.
    expect(appBadgeFake.history).toEqual([5]);
    backend.events.removeAllListeners();
  });

  it('sets the badge to 0 for an empty list', async () => {
    // Empties the back end's own array in place, so its handlers see the change.
    appointmentsStore().length = 0;
    const { wrapper } = createSignedInWrapper();
    const { result } = await renderHook(() => useTypedAppointmentsRepository(home), { wrapper });
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current.appointments).toEqual([]);
    // A zero must be written explicitly; skipping the call for an empty list would leave an older
    // number on the icon.
    expect(appBadgeFake.history).toEqual([0]);
  });

  it('keeps the last list and the last count when a refetch fails', async () => {
    const { wrapper } = createSignedInWrapper();
    const { result } = await renderHook(() => useTypedAppointmentsRepository(home), { wrapper });
    await waitFor(() => expect(result.current.loading).toBe(false));

    // Replaces the handler after the first load has succeeded, so only the refetch meets the 500.
    backend.use(http.get(apiPath('v3', 'appointments/typed'), () => HttpResponse.json({}, { status: 500 })));
    await act(() => result.current.refetch());
    expect(result.current.appointments).toHaveLength(appointmentsStore().filter(({ list }) => list !== 'closed').length);
    // Still a single entry: the badge is set only after an answer has arrived, and the failed
    // fetch throws before that step.
    expect(appBadgeFake.history).toEqual([5]);
  });
});
