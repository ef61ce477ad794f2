/*
 * Tests a member's locations and schedules at three levels: the two view model hooks against a
 * local backend, and the cell component with plain props. Permissions, locations and navigation
 * are mocked, while member and schedule requests go to the backend. Each test starts with a new
 * query client, an empty list of recorded writes and a signed-in session.
 */
import { act, fireEvent, render, renderHook, waitFor } from '@testing-library/react-native';
import { QueryClientProvider } from '@tanstack/react-query';
import type { ReactNode } from 'react';

import { alertStore } from '@/core/alerts';
import { setupLocalBackend } from '@/test/backend';
import { createTestQueryClient } from '@/test/queryClient';
import { createProvidersWrapper } from '@/test/render';
import { signInWithSessions } from '@/test/sessions';

import { SpaceMembersApi } from '../api/SpaceMembersApi';
import { useEditScheduleViewModel } from '../editSchedule/useEditScheduleViewModel';
import { EmptySchedule } from '../schedules/scheduleTypes';
import { SpaceMemberScheduleCell } from './SpaceMemberScheduleCell';
import { useLocationsAndSchedules } from './useLocationsAndSchedules';

const backend = setupLocalBackend();

/**
 * The first location has no hours; the second is open on Monday from 9:00 to 17:00, which the
 * schedule test copies.
 */
const LOCATIONS = [
  { token: 'loc-mission-main', name: 'Mission Street' },
  {
    token: 'loc-mission-suite',
    name: 'Mission Street Suite B',
    hours: { monday: [{ startTime: { hours: 9, minutes: 0 }, endTime: { hours: 17, minutes: 0 } }] },
  },
];
/**
 * The `mock` prefix is what lets the hoisted `jest.mock` factory below refer to this object. The
 * tests change it in place, and the hook reads the same object on each render.
 */
const mockPermissions = { manageTeamAccess: true, accessPermissions: { updateUserWorkingHours: { all: true, self: true, none: false } } };
jest.mock('@/accounts', () => ({
  ...jest.requireActual('@/accounts'),
  useUserPermissions: () => mockPermissions,
  useLoggedInContext: () => ({ user: { guid: 'usr-0001', business_member_token: 'bmt-maya-zinnia' } }),
}));
jest.mock('@/core/repositories', () => ({
  ...jest.requireActual('@/core/repositories'),
  // The locations are there at once and never loading, so the waits on `loading` below depend on
  // the other reads.
  useLocationsRepository: () => ({
    locations: LOCATIONS,
    locationsByTokenMap: Object.fromEntries(LOCATIONS.map((location) => [location.token, location])),
    loading: false,
    error: null,
    refetch: jest.fn(),
  }),
}));
const mockNavigation = { navigate: jest.fn(), goBack: jest.fn(), canGoBack: jest.fn(() => true) };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));

let client = createTestQueryClient();
/**
 * Reads `client` when it renders, so it picks up the one that `beforeEach` made for the current
 * test.
 */
function wrapper({ children }: { children: ReactNode }) {
  return <QueryClientProvider client={client}>{children}</QueryClientProvider>;
}

/**
 * Paths of the PUT requests in the order they started; refused ones would be listed too.
 */
const writes: string[] = [];
beforeEach(async () => {
  // A new client keeps one test's cached members and schedules out of the next.
  client = createTestQueryClient();
  writes.length = 0;
  // Restores the right that the second test takes away on the shared object.
  mockPermissions.manageTeamAccess = true;
  // Without this the listeners would pile up from test to test, and a single PUT would be recorded
  // several times.
  backend.events.removeAllListeners();
  backend.events.on('request:start', ({ request }) => {
    if (request.method === 'PUT') writes.push(new URL(request.url).pathname);
  });
  await signInWithSessions({ userGuid: 'usr-0001', businesses: [{ businessToken: 'bt-zinnia-studio', token: 'biz-owner-ls' }] });
});
// Alerts live in a store outside React, so unmounting does not remove them.
afterEach(() => alertStore.clear());

describe('Location & schedules', () => {
  test("marks the member's locations and toggles one with a single write", async () => {
    const { result } = await renderHook(() => useLocationsAndSchedules('bmt-theo-zinnia'), { wrapper });
    await waitFor(() => expect(result.current.state.loading).toBe(false));
    // The order follows LOCATIONS: this member is assigned to the first and not to the second.
    expect(result.current.state.cells.map((cell) => cell.selected)).toEqual([true, false]);
    expect(result.current.state.cells[0].schedule?.token).toBe('sch-bmt-theo-zinnia-loc-mission-main');

    // Both presses use the same cell before any new render. The second must be dropped by the
    // hook; otherwise there would be two writes, or the location would be switched off again.
    await act(async () => {
      result.current.state.cells[1].onPress();
      result.current.state.cells[1].onPress();
    });
    await waitFor(() => expect(result.current.state.cells[1].selected).toBe(true));
    expect(writes).toEqual(['/api/v4/spaces/members/updates']);
  });

  test('without the team right nothing is sent', async () => {
    mockPermissions.manageTeamAccess = false;
    const { result } = await renderHook(() => useLocationsAndSchedules('bmt-theo-zinnia'), { wrapper });
    await waitFor(() => expect(result.current.state.loading).toBe(false));
    expect(result.current.state.cells[1].canEditLocations).toBe(false);
    // Calls the handler directly, past the disabled checkbox, to show that the hook itself checks
    // the right.
    await act(async () => result.current.state.cells[1].onPress());
    expect(writes).toEqual([]);
  });

  test('a refused write shows a clear alert', async () => {
    const { result } = await renderHook(() => useLocationsAndSchedules('bmt-theo-zinnia'), { wrapper });
    await waitFor(() => expect(result.current.state.loading).toBe(false));
    // Fails the next assignment call alone, before any request starts; later calls work as usual.
    jest.spyOn(SpaceMembersApi, 'updateSpaceMembersLocationsAssignments').mockRejectedValueOnce(new Error('offline'));
    await act(async () => result.current.state.cells[1].onPress());
    await waitFor(() => expect(alertStore.current()?.title).toBe('Oops! Something went wrong'));
    // After the refusal the cell shows the location as unassigned, as before the press.
    expect(result.current.state.cells[1].selected).toBe(false);
  });
});

describe('the schedule cell', () => {
  const providers = createProvidersWrapper();
  // The given fields are laid over an empty schedule, so `{ token: 's' }` is an assigned schedule
  // without hours.
  const cell = (selected: boolean, schedule?: { token?: string }) =>
    render(
      <SpaceMemberScheduleCell
        location={LOCATIONS[0]}
        selected={selected}
        schedule={schedule ? { ...EmptySchedule, space_member_token: 'm', ...schedule } : undefined}
        canEditLocations
        canEditSchedule
        onPress={jest.fn()}
        onEditSchedulePress={jest.fn()}
      />,
      { wrapper: providers },
    );

  // The last two columns list the texts that must appear and those that must not. The first case
  // has a token, which shows that an unselected cell hides the schedule part even when a schedule
  // exists.
  test.each([
    ['not selected', false, { token: 's' }, [], ['Edit schedule', 'Assign schedule']],
    ['selected without a schedule', true, undefined, ['Assign schedule'], ['Edit schedule', 'Closed']],
    ['selected with a schedule', true, { token: 's' }, ['Edit schedule', 'Closed'], ['Assign schedule']],
  ])('%s', async (_case, selected, schedule, shown, hidden) => {
    const view = await cell(selected, schedule);
    for (const text of shown) expect(view.getByText(text)).toBeTruthy();
    for (const text of hidden) expect(view.queryByText(text)).toBeNull();
  });
});

describe('Edit schedule', () => {
  test("copies the location's hours and saves whole minutes once", async () => {
    const { result } = await renderHook(
      () => useEditScheduleViewModel({ spaceMemberToken: 'bmt-priya-zinnia', locationToken: 'loc-mission-suite' }),
      { wrapper },
    );
    await waitFor(() => expect(result.current.state.loading).toBe(false));
    // This member's own Monday hours, half an hour later than the location's, so `matching` starts
    // as false.
    expect(result.current.state.days[0].workingHoursLabel).toBe('9:30AM - 5:30PM');
    expect(result.current.state.matching).toBe(false);

    await act(() => result.current.actions.matchLocation());
    expect(result.current.state.matching).toBe(true);
    // The location lists Monday alone, so copying its hours turns the other six days off.
    expect(result.current.state.days.map((day) => day.working)).toEqual([true, false, false, false, false, false, false]);
    // Moves the start away from the copied 9:00, so the saved value proves that the edit was sent
    // and not just the copy.
    await act(() => result.current.actions.setStartText('monday', '9:20AM'));
    // Two saves in a row before a new render; one PUT is expected.
    await act(async () => {
      result.current.actions.save();
      result.current.actions.save();
    });
    await waitFor(() => expect(mockNavigation.goBack).toHaveBeenCalled());
    expect(writes).toEqual(['/api/v4/spaces/members/schedules']);
    // Read back through the API, so the check covers what the backend stored and not the form's
    // state.
    const saved = (await SpaceMembersApi.getAllSpaceMembersSchedules()).find(
      (entry) => entry.space_member_token === 'bmt-priya-zinnia',
    );
    // '9:20AM' is stored as the numbers 9 and 20, and a day off as an empty list.
    expect(saved?.monday[0].start_time).toEqual({ hours: 9, minutes: 20 });
    expect(saved?.tuesday).toEqual([]);
  });

  test('an end before the start is shown and not sent', async () => {
    const { result } = await renderHook(
      () => useEditScheduleViewModel({ spaceMemberToken: 'bmt-theo-zinnia', locationToken: 'loc-mission-main' }),
      { wrapper },
    );
    await waitFor(() => expect(result.current.state.loading).toBe(false));
    // Only the end is edited; 8:00AM falls before this member's Monday start.
    await act(() => result.current.actions.setEndText('monday', '8:00AM'));
    await act(async () => result.current.actions.save());
    // The save names the first rejected day in the state and stops before any PUT.
    expect(result.current.state.invalidDay).toBe('monday');
    expect(writes).toEqual([]);
  });
});

// Presses the real checkbox, which the cases above do not. The location is unselected and has no
// schedule, so this also covers leaving that prop out.
test('pressing a cell row calls its toggle', async () => {
  const onPress = jest.fn();
  const view = await render(
    <SpaceMemberScheduleCell
      location={LOCATIONS[0]}
      selected={false}
      canEditLocations
      canEditSchedule
      onPress={onPress}
      onEditSchedulePress={jest.fn()}
    />,
    { wrapper: createProvidersWrapper() },
  );
  // The test id is built from the location's token, which keeps the checkboxes of several cells
  // apart.
  await fireEvent.press(view.getByTestId('location-checkbox-loc-mission-main'));
  expect(onPress).toHaveBeenCalledTimes(1);
});
