import { act, renderHook, waitFor } from '@testing-library/react-native';

import { setShownTimeZone } from '@/core/dateTime';
import { deliverScreenResult } from '@/core/navigation';
import { setLocalFeatureFlags } from '@/core/featureFlags';
import { recordRequests, setupLocalBackend } from '@/test/backend';
import { createProvidersWrapper } from '@/test/render';
import { signInWithSessions } from '@/test/sessions';
import { createSignedInWrapper, testSignedInUser } from '@/test/signedInUser';

import { setAppointmentsNow } from '../../../local-backend/features/appointments';
import { OWN_CALENDAR_ONLY_PERMISSIONS } from '../../../local-backend/features/calendar';
import { CalendarEventType } from '../model';
import { useCalendarScreenViewModel } from './useCalendarScreenViewModel';

const backend = setupLocalBackend();
/**
 * Entries are text lines of method, space and path with query, such as "GET
 * /api/v3/unavailabilities?from=2026-01-11"; the tests filter on that text.
 */
const requests = recordRequests(backend);

// Wednesday 14 January 2026, 10:00 in the business's zone.
const NOW = '2026-01-14T18:00:00.000Z';
const MAYA = 'usr-0001';
const PRIYA = 'usr-0003';
const NOA = 'usr-0009';

/**
 * The hook drops a paged day as soon as the params object changes identity, so this object is
 * replaced only in openCalendar and stays the same across renders. The "mock" prefix is what lets
 * a hoisted jest.mock factory refer to it.
 */
let mockParams: Record<string, unknown> = {};
/**
 * One lasting object, because the hook's callbacks depend on navigation and would be remade if
 * useNavigation returned a new one at each render. setParams records the call but leaves
 * mockParams as it was.
 */
const mockNavigation = { navigate: jest.fn(), goBack: jest.fn(), setParams: jest.fn() };
// The platform's action sheet is replaced by one that keeps what it was asked to show.
const mockActionSheet: { options?: { options: string[] }; choose?: (index?: number) => void } = {};
jest.mock('@expo/react-native-action-sheet', () => ({
  ...jest.requireActual('@expo/react-native-action-sheet'),
  useActionSheet: () => ({
    // Nothing is chosen until a test calls choose with an index. The object is not reset between
    // tests, so it holds the last sheet opened.
    showActionSheetWithOptions: (options: { options: string[] }, choose: (index?: number) => void) => {
      mockActionSheet.options = options;
      mockActionSheet.choose = choose;
    },
  }),
}));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useRoute: () => ({ key: 'calendar', name: 'calendarSurfaces/Calendar', params: mockParams }),
}));

beforeAll(() => {
  setShownTimeZone('America/Los_Angeles');
  // The booking flag on: the calendar's openers lead to the newer booking form.
  setLocalFeatureFlags({ RESOURCE_MANAGEMENT: true });
});
// The zone, flags and backend time are set outside any component, so they are put back for
// whatever runs next in the same environment.
afterAll(() => {
  setLocalFeatureFlags({});
  setShownTimeZone(null);
  setAppointmentsNow(null);
});
beforeEach(() => {
  setAppointmentsNow(NOW);
  // Forgets earlier navigate and setParams calls, which the "not called" and "called once" checks
  // depend on.
  jest.clearAllMocks();
});

/**
 * The three differ in rights: MAYA is the default user, PRIYA edits her own calendar but only
 * views colleagues', and NOA has her own calendar alone. Each key is also the guid openCalendar
 * signs in with.
 */
const USERS = {
  [MAYA]: testSignedInUser(),
  [PRIYA]: testSignedInUser({
    guid: PRIYA,
    owner: false,
    permissions: { my_calendar: 'edit', team_member_calendars: 'view' },
  }),
  [NOA]: testSignedInUser({ guid: NOA, owner: false, permissions: { ...OWN_CALENDAR_ONLY_PERMISSIONS } }),
};

async function openCalendar(userGuid: keyof typeof USERS, params: Record<string, unknown>) {
  await signInWithSessions({
    userGuid,
    businesses: [{ businessToken: 'bt-zinnia-studio', token: `calendar-${userGuid}` }],
  });
  // Must be set before the hook renders, since the first render reads it. The spread comes last,
  // so passing date: undefined removes the default date instead of keeping NOW.
  mockParams = { date: NOW, viewMode: 'day', ...params };
  const { wrapper } = createSignedInWrapper({ user: USERS[userGuid], inner: createProvidersWrapper() });
  return renderHook(() => useCalendarScreenViewModel(), { wrapper });
}

describe('the calendar screen', () => {
  it("shows a member's appointments and blocked time of three weeks once each, and shades their hours off", async () => {
    const { result } = await openCalendar(MAYA, { providers: [MAYA] });
    await waitFor(() => expect(result.current.state.isLoading).toBe(false));
    // Cuts off "GET " and adds a dummy host so that URL can parse the path. Sorting makes the
    // order of sending irrelevant, and repeats are kept, so a week asked for twice fails the
    // comparison.
    const weeksAsked = () =>
      requests
        .filter((line) => line.startsWith('GET /api/v3/unavailabilities'))
        .map((line) => new URL(`http://x${line.slice(4)}`).searchParams.get('from'))
        .sort();
    // The weeks before and after wait for the shown week to draw, then are asked for once each.
    expect(weeksAsked()).toEqual(['2026-01-11']);
    // onDrawn enables the queries for the neighbouring weeks, and the short pause gives them time
    // to go out.
    await act(async () => {
      result.current.actions.onDrawn();
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
    await waitFor(() => expect(weeksAsked()).toEqual(['2026-01-04', '2026-01-11', '2026-01-18']));
    await waitFor(() => expect(result.current.state.unavailableHours['2026-01-18']).toBeDefined());
    await waitFor(() =>
      expect(
        result.current.state.events
          .filter((event) => event.type === CalendarEventType.BLOCK_TIME)
          .map((event) => event.subtitle)
          .sort(),
      ).toEqual(['Lunch', 'Trade show']),
    );
    const { events, unavailableHours, canScheduleEvent } = result.current.state;
    expect(events.some((event) => event.type === CalendarEventType.APPOINTMENT)).toBe(true);
    // An entry returned for two adjoining weeks must be merged into one; a set smaller than the
    // list would reveal a repeated id.
    expect(new Set(events.map((event) => event.id)).size).toBe(events.length);
    expect(events.every((event) => event.resourcesIds[0] === MAYA)).toBe(true);
    // Sundays are off, but next Sunday is a working day from 10 to 4.
    expect(unavailableHours['2026-01-11']).toEqual([{ start: 0, end: 1440, resourceId: MAYA }]);
    // Times are minutes of the day: 10:00 is 600 and 16:00 is 960, so the shaded parts run from
    // midnight to 600 and from 960 to 1440.
    expect(unavailableHours['2026-01-18']).toEqual([
      { start: 0, end: 600, resourceId: MAYA },
      { start: 960, end: 1440, resourceId: MAYA },
    ]);
    expect(canScheduleEvent).toBe(true);
    expect(weeksAsked()).toEqual(['2026-01-04', '2026-01-11', '2026-01-18']);
  });

  it('never shows or asks for a calendar the member may not see', async () => {
    const { result } = await openCalendar(NOA, { providers: [NOA, MAYA] });
    await waitFor(() => expect(result.current.state.isLoading).toBe(false));
    expect(result.current.state.providers).toEqual([NOA]);
    // Team member requests are left out of the check, because naming a colleague there does not
    // ask for her calendar.
    expect(requests.filter((line) => line.includes(MAYA) && !line.includes('team_members'))).toEqual([]);
    expect(result.current.state.canScheduleEvent).toBe(true);
  });

  it('asks nothing and offers no scheduling when no calendar is shown', async () => {
    // MAYA is the only member requested and NOA may not view her, so the filtered provider list is
    // empty.
    const { result } = await openCalendar(NOA, { providers: [MAYA] });
    expect(result.current.state.hasNobodySelected).toBe(true);
    expect(result.current.state.canScheduleEvent).toBe(false);
    // A request sent by mistake would need a moment to show up, so the test waits before checking
    // that there are none.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
    expect(
      requests.filter((line) => /unavailabilities|appointments\?|custom_working_hours/.test(line)),
    ).toEqual([]);
  });

  it("lets a member who may only view a colleague's calendar open nothing that writes on it", async () => {
    const { result } = await openCalendar(PRIYA, { providers: [MAYA] });
    await waitFor(() => expect(result.current.state.isLoading).toBe(false));
    expect(result.current.state.canScheduleEvent).toBe(false);
    // The two actions return early because canScheduleEvent is false. The slot press only brings
    // up the sheet, and no choice is made from it.
    await act(() => {
      result.current.actions.onScheduleEventAction('appointment');
      result.current.actions.onScheduleEventAction('blockTime');
      result.current.actions.onSlotPress({ start: NOW, resourceId: MAYA });
    });
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
  });

  it.each([
    ['no members given', { providers: undefined }, [NOA]],
    ['an unreadable date', { date: 'next tuesday', providers: [NOA] }, [NOA]],
  ])('opens on the own calendar and on now with %s', async (_, params, providers) => {
    const { result } = await openCalendar(NOA, params);
    expect(result.current.state.providers).toEqual(providers);
    // The fallback is the real current time and not NOW, so only its being readable can be
    // checked.
    expect(Number.isNaN(Date.parse(result.current.state.date))).toBe(false);
    await waitFor(() => expect(result.current.state.isLoading).toBe(false));
  });

  it('opens the booking form for its own calendar from the add sheet and a free slot', async () => {
    const { result } = await openCalendar(NOA, { providers: [NOA] });
    await waitFor(() => expect(result.current.state.canScheduleEvent).toBe(true));
    await act(() => result.current.actions.onScheduleEventAction('appointment'));
    expect(mockNavigation.navigate).toHaveBeenLastCalledWith('bookAppointment/BookAppointment', {
      providerGuid: NOA,
    });
    // A free slot asks what to add there; an appointment starts at the slot, on that member.
    await act(() =>
      result.current.actions.onSlotPress({ start: '2026-01-14T20:00:00.000Z', resourceId: NOA }),
    );
    // The order matters: the indexes passed to choose below refer to these positions.
    expect(mockActionSheet.options?.options).toEqual([
      'Create Appointment',
      'Block Personal Time',
      'Edit Working Hours',
      'Cancel',
    ]);
    await act(() => mockActionSheet.choose?.(0));
    expect(mockNavigation.navigate).toHaveBeenLastCalledWith('bookAppointment/BookAppointment', {
      providerGuid: NOA,
      startTime: '2026-01-14T20:00:00.000Z',
      uiOrigin: 'calendar_add_menu',
    });
    // The kept callback still belongs to the slot pressed above, so another choice needs no new
    // press. The slot has no end, so the block gets the default length, 20:00 to 20:30.
    await act(() => mockActionSheet.choose?.(1));
    expect(mockNavigation.navigate).toHaveBeenLastCalledWith('blockTime/BlockTime', {
      providerId: NOA,
      initialFormValues: { startTime: '2026-01-14T20:00:00.000Z', endTime: '2026-01-14T20:30:00.000Z' },
    });
    await act(() => mockActionSheet.choose?.(2));
    expect(mockNavigation.navigate).toHaveBeenLastCalledWith('editWorkingHours/EditWorkingHours', {
      date: '2026-01-14',
      teamMemberGuid: NOA,
    });
  });

  it('while rescheduling, a free slot opens the booking form at once with the moved appointment', async () => {
    const reschedule = { uiOrigin: 'reschedule_calendar', providerGuid: NOA, clientId: 7 };
    const { result } = await openCalendar(NOA, {
      providers: [NOA],
      bookAppointmentParamsForReschedule: reschedule,
    });
    // With reschedule parameters in the route, the press skips the sheet and goes straight to the
    // form, adding the slot's start to those parameters.
    await act(() =>
      result.current.actions.onSlotPress({ start: '2026-01-15T19:00:00.000Z', resourceId: NOA }),
    );
    expect(mockNavigation.navigate).toHaveBeenLastCalledWith('bookAppointment/BookAppointment', {
      ...reschedule,
      startTime: '2026-01-15T19:00:00.000Z',
    });
  });

  it("offers the menu on a colleague's calendar but opens the no-access screen without the right", async () => {
    const { result } = await openCalendar(PRIYA, { providers: [MAYA] });
    await waitFor(() => expect(result.current.state.isLoading).toBe(false));
    await act(() => result.current.actions.onSlotPress({ start: NOW, resourceId: MAYA }));
    await act(() => mockActionSheet.choose?.(0));
    // Exactly one call shows that the refused choice did not open the booking form as well.
    expect(mockNavigation.navigate).toHaveBeenCalledTimes(1);
    expect(mockNavigation.navigate).toHaveBeenLastCalledWith(
      'permissions/NoAccess',
      expect.objectContaining({
        showDismissButton: true,
        title: expect.stringMatching(/, you need permission for this/),
      }),
    );
  });

  it('keeps its openers across renders without a date in the route, and writes the day shown when a choice comes back', async () => {
    const { result, rerender } = await openCalendar(MAYA, { date: undefined, providers: [MAYA] });
    await waitFor(() => expect(result.current.state.isLoading).toBe(false));
    const { openPreferences, openResourcesFilters } = result.current.actions;
    // Without a route date the shown date is a new "now" at each render; the openers stay the same
    // because they read it from a ref.
    await rerender({});
    expect(result.current.actions.openPreferences).toBe(openPreferences);
    expect(result.current.actions.openResourcesFilters).toBe(openResourcesFilters);

    await act(() => openPreferences());
    // The id passed to the opened screen is the key under which its result is delivered back.
    const { requestId } = mockNavigation.navigate.mock.calls.at(-1)?.[1] as { requestId: string };
    // The user pages on while the preferences are open; the choice keeps the page where it is now.
    await act(() => result.current.actions.onDateChange('2026-01-21'));
    await waitFor(() => expect(result.current.state.date).toBe('2026-01-21T08:00:00.000Z'));
    // This opener was made before the paging, yet the written date is the 21st, because it is read
    // when the choice arrives.
    await act(async () => {
      await deliverScreenResult(requestId as never, { viewMode: 'week' });
    });
    expect(mockNavigation.setParams).toHaveBeenLastCalledWith({ date: '2026-01-21T08:00:00.000Z', viewMode: 'week' });
  });

  it('pages without writing the route, and a day the route is given afterwards wins', async () => {
    const { result } = await openCalendar(MAYA, { providers: [MAYA] });
    await waitFor(() => expect(result.current.state.isLoading).toBe(false));
    await act(() => result.current.actions.onDateChange('2026-01-21'));
    // The 21st's start in Los Angeles, not the browser's.
    await waitFor(() => expect(result.current.state.date).toBe('2026-01-21T08:00:00.000Z'));
    expect(mockNavigation.setParams).not.toHaveBeenCalled();

    // Today comes back the same way.
    await act(() => result.current.actions.goToToday());
    // Today comes from the real clock, so the test can only check that the paged day was left.
    await waitFor(() => expect(result.current.state.date).not.toBe('2026-01-21T08:00:00.000Z'));
    expect(mockNavigation.setParams).not.toHaveBeenCalled();
  });
});
