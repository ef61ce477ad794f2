/*
 * Runs the badge hook against the local backend and checks its two counts for different calendar
 * rights, during loading and without permissions. Each test renders the hook in a signed-in
 * wrapper and, for the final counts, waits until loading ends.
 */
import { renderHook, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { apiPath } from '../../../local-backend/http';

import { setupLocalBackend } from '@/test/backend';
import { signInWithSessions } from '@/test/sessions';
import { createSignedInWrapper, testSignedInUser } from '@/test/signedInUser';

import { useBottomTabBar } from './useBottomTabBar';

const backend = setupLocalBackend();

// The session has to exist before the hook renders, because rendering starts the request for the
// list.
beforeEach(async () => {
  await signInWithSessions({ businesses: [{ businessToken: 'bt-zinnia-studio', token: 'bs-zinnia' }] });
});

// The demo business holds two requests (Maya's, Priya's), two checkouts (Maya's, Priya's charged one),
// Priya's upcoming appointment with a deposit due, a client cancellation and an upcoming one.
describe('useBottomTabBar', () => {
  // The columns are the case's name, the user's guid, the right on the own calendar, the right on
  // colleagues' calendars, then the expected requests and checkouts. The two one-sided edit rows
  // add up to the owner's: 1 + 1 requests and 2 + 1 checkouts. View rights alone still count all 3
  // checkouts but no request.
  it.each([
    ['the owner', 'usr-0001', 'edit', 'edit', 2, 3],
    ['a member on her own calendar only', 'usr-0003', 'edit', 'none', 1, 2],
    ["a member on colleagues' calendars only", 'usr-0003', 'none', 'edit', 1, 1],
    ['a member who may only view calendars', 'usr-0003', 'view', 'view', 0, 3],
    ['a member with no calendar rights', 'usr-0003', 'none', 'none', 0, 0],
  ])('counts for %s', async (_who, guid, my_calendar, team_member_calendars, pending, checkouts) => {
    const user = testSignedInUser({ guid, permissions: { my_calendar, team_member_calendars } });
    const { wrapper } = createSignedInWrapper({ user });
    const { result } = await renderHook(() => useBottomTabBar(), { wrapper });
    // Counts are 0 during loading too, so without this wait the rows expecting 0 could pass before
    // any data arrived.
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current).toMatchObject({ pendingAppointmentsCount: pending, checkoutsCount: checkouts });
  });

  it('counts 0 while the list loads', async () => {
    let release: () => void = () => undefined;
    // The promise callback runs at once, so `release` already holds the real resolver when it is
    // called below.
    const answered = new Promise<void>((resolve) => (release = resolve));
    backend.use(
      http.get(apiPath('v3', 'appointments/typed'), async () => {
        // Holds the answer back until `release`, which keeps the hook in its loading state for the
        // first check.
        await answered;
        return HttpResponse.json({ data: [] });
      }),
    );
    const { wrapper } = createSignedInWrapper();
    const { result } = await renderHook(() => useBottomTabBar(), { wrapper });
    expect(result.current).toMatchObject({ pendingAppointmentsCount: 0, checkoutsCount: 0, loading: true });
    release();
    await waitFor(() => expect(result.current.loading).toBe(false));
  });

  it('counts nothing for a user record without permissions', async () => {
    const { wrapper } = createSignedInWrapper({ user: testSignedInUser({ permissions: null }) });
    const { result } = await renderHook(() => useBottomTabBar(), { wrapper });
    // Loading must end first, so that the zeros come from the missing permissions and not from a
    // list still on its way.
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current).toMatchObject({ pendingAppointmentsCount: 0, checkoutsCount: 0 });
  });
});
