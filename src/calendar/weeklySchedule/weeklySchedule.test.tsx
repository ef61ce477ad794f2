/*
 * Covers the weekly schedule from its plain rules up to the view model of a member's week. The
 * rule cases call the functions directly; the week cases sign a user in, render the hook against
 * the local backend and answer alerts through alertStore. Writes are recorded, so a test can tell
 * a declined save, which sends nothing, from an accepted one.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { deliverScreenResult } from '@/app/navigation';
import { alertStore } from '@/core/alerts';
import { recordWrites, setupLocalBackend } from '@/test/backend';
import { signInWithSessions } from '@/test/sessions';
import { createSignedInWrapper, testSignedInUser } from '@/test/signedInUser';

import { askUserToIgnoreWorkingHoursOutOfSalon } from './workScheduleAlerts';
import { getHelpText, isWorkingHoursOutOfSalon, mapSelectedTime, TIME_OPTIONS } from './workScheduleRules';
import { useWeeklyWorkingDaysViewModel } from './workingDays/useWeeklyWorkingDaysViewModel';

const backend = setupLocalBackend();
const writes = recordWrites(backend);

const mockNavigation = { navigate: jest.fn(), goBack: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));

const MAYA = 'usr-0001'; // owner
const PRIYA = 'usr-0003';
const day = (working: boolean, start = 9, end = 17) => ({ working, start, end });

// Alerts live in a shared store, so one left open would be found as the current alert by the next
// test.
afterEach(() => alertStore.clear());

describe('a member day against the business day', () => {
  // Each row gives the member's day, the business's day and whether a question is due. A day off
  // is never outside, even with 1 to 23 stored, because working is looked at before the times.
  it.each([
    ['8 to 18 against 9 to 17', day(true, 8, 18), day(true), true],
    ['9 to 17 against 9 to 17', day(true), day(true), false],
    ['9 to 17.5 against 9 to 17', day(true, 9, 17.5), day(true), true],
    ['a day off against an open day', day(false, 1, 23), day(true), false],
    ['a day off against a closed day', day(false), day(false), false],
    ['working on a closed day', day(true), day(false), true],
  ])('%s', (_case, member, business, outside) => {
    expect(isWorkingHoursOutOfSalon(member, business)).toBe(outside);
  });

  // The end moves only when the start reaches it: 17 against 17 gives 17.5, while 16 against 17
  // leaves 17 alone.
  it('keeps the end after a later start, and leaves an earlier one', () => {
    expect(mapSelectedTime(17, 17)).toEqual({ start: 17, end: 17.5 });
    expect(mapSelectedTime(16, 17)).toEqual({ start: 16, end: 17 });
    // Index 40 gives 4 + 40 / 2 = 24, which is 1440 minutes and wraps to 0, hence the last label
    // of 12:00 AM.
    expect([
      TIME_OPTIONS.length,
      TIME_OPTIONS[0].label,
      TIME_OPTIONS[1].label,
      TIME_OPTIONS.at(-1)?.label,
    ]).toEqual([41, '4:00 AM', '4:30 AM', '12:00 AM']);
  });

  it("names the business's hours of the day, or that it is closed (missing hours read as closed)", () => {
    const open = getHelpText({
      businessHours: { monday: day(true, 9, 19) },
      day: 'monday',
      salonName: 'Zinnia Studio',
    });
    expect(open).toMatch(
      /^Zinnia Studio's regular business hours on Monday are 9:00 AM - 7:00 PM\.\n\nIndividual/,
    );
    expect(getHelpText({ businessHours: null, day: 'sunday', salonName: 'Zinnia Studio' })).toMatch(
      /^Heads up! Zinnia Studio is closed on this day\.\n\n/,
    );
  });

  // Buttons are pressed by position: 0 is OK and resolves to true, 1 is Cancel and resolves to
  // false.
  it.each([
    [0, true],
    [1, false],
  ])('the outside-hours alert answers button %d with %s', async (button, answer) => {
    // Not awaited yet, because the promise settles only after a button is pressed below.
    const asked = askUserToIgnoreWorkingHoursOutOfSalon('Zinnia Studio');
    const alert = alertStore.current();
    expect([
      alert?.title,
      alert?.message,
      alert?.buttons.map((entry) => entry.text),
      alert?.cancelable,
    ]).toEqual([
      'Heads up!',
      "These working hours are outside of Zinnia Studio's regular business hours.",
      ['OK', 'Cancel'],
      false,
    ]);
    alertStore.press(alert?.id ?? -1, button);
    await expect(asked).resolves.toBe(answer);
  });
});

describe("a member's week", () => {
  async function openWeek(signedIn: string, userGuid: string, permissions: object) {
    await signInWithSessions({
      userGuid: signedIn,
      businesses: [{ businessToken: 'bt-zinnia-studio', token: `week-${signedIn}` }],
    });
    const user = testSignedInUser({
      guid: signedIn,
      business_name: 'Zinnia Studio',
      permissions: { ...permissions },
    });
    const { wrapper } = createSignedInWrapper({ user });
    const hook = await renderHook(() => useWeeklyWorkingDaysViewModel({ userGuid }), { wrapper });
    // Until the member's preferences have loaded, the week has no hours and openDay would return
    // without navigating.
    await waitFor(() =>
      expect(hook.result.current.state).toMatchObject({ isLoading: false, loadFailed: false }),
    );
    return hook;
  }

  it("asks before hours outside the business's, stays on Cancel, and saves only that day onto the week's member", async () => {
    const { result } = await openWeek(MAYA, PRIYA, { update_user_working_hours: 'all' });
    expect(result.current.state.week[1]).toEqual({ day: 'tuesday', hours: day(true, 9, 18) });
    let stays: Promise<boolean> | undefined;
    // The promise is stored rather than awaited inside act: saveDay waits for the alert, which is
    // answered further down, so awaiting it here would never finish.
    await act(async () => {
      stays = result.current.actions.saveDay('monday', day(true, 8, 18));
    });
    await waitFor(() => expect(alertStore.current()?.title).toBe('Heads up!'));
    // Button 1 is Cancel, so saveDay resolves to true, meaning the editor stays open, and no
    // request has been recorded.
    await act(async () => alertStore.press(alertStore.current()?.id ?? -1, 1));
    await expect(stays).resolves.toBe(true);
    expect(writes).toEqual([]);

    await act(async () => {
      stays = result.current.actions.saveDay('monday', day(true, 8, 18));
    });
    await waitFor(() => expect(alertStore.current()?.title).toBe('Heads up!'));
    // Button 0 is OK: the save goes on and resolves to false, which lets the editor close.
    await act(async () => alertStore.press(alertStore.current()?.id ?? -1, 0));
    await expect(stays).resolves.toBe(false);
    await waitFor(() => expect(writes).toHaveLength(1));
    // The path carries the week's member, not the signed-in owner, and the body holds Monday alone
    // although the other weekdays are loaded too.
    expect(writes[0]).toEqual({
      call: `PATCH /api/v3/team_member_preferences/${PRIYA}`,
      body: { working_hours: { monday: day(true, 8, 18) } },
    });
  });

  // Columns are the signed-in user, the member whose week is opened, the permissions and whether
  // the week is locked. The right 'self' opens one's own week but not a colleague's, and a missing
  // right locks even one's own.
  it.each([
    [
      'a colleague, with the right for themselves only',
      MAYA,
      PRIYA,
      { update_user_working_hours: 'self' },
      true,
    ],
    ['their own, with the right for themselves', PRIYA, PRIYA, { update_user_working_hours: 'self' }, false],
    ['their own, with no right given', PRIYA, PRIYA, {}, true],
  ])('%s', async (_case, signedIn, userGuid, permissions, locked) => {
    const { result } = await openWeek(signedIn, userGuid, permissions);
    expect(result.current.state.isLocked).toBe(locked);
    // On a locked week openDay returns before navigating, so the expected count is 0.
    await act(async () => result.current.actions.openDay('monday'));
    expect(mockNavigation.navigate).toHaveBeenCalledTimes(locked ? 0 : 1);
    if (!locked) {
      // The editor's day comes back under the id it was opened with; once saved, the editor closes.
      const [, params] = mockNavigation.navigate.mock.calls[0] as [string, { requestId: string }];
      // No alert is answered here, so the delivery finishes only because 10 to 17 raises no
      // question. The handler then saves and goes back once.
      await act(async () => void (await deliverScreenResult(params.requestId, { monday: day(true, 10, 17) })));
      expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
    }
    // Counts would otherwise carry into the next row, where navigate is expected exactly 0 or 1
    // times and its first call is read.
    mockNavigation.navigate.mockClear();
    mockNavigation.goBack.mockClear();
  });
});
