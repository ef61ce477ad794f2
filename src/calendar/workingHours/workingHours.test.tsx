/*
 * Exercises the working-hours API, the older store's save, the single-date repository and the
 * one-day editor against a local backend. Most checks look at what is sent: recorded request lines
 * show which path was called, or that none was, and recorded writes show the body. The rest look
 * at cache state, dispatched actions and the editor's returned state. Dates are judged in a fixed
 * shown zone, and each case signs in before it calls anything.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { UnknownAction } from '@reduxjs/toolkit';

import { setShownTimeZone } from '@/core/dateTime';
import { recordRequests, recordWrites, setupLocalBackend } from '@/test/backend';
import { signInWithSessions } from '@/test/sessions';
import { createSignedInWrapper, testSignedInUser } from '@/test/signedInUser';

import { setAppointmentsNow } from '../../../local-backend/features/appointments';
import { OWN_CALENDAR_ONLY_PERMISSIONS } from '../../../local-backend/features/calendar';
import { CustomWorkingHoursAPI } from '../api/CustomWorkingHoursApi';
import {
  CustomWorkingHoursActions,
  customWorkingHoursReducer,
  setCustomWorkingHours,
} from './customWorkingHoursStore';
import { useEditWorkingHoursViewModel } from './editWorkingHours/useEditWorkingHoursViewModel';
import { customWorkingHoursKey, useCustomWorkingHoursRepository } from './useCustomWorkingHoursRepository';
import { customWorkingHoursListKey } from './useCustomWorkingHoursListRepository';

const backend = setupLocalBackend();
const requests = recordRequests(backend);

const MAYA = 'usr-0001'; // owner
const THEO = 'usr-0002';
const PRIYA = 'usr-0003'; // provider: her own hours only
const NOA = 'usr-0009'; // own calendar only
const NOW = '2026-01-14T18:00:00.000Z';

// The day an instant falls on depends on this zone, so it is pinned for the whole suite and reset
// afterwards.
beforeAll(() => setShownTimeZone('America/Los_Angeles'));
afterAll(() => {
  setShownTimeZone(null);
  setAppointmentsNow(null);
});
beforeEach(() => setAppointmentsNow(NOW));

const signIn = (userGuid: string) =>
  signInWithSessions({
    userGuid,
    businesses: [{ businessToken: 'bt-zinnia-studio', token: `hours-${userGuid}` }],
  });

describe('the working-hours path', () => {
  it.each([
    ['a day', '2026-01-20', '2026-01-20'],
    ['the short form', '1/20/2026', '2026-01-20'],
    // 02:00 UTC on the 21st is still the 20th in the business's zone.
    ['an instant, read as the day it is in the shown zone', '2026-01-21T02:00:00.000Z', '2026-01-20'],
  ])('sends %s as one "YYYY-MM-DD" segment', async (_case, date, segment) => {
    await signIn(MAYA);
    await CustomWorkingHoursAPI.getCustomWorkingHoursForTeamMemberByDate({ teamMemberGUID: MAYA, date });
    expect(requests).toEqual([`GET /api/v3/team_members/${MAYA}/custom_working_hours/${segment}`]);
  });

  // The first two have an accepted shape but name no real day: 20/01/2026 is read month first and
  // becomes 2026-20-01. The path-like one fits no accepted pattern.
  it.each(['2026-02-30', '20/01/2026', '2026-01-20/../x', ''])(
    'refuses %j before any request',
    async (date) => {
      await signIn(MAYA);
      await expect(
        CustomWorkingHoursAPI.saveCustomWorkingHours({
          teamMemberGUID: MAYA,
          date,
          working: true,
          start: 9,
          end: 17,
        }),
      ).rejects.toThrow('The date of these working hours is not valid');
      expect(requests).toEqual([]);
    },
  );

  it('encodes the member into one segment', async () => {
    await signIn(MAYA);
    // The slash must arrive as %2F, or the guid would add a path segment and point at another
    // member. The answer is irrelevant here, so a rejection is swallowed.
    await CustomWorkingHoursAPI.getCustomWorkingHoursForTeamMemberByDate({
      teamMemberGUID: '../usr-0002',
      date: '2026-01-20',
    }).catch(() => undefined);
    expect(requests).toEqual(['GET /api/v3/team_members/..%2Fusr-0002/custom_working_hours/2026-01-20']);
  });
});

describe('the older save', () => {
  const writes = recordWrites(backend);

  it('sends only the hours, so a record read for another member never lands on them', async () => {
    await signIn(MAYA);
    const dispatched: UnknownAction[] = [];
    // Collects the actions instead of running a store, so they can be replayed through the reducer
    // below.
    const dispatch = ((action: UnknownAction) => {
      dispatched.push(action);
      return action;
    }) as Parameters<ReturnType<typeof setCustomWorkingHours>>[0];
    // A record last read for Priya, now being saved for Theo.
    const answer = await setCustomWorkingHours({
      id: 9001,
      user_guid: PRIYA,
      created_at: '2026-01-01T00:00:00Z',
      updated_at: '2026-01-01T00:00:00Z',
      userGuid: THEO,
      date: '01/20/2026',
      working: true,
      start: 9.5,
      end: 16,
    })(dispatch);
    await waitFor(() => expect(writes).toHaveLength(1));
    // The path follows userGuid (Theo), not the record's user_guid (Priya), and the date becomes
    // the path form. The exact match on the body proves that the id, owner and timestamps stay out
    // of it.
    expect(writes[0]).toEqual({
      call: `PUT /api/v3/team_members/${THEO}/custom_working_hours/2026-01-20`,
      body: { start: 9.5, end: 16, working: true },
    });
    expect(answer.data).toMatchObject({ user_guid: THEO, date: '2026-01-20', start: 9.5 });
    // The reducer's own initial state comes from an action it does not handle, then the collected
    // actions are applied in order.
    const state = dispatched.reduce(
      customWorkingHoursReducer,
      customWorkingHoursReducer(undefined, { type: 'start' }),
    );
    expect(state.byMember[THEO]?.['2026-01-20']).toMatchObject({ start: 9.5, end: 16 });
    expect(state.byMember[PRIYA]).toBeUndefined();
  });
});

describe('saving one date', () => {
  it("marks every date entry and the member's list entries stale, then tells the older store", async () => {
    await signIn(MAYA);
    const { wrapper, queryClient, store } = createSignedInWrapper();
    // Maya is in the first two lists only, so the third shows that a list without her is left
    // alone.
    const lists = [[MAYA], [MAYA, THEO], [THEO]].map(customWorkingHoursListKey);
    for (const key of lists) queryClient.setQueryData(key, []);
    // Another member on another date: it should still go stale, because a save invalidates by the
    // first key part alone. No mounted hook uses these seeded entries, so they are not refetched
    // and keep their invalidated mark for the check.
    queryClient.setQueryData(customWorkingHoursKey(THEO, '2026-01-22'), { working: false });
    // Spied before the hook renders, so that a dispatch picked up during rendering is already the
    // watched one.
    const dispatch = jest.spyOn(store, 'dispatch');
    const { result } = await renderHook(
      () => useCustomWorkingHoursRepository({ input: { teamMemberGUID: MAYA, date: '2026-01-20' } }),
      { wrapper },
    );
    await waitFor(() => expect(result.current.customWorkingHours).toMatchObject({ start: 9, end: 17 }));
    // The save settles only after the invalidations and the dispatch, so the checks below need no
    // waiting.
    await act(() =>
      result.current.saveCustomWorkingHours({
        teamMemberGUID: MAYA,
        date: '2026-01-20',
        working: true,
        start: 9.25,
        end: 17.75,
      }),
    );
    const stale = (key: readonly unknown[]) => queryClient.getQueryState(key)?.isInvalidated;
    expect(lists.map(stale)).toEqual([true, true, false]);
    expect(stale(customWorkingHoursKey(THEO, '2026-01-22'))).toBe(true);
    expect(dispatch).toHaveBeenCalledWith(
      expect.objectContaining({
        type: CustomWorkingHoursActions.createCustomWorkingHours.SUCCESS,
        data: { data: expect.objectContaining({ user_guid: MAYA, start: 9.25, end: 17.75 }) },
      }),
    );
  });
});

describe('the one-day editor', () => {
  const writes = recordWrites(backend);

  // Given permissions replace the default set entirely; an empty object is still truthy and so
  // means no rights at all, not the defaults.
  async function openEditor(
    userGuid: string,
    params: { date?: string; teamMemberGuid?: string },
    permissions?: object,
  ) {
    await signIn(userGuid);
    const user = testSignedInUser({
      guid: userGuid,
      owner: userGuid === MAYA,
      ...(permissions
        ? { permissions: { ...permissions } }
        : {
            permissions: {
              my_calendar: 'edit',
              team_member_calendars: 'edit',
              update_user_working_hours: 'all',
            },
          }),
    });
    const { wrapper } = createSignedInWrapper({ user });
    const hook = await renderHook(() => useEditWorkingHoursViewModel(params), { wrapper });
    // Without the edit right loading is false from the start, so this wait also ends for users who
    // may not edit.
    await waitFor(() => expect(hook.result.current.state.loading).toBe(false));
    return hook;
  }

  it('opens on the own hours of the day, named "(You)", and saves them in hours', async () => {
    const { result } = await openEditor(MAYA, { date: '2026-01-21T02:00:00.000Z' });
    // Loading covers the hours only. The name comes from the team list, which may arrive later, so
    // it gets its own wait.
    await waitFor(() =>
      expect(result.current.state.initialValues.teamMember?.fullName).toBe('Maya Okafor (You)'),
    );
    expect(result.current.state.dateKey).toBe('2026-01-20');
    // Hours become minutes in the form: 9 gives 540 and 17 gives 1020.
    expect(result.current.state.initialValues).toMatchObject({
      working: true,
      openTimeMinutesOffset: 540,
      closeTimeMinutesOffset: 1020,
    });
    // Back to hours on saving: 555 / 60 is 9.25 and 1065 / 60 is 17.75.
    await act(() =>
      result.current.actions.saveCustomWorkingHours({
        ...result.current.state.initialValues,
        openTimeMinutesOffset: 555,
        closeTimeMinutesOffset: 1065,
      }),
    );
    await waitFor(() => expect(writes).toHaveLength(1));
    expect(writes[0]).toEqual({
      call: `PUT /api/v3/team_members/${MAYA}/custom_working_hours/2026-01-20`,
      body: { start: 9.25, end: 17.75, working: true },
    });
  });

  it("shows a chosen colleague's own hours, and never saves one member's form onto another", async () => {
    const { result } = await openEditor(MAYA, { date: '2026-01-15' });
    // A chosen member takes precedence over the one the editor was opened with and over the
    // signed-in user.
    await act(() => result.current.actions.chooseMember(THEO));
    // Theo's Thursday is a day off of its own; his weekdays run 10 to 19.
    await waitFor(() => expect(result.current.state.initialValues.teamMember?.guid).toBe(THEO));
    // While hours are being read the form falls back to its default, which is also not working.
    // Without this wait the next check could pass before Theo's record had arrived.
    await waitFor(() => expect(result.current.state.loading).toBe(false));
    expect(result.current.state.initialValues).toMatchObject({ working: false });
    // A form still holding Maya while the editor is on Theo, as if it had been filled in before
    // the switch.
    const mayasForm = {
      working: true,
      openTimeMinutesOffset: 540,
      closeTimeMinutesOffset: 1020,
      teamMember: { guid: MAYA, fullName: 'Maya Okafor (You)' },
    };
    await expect(result.current.actions.saveCustomWorkingHours(mayasForm)).rejects.toThrow(
      'These hours belong to another team member',
    );
    expect(writes).toEqual([]);
  });

  it('fails with no member before any request', async () => {
    const { result } = await openEditor(MAYA, { date: '2026-01-20' });
    // Emptied in place, because the recorder holds on to this same array.
    requests.length = 0;
    // A form without a member passes the editor's check for another member, so the error comes
    // from the mapping to the save input.
    await expect(
      result.current.actions.saveCustomWorkingHours({
        working: true,
        openTimeMinutesOffset: 480,
        closeTimeMinutesOffset: 600,
      }),
    ).rejects.toThrow('Team member GUID is required to edit working hours');
    // Reads may still be finishing in the background, so only other methods count.
    expect(requests.filter((line) => !line.startsWith('GET'))).toEqual([]);
  });

  // Columns: case, signed-in user, member opened, permissions and expected answer. Undefined
  // permissions stand for the provider's set built below.
  it.each([
    ['a provider, on a colleague', PRIYA, MAYA, undefined, false],
    ['a provider, on herself', PRIYA, PRIYA, undefined, true],
    [
      'a member without the working-hours right, on herself',
      NOA,
      NOA,
      { ...OWN_CALENDAR_ONLY_PERMISSIONS, update_user_working_hours: 'none' },
      false,
    ],
    ['a member whose rights are not loaded', PRIYA, PRIYA, {}, false],
  ])('%s: may edit %s', async (_case, userGuid, memberGuid, permissions, allowed) => {
    // The ?? operator replaces only the undefined entries; the empty object passes through and
    // tests that unknown rights deny.
    const rights = permissions ?? {
      my_calendar: 'edit',
      team_member_calendars: 'view',
      update_user_working_hours: 'self',
    };
    const { result } = await openEditor(userGuid, { date: '2026-01-20', teamMemberGuid: memberGuid }, rights);
    expect(result.current.state.mayEdit).toBe(allowed);
    // A denied editor hands the repository no member guid, which disables the query, so the hours
    // are not even read.
    if (!allowed) expect(requests.filter((line) => line.includes('custom_working_hours'))).toEqual([]);
  });
});
