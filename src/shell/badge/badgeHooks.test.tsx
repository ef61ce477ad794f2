/*
 * Tests the three badge hooks against one shared fake whose history lists the counts written to
 * it, so a test can tell "wrote 0" from "wrote nothing". One hook turns appointment lists into a
 * count, one forces 0 while custom counting is off, and one writes 0 on unmount. The flag hook is
 * mocked through a module variable, which a test must set before it renders.
 */
import { act, renderHook } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { type AppointmentRecord, useSetAppointmentsToAppBadgeCount } from '@/appointments';
import { appBadgeFake } from '@/core/platform/appBadge/AppBadgeFake';
import { createSignedInWrapper, testSignedInUser } from '@/test/signedInUser';

import { useCleanAppBadgeCountOnUnmount } from './useCleanAppBadgeCountOnUnmount';
import { useResetAppBadgeCount } from './useResetAppBadgeCount';

/**
 * The "mock" prefix matters: Jest hoists jest.mock above the imports and lets its factory use
 * outside variables only under such names. The value is read at each hook call, not when the
 * factory runs.
 */
let mockIsCountingDisabled = false;
jest.mock('./useDisableCustomBadgeCountingFeatureFlag', () => ({
  useDisableCustomBadgeCountingFeatureFlag: () => ({ isEnabled: mockIsCountingDisabled }),
}));

const HOME_TYPES = ['pending', 'open_orders', 'past_open_orders', 'upcoming'];
/**
 * Only the first row has the provider usr-0001, which is why the expected count falls from 3 to 1
 * under own-calendar rights.
 */
const list: AppointmentRecord[] = [
  { guid: 'a', provider_guid: 'usr-0001', decorated_status: 'pending' },
  { guid: 'b', provider_guid: 'usr-0003', decorated_status: 'checkout' },
  { guid: 'c', provider_guid: 'usr-0003', decorated_status: 'upcoming', deposit_amount: '25.00' },
];

beforeEach(() => {
  mockIsCountingDisabled = false;
  // Without this, the history of one test would leak into the exact-match checks of the next.
  appBadgeFake.reset();
});

async function renderSetter(user = testSignedInUser()) {
  const { wrapper } = createSignedInWrapper({ user });
  const { result } = await renderHook(() => useSetAppointmentsToAppBadgeCount(), { wrapper });
  return result.current.setAppointmentsToAppBadgeCount;
}

describe('useSetAppointmentsToAppBadgeCount', () => {
  it('sets the badge from the whole list, by the member rights', async () => {
    const setCount = await renderSetter();
    setCount({ appointments: list, types: HOME_TYPES });
    expect(appBadgeFake.getCount()).toBe(3);

    const ownCalendarOnly = await renderSetter(
      testSignedInUser({ permissions: { my_calendar: 'edit', team_member_calendars: 'none' } }),
    );
    // No types are passed here, and the badge is still expected to change.
    ownCalendarOnly({ appointments: list });
    expect(appBadgeFake.getCount()).toBe(1);
    // An empty list must write 0 rather than be skipped, or the old count would stay on the badge.
    ownCalendarOnly({ appointments: [] });
    expect(appBadgeFake.history).toEqual([3, 1, 0]);
  });

  it('keeps the count of the whole list when a narrower list is fetched after it', async () => {
    const setCount = await renderSetter();
    setCount({ appointments: list, types: HOME_TYPES });
    // Counting this list would write a 1 after the 3; the history must stay at the single 3.
    setCount({ appointments: [list[0]], types: ['pending'] });
    expect(appBadgeFake.history).toEqual([3]);
  });

  it('leaves the badge alone while custom counting is switched off', async () => {
    mockIsCountingDisabled = true;
    const setCount = await renderSetter();
    setCount({ appointments: list, types: HOME_TYPES });
    expect(appBadgeFake.history).toEqual([]);
  });
});

describe('useResetAppBadgeCount', () => {
  // Keeps the handler given to AppState so that emit can play status changes. Call it before
  // rendering the hook, or the hook subscribes to the real AppState.
  function captureAppState() {
    let listener: ((status: AppStateStatus) => void) | undefined;
    const remove = jest.fn();
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, handler) => {
      listener = handler as (status: AppStateStatus) => void;
      return { remove };
    });
    return { emit: (status: AppStateStatus) => listener?.(status), remove };
  }

  // Puts the real AppState.addEventListener back after each test.
  afterEach(() => jest.restoreAllMocks());

  it('forces 0 at once and on every return to the foreground while counting is off', async () => {
    mockIsCountingDisabled = true;
    const appState = captureAppState();
    const { unmount } = await renderHook(() => useResetAppBadgeCount());
    expect(appBadgeFake.history).toEqual([0]);
    await act(() => appState.emit('background'));
    await act(() => appState.emit('active'));
    // The first 0 comes from mounting and the second from "active"; "background" adds none.
    expect(appBadgeFake.history).toEqual([0, 0]);
    await unmount();
    expect(appState.remove).toHaveBeenCalledTimes(1);
  });

  it('does nothing while counting is on', async () => {
    const appState = captureAppState();
    await renderHook(() => useResetAppBadgeCount());
    await act(() => appState.emit('active'));
    expect(appBadgeFake.history).toEqual([]);
  });
});

describe('useCleanAppBadgeCountOnUnmount', () => {
  it('clears the badge when the signed-in tree goes', async () => {
    const { unmount } = await renderHook(() => useCleanAppBadgeCountOnUnmount());
    // Nothing is written while mounted, so the 0 checked below can only come from the unmount.
    expect(appBadgeFake.history).toEqual([]);
    await unmount();
    expect(appBadgeFake.history).toEqual([0]);
  });
});
