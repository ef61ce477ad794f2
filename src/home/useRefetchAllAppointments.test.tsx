/*
 * Checks that `refetchAllAppointments` asks the back end for the typed lists only when the
 * member's rights show some calendar. Each case renders the hook for a member with the given
 * permissions, runs one refetch and counts the recorded requests.
 */
import { act, renderHook } from '@testing-library/react-native';

import { queryClient } from '@/core/queryCache/queryClient';
import { recordRequests, setupLocalBackend } from '@/test/backend';
import { signInStudioOwnerForEachTest } from '@/test/ownerSession';
import { createSignedInWrapper, testSignedInUser } from '@/test/signedInUser';

import { useRefetchAllAppointments } from './useRefetchAllAppointments';

const backend = setupLocalBackend();
const requests = recordRequests(backend);
signInStudioOwnerForEachTest();

/**
 * A function, so that the filter runs after the refetch and sees the requests recorded by then.
 */
const typedRequests = () => requests.filter((request) => request.includes('/appointments/typed'));

describe('reloading the typed appointment lists', () => {
  test.each([
    ['both calendars', true, { my_calendar: 'edit', team_member_calendars: 'edit' }],
    ['only their own calendar to view', true, { my_calendar: 'view', team_member_calendars: 'none' }],
    ['only the team calendars', true, { my_calendar: 'none', team_member_calendars: 'view' }],
    ['no calendar at all', false, { my_calendar: 'none', team_member_calendars: 'none' }],
  ])('a member with %s is asked for the lists: %s', async (_rights, asked, permissions) => {
    const { wrapper } = createSignedInWrapper({ user: testSignedInUser({ owner: false, permissions }), queryClient });
    const { result } = await renderHook(() => useRefetchAllAppointments(), { wrapper });
    const appointments = await act(() => result.current.refetchAllAppointments());
    // Exactly one request is expected even with both calendars visible: the lists are not read
    // once per calendar.
    expect(typedRequests()).toHaveLength(asked ? 1 : 0);
    if (!asked) expect(appointments).toEqual([]);
  });
});
