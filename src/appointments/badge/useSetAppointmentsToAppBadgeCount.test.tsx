/*
 * These tests run the hook that writes the badge count, inside a signed-in wrapper and against a
 * fake badge that records its writes. The count depends on the user's calendar rights, the types
 * of the list handed in and the flag that switches custom counting off.
 */
import { renderHook } from '@testing-library/react-native';

import { appBadgeFake } from '@/core/platform/appBadge/AppBadgeFake';
import { createSignedInWrapper, testSignedInUser } from '@/test/signedInUser';

import type { AppointmentRecord } from '../appointmentRecord';
import { useSetAppointmentsToAppBadgeCount } from './useSetAppointmentsToAppBadgeCount';

/**
 * Jest hoists `jest.mock` above the imports and lets its factory refer to outer variables whose
 * names begin with `mock`. The value is read when the hook runs, so a test must set it before
 * rendering.
 */
let mockIsCountingDisabled = false;
jest.mock('@/app/badge/useDisableCustomBadgeCountingFeatureFlag', () => ({
  useDisableCustomBadgeCountingFeatureFlag: () => ({ isEnabled: mockIsCountingDisabled }),
}));

beforeEach(() => {
  mockIsCountingDisabled = false;
  appBadgeFake.reset();
});

const HOME_TYPES = ['pending', 'open_orders', 'past_open_orders', 'upcoming'];
const list: AppointmentRecord[] = [
  { guid: 'a', provider_guid: 'usr-0001', decorated_status: 'pending' },
  { guid: 'b', provider_guid: 'usr-0003', decorated_status: 'checkout' },
  { guid: 'c', provider_guid: 'usr-0003', decorated_status: 'upcoming', deposit_amount: '25.00' },
];

beforeEach(() => {
  mockIsCountingDisabled = false;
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

    // With no view of team calendars, the two appointments of usr-0003 drop out and only the
    // member's own pending one counts. An empty list still writes 0, which clears the earlier
    // count.
    const ownCalendarOnly = await renderSetter(
      testSignedInUser({ permissions: { my_calendar: 'edit', team_member_calendars: 'none' } }),
    );
    ownCalendarOnly({ appointments: list });
    expect(appBadgeFake.getCount()).toBe(1);
    ownCalendarOnly({ appointments: [] });
    expect(appBadgeFake.history).toEqual([3, 1, 0]);
  });

  it('keeps the count of the whole list when a narrower list is fetched after it', async () => {
    const setCount = await renderSetter();
    setCount({ appointments: list, types: HOME_TYPES });
    setCount({ appointments: [list[0]], types: ['pending'] });
    // The history proves that the narrower list wrote nothing; had it counted, a 1 would follow
    // the 3.
    expect(appBadgeFake.history).toEqual([3]);
  });

  it('leaves the badge alone while custom counting is switched off', async () => {
    mockIsCountingDisabled = true;
    const setCount = await renderSetter();
    setCount({ appointments: list, types: HOME_TYPES });
    // An empty history means no write at all, not even a 0.
    expect(appBadgeFake.history).toEqual([]);
  });
});
