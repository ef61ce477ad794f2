/*
 * Checks the older one-date editor at two levels: the pure time rules as plain function calls, and
 * the hooks rendered against a local back end. Hook tests sign a member in, run the hook inside
 * the returned wrapper, then look at three places for the outcome: the recorded writes, the alert
 * store and the mocked navigation. Cases that must be stopped on the client assert that no write
 * was recorded or that the member was not changed.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { alertStore } from '@/core/alerts';
import { recordWrites, setupLocalBackend } from '@/test/backend';
import { signInOlderCalendarMember, startOlderCalendarTestsAt } from '@/test/olderCalendar';

import { useOlderTeam } from '../shared/useOlderTeam';
import {
  applyEndTime,
  applyStartTime,
  emptyCustomWorkingHours,
  getHoursLabel,
  getTimeOptions,
  TIME_OPTIONS,
} from './customWorkingHoursModel';
import {
  useFetchCustomWorkingHours,
  useOnProviderPress,
  useSaveCustomWorkingHours,
} from './useOlderCustomWorkingHours';

const backend = setupLocalBackend();
/**
 * Collects the write requests, so a test can check both what was sent and that nothing was sent.
 */
const writes = recordWrites(backend);

const MAYA = 'usr-0001';
const PRIYA = 'usr-0003';
const NOA = 'usr-0009';

/**
 * The "mock" prefix is required: Jest hoists jest.mock above the imports and rejects factories
 * that refer to outside variables without it.
 */
const mockNavigation = { navigate: jest.fn(), goBack: jest.fn() };
jest.mock('@/app/navigation', () => ({
  ...jest.requireActual('@/app/navigation'),
  // Returns the object from inside a function, so it is read when a hook runs and not while the
  // hoisted factory is being evaluated, before the constant exists. The rest of the module stays
  // real.
  useRootNavigation: () => mockNavigation,
}));

startOlderCalendarTestsAt('2026-01-14T18:00:00.000Z');

describe('the half-hour wheels', () => {
  // The first two rows are the collisions: start 17 meets end 17, so the end moves to 17.5; end 9
  // meets start 9, so the start moves to 8.5. The other two leave the opposite side untouched.
  it.each([
    ['a start at the end', 'start', 17, { start: 17, end: 17.5 }],
    ['an end at the start', 'end', 9, { start: 8.5, end: 9 }],
    ['a start before the end', 'start', 10, { start: 10, end: 17 }],
    ['an end after the start', 'end', 18, { start: 9, end: 18 }],
  ] as const)('%s', (_, which, value, expected) => {
    const record = { start: 9, end: 17 };
    expect(which === 'start' ? applyStartTime(record, value) : applyEndTime(record, value)).toEqual(expected);
  });

  it('offers 41 half hours; the start wheel never the closing midnight, the end wheel never 4:00 AM', () => {
    // From 4 to 24 is 20 hours, which makes 40 half-hour steps and 41 values with both ends
    // counted.
    expect(TIME_OPTIONS).toHaveLength(41);
    expect(TIME_OPTIONS[0]).toEqual({ label: '4:00 AM', value: 4 });
    expect(TIME_OPTIONS[40]).toEqual({ label: '12:00 AM', value: 24 });
    expect(getTimeOptions({ truncateStartTimeOptions: true }).map((o) => o.value)).not.toContain(24);
    expect(getTimeOptions({ truncateEndTimeOptions: true }).map((o) => o.value)).not.toContain(4);
  });

  it('a quarter-hour value saved by the newer editor has no label', () => {
    // Labels need an exact match, with no rounding to the nearest half hour.
    expect(getHoursLabel(9.25)).toBeUndefined();
    expect(getHoursLabel(12.5)).toBe('12:30 PM');
  });
});

/**
 * The token contains the guid, so different members sign in with different tokens.
 */
const signedIn = (userGuid: string, permissions: Record<string, string>) =>
  signInOlderCalendarMember({ userGuid, permissions, token: `older-hours-${userGuid}` });

const HOURS_SELF_AND_ALL = {
  my_calendar: 'edit',
  team_member_calendars: 'edit',
  update_user_working_hours: 'all',
};

describe('the older one-date editor', () => {
  it('reads the date, saves only what can change, and closes', async () => {
    const { wrapper } = await signedIn(MAYA, HOURS_SELF_AND_ALL);
    const { result } = await renderHook(
      () => {
        // Both hooks run in one component, as on the screen, so save sees the record that get and
        // update produce.
        const [{ get, update }, state] = useFetchCustomWorkingHours({
          currentUserGuid: PRIYA,
          defaultDate: '01/20/2026',
        });
        const [save, saving] = useSaveCustomWorkingHours({
          data: state.data,
          disableSaveButton: false,
          providerNotSelected: false,
          fullName: 'Priya Raman',
        });
        return { get, update, state, save, saving };
      },
      { wrapper },
    );
    // The placeholder record before any read; its empty date is what keeps the screen's Save
    // button disabled.
    expect(result.current.state.data).toMatchObject({ id: null, working: false, start: 8, end: 9, date: '' });
    await act(() => result.current.get());
    // Next Tuesday holds a stored record: 12 to 6.
    expect(result.current.state.data).toMatchObject({
      user_guid: PRIYA,
      date: '2026-01-20',
      start: 12,
      end: 18,
    });
    // Needs its own act before save: the save callback closes over the record of its render, so it
    // must be rebuilt with start 13 first. The end stays 18 because update merges fields.
    await act(async () => result.current.update({ working: true, start: 13 }));
    await act(() => result.current.save());
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(writes).toHaveLength(1));
    expect(writes[0].call).toMatch(/PUT .*\/team_members\/usr-0003\/custom_working_hours\/2026-01-20$/);
    // The member and date travel in the URL, and the timestamps are left out; the body holds just
    // the three editable fields.
    expect(writes[0].body).toEqual({ working: true, start: 13, end: 18 });
  });

  it('a refused save shows "Oops" and stays on the editor', async () => {
    // The back end's member who may change only their own calendar.
    const { wrapper } = await signedIn(NOA, HOURS_SELF_AND_ALL);
    // Built by hand with a date, so the save can be tested without a read first.
    const data = { ...emptyCustomWorkingHours(PRIYA), date: '2026-01-20', working: true, start: 9, end: 17 };
    const { result } = await renderHook(
      () =>
        useSaveCustomWorkingHours({
          data,
          disableSaveButton: false,
          providerNotSelected: false,
          fullName: 'Noa',
        }),
      { wrapper },
    );
    // With both client flags off, the request goes out, and it is the back end that refuses it
    // despite the permissions given at sign-in.
    await act(() => result.current[0]());
    expect(alertStore.current()).toMatchObject({ title: 'Oops', message: "You don't have permissions" });
    // The error remains in the hook's state beside the alert, which lets the screen show its
    // banner too.
    expect(result.current[1].error).toBeTruthy();
    expect(result.current[1].loading).toBe(false);
    expect(mockNavigation.goBack).not.toHaveBeenCalled();
  });

  // Each row raises one flag, so the two early exits of save are checked separately. The first
  // shows an alert, the second opens a screen.
  it.each([
    ['no provider', { providerNotSelected: true, disableSaveButton: false }, 'alert'],
    ['no right on the member', { providerNotSelected: false, disableSaveButton: true }, 'no-access'],
  ])('%s sends nothing', async (_, flags, outcome) => {
    const { wrapper } = await signedIn(MAYA, HOURS_SELF_AND_ALL);
    const data = { ...emptyCustomWorkingHours(MAYA), date: '2026-01-20' };
    const { result } = await renderHook(
      () => useSaveCustomWorkingHours({ data, fullName: 'Maya Okafor', ...flags }),
      {
        wrapper,
      },
    );
    await act(() => result.current[0]());
    if (outcome === 'alert') {
      expect(alertStore.current()).toMatchObject({
        title: 'Sorry',
        message: 'You need to select a provider',
      });
    } else {
      expect(mockNavigation.navigate).toHaveBeenCalledWith('permissions/NoAccess', {
        avatar: undefined,
        title: 'Maya Okafor, you need permission for this 😃',
        showDismissButton: true,
      });
    }
    expect(writes).toHaveLength(0);
  });

  it("without the colleagues' right the provider row opens the no-permission screen and keeps the member", async () => {
    const { wrapper } = await signedIn(MAYA, { my_calendar: 'edit', team_member_calendars: 'view' });
    const update = jest.fn();
    const { result } = await renderHook(() => useOnProviderPress({ update, fullName: 'Maya Okafor' }), {
      wrapper,
    });
    await act(async () => result.current());
    expect(mockNavigation.navigate).toHaveBeenCalledWith(
      'permissions/NoAccess',
      expect.objectContaining({ title: 'Maya Okafor, you need permission for this 😃' }),
    );
    // The refused press must not touch the record, since a changed user_guid would make the editor
    // read another member.
    expect(update).not.toHaveBeenCalled();
  });

  it.each([
    ['with the own right', 'edit', 'Maya Okafor (You)'],
    ['without it', 'view', ''],
  ])('the own provider name %s', async (_, myCalendar, name) => {
    const { wrapper } = await signedIn(MAYA, { my_calendar: myCalendar, team_member_calendars: 'edit' });
    const { result } = await renderHook(() => useOlderTeam(), { wrapper });
    expect(result.current.providerName(MAYA)).toBe(name);
    // A missing guid is treated as the signed-in member, so it gives the same name, or the same
    // empty text without the right.
    expect(result.current.providerName(undefined)).toBe(name);
  });
});
