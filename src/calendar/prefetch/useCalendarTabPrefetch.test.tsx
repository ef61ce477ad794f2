/*
 * Checks the Calendar tab's prefetch from both sides: the requests it sends, and whether the hooks
 * that read the same data then find it in the cache. The clock, the shown time zone and the
 * signed-in member are fixed, so the expected week is always the same. The prefetch and the later
 * reads must share one `queryClient`, which is emptied after each test.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useDateRangeAppointmentsRepository } from '@/appointments';
import { setShownTimeZone } from '@/core/dateTime';
import { queryClient } from '@/core/queryCache/queryClient';
import { recordRequests, setupLocalBackend } from '@/test/backend';
import { signInWithSessions } from '@/test/sessions';
import { createSignedInWrapper, testSignedInUser } from '@/test/signedInUser';

import { setAppointmentsNow } from '../../../local-backend/features/appointments';
import { useUserPreferencesListRepository } from '../repositories/useUserPreferencesListRepository';
import { useCustomWorkingHoursListRepository } from '../workingHours/useCustomWorkingHoursListRepository';
import { useCalendarTabPrefetch } from './useCalendarTabPrefetch';

const backend = setupLocalBackend();
const requests = recordRequests(backend);

// Wednesday 14 January 2026, 10:00 in the business's zone: its week starts on Sunday the 11th.
const NOW = '2026-01-14T18:00:00.000Z';
const MAYA = 'usr-0001';

/**
 * The `mock` prefix lets the hoisted `jest.mock` factory refer to this object. The mocked hook
 * reads it when called, so a test can change the flag before it renders.
 */
const mockCalendar = { isCalendarRewriteM1_0Enabled: true };
jest.mock('@/core/featureFlags/experimentHooks', () => ({
  ...jest.requireActual('@/core/featureFlags/experimentHooks'),
  useCalendarRewriteM1_0Experiment: () => mockCalendar,
}));

beforeAll(() => setShownTimeZone('America/Los_Angeles'));
// Zone and backend clock are module-wide settings, so they are put back for whatever runs next.
afterAll(() => {
  setShownTimeZone(null);
  setAppointmentsNow(null);
});
beforeEach(async () => {
  // `Date` is faked, while the listed timers stay real so that promises, requests and the idle
  // fallback's `setTimeout` can still finish.
  jest.useFakeTimers({ now: new Date(NOW), doNotFake: ['nextTick', 'setImmediate', 'setTimeout', 'setInterval', 'queueMicrotask'] });
  setAppointmentsNow(NOW);
  mockCalendar.isCalendarRewriteM1_0Enabled = true;
  await signInWithSessions({ userGuid: MAYA, businesses: [{ businessToken: 'bt-zinnia-studio', token: 'calendar-prefetch' }] });
});
afterEach(() => {
  jest.useRealTimers();
  queryClient.clear();
});

/**
 * Given permissions, the user is made a non-owner who holds them; otherwise the default test user
 * is used.
 */
const render = (permissions?: Record<string, string>) => {
  const user = testSignedInUser(permissions ? { owner: false, permissions } : {});
  return renderHook(useCalendarTabPrefetch, { wrapper: createSignedInWrapper({ user, queryClient }).wrapper });
};

describe("the Calendar tab's prefetch", () => {
  it("asks for this week's appointments, blocked time and working hours of the member's own calendar, into the screen's cache entries", async () => {
    const { result } = await render();
    await act(async () => {
      await result.current?.();
    });
    // The week's first day picks out the range requests: 14 January is a Wednesday, so its Sunday
    // is the 11th.
    const week = requests.filter((line) => line.includes('2026-01-11'));
    expect(week.some((line) => line.includes('unavailabilities') && line.includes(MAYA))).toBe(true);
    expect(week.some((line) => line.includes('appointments') && line.includes(MAYA))).toBe(true);
    // The tab's own reads are answered from the cache on its first draw.
    const input = { from: '2026-01-11', to: '2026-01-17', providerGuids: [MAYA] };
    // This input must equal the one the prefetch built, or the reads would land on other cache
    // entries. Nothing is awaited after rendering, so `loading` being false means the data was
    // already there.
    const screen = await renderHook(
      () => ({
        appointments: useDateRangeAppointmentsRepository({ input }),
        preferences: useUserPreferencesListRepository({ input: { userGuids: [MAYA] } }),
        custom: useCustomWorkingHoursListRepository({ input: { teamMembersGuids: [MAYA] } }),
      }),
      { wrapper: createSignedInWrapper({ queryClient }).wrapper },
    );
    expect(screen.result.current.appointments.loading).toBe(false);
    expect(screen.result.current.preferences.loading).toBe(false);
    expect(screen.result.current.custom.loading).toBe(false);
    await screen.unmount();
  });

  it.each([
    ['the older calendar is shown', false, undefined],
    ["the member may not see their own calendar", true, { my_calendar: 'none', team_member_calendars: 'view' }],
  ])('starts nothing when %s', async (_, isNewer, permissions) => {
    // Set before `render`, since the hook reads the flag while rendering. The second case leaves
    // the newer calendar on, so its null can only come from an empty list of initial providers.
    mockCalendar.isCalendarRewriteM1_0Enabled = isNewer;
    const { result } = await render(permissions);
    expect(result.current).toBeNull();
  });
});
