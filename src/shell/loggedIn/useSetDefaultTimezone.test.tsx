/*
 * The tests read one fixed UTC instant as a local hour, so the hour tells which zone is in force
 * while the hook is mounted, after its user changes and after it unmounts.
 */
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { LoggedInProvider, type UserRecord } from '@/accounts';
import { crashReportingRecorder } from '@/core/crashReporting';
import { DateTime } from '@/core/dateTime';

import { useSetDefaultTimezone } from './useSetDefaultTimezone';

// 17:00 UTC is 13:00 in New York and 10:00 in Los Angeles on this day (both on summer time).
const INSTANT = '2030-07-01T17:00:00Z';
const shownHour = () => DateTime.getLocalHourFromUtc(INSTANT);

async function renderFor(timezone: UserRecord['timezone']) {
  // Reassigned by `changeZone`; the wrapper reads it on every render, so a rerender hands the new
  // user to the same mount.
  let user: UserRecord = { guid: 'usr-0003', timezone };
  function Wrapper({ children }: { children: ReactNode }) {
    return <LoggedInProvider user={user}>{children}</LoggedInProvider>;
  }
  const view = await renderHook(useSetDefaultTimezone, { wrapper: Wrapper });
  return {
    ...view,
    changeZone: async (zone: string) => {
      user = { ...user, timezone: zone };
      await view.rerender({});
    },
  };
}

/**
 * Read while the module loads, before any hook has set a zone, so the expectations hold whatever
 * zone the machine runs in.
 */
const deviceHour = shownHour();
beforeEach(() => crashReportingRecorder.clear());

describe('useSetDefaultTimezone', () => {
  it('shows times in the user zone while the tree lives, and in the device zone after', async () => {
    const view = await renderFor('America/New_York');
    expect(shownHour()).toBe(13);
    await view.changeZone('America/Los_Angeles');
    expect(shownHour()).toBe(10);
    await view.unmount();
    expect(shownHour()).toBe(deviceHour);
  });

  // Each of these becomes an empty string in the hook, which then sets nothing and reports
  // nothing.
  it.each([[''], [null], [undefined]])('leaves the device zone for a user without one (%p)', async (zone) => {
    await renderFor(zone);
    expect(shownHour()).toBe(deviceHour);
  });

  it('keeps the device zone and reports a zone the device does not know', async () => {
    await renderFor('Mars/Olympus_Mons');
    expect(shownHour()).toBe(deviceHour);
    expect(() => DateTime.formatUtcInLocalTimezone(INSTANT, 'HH:mm')).not.toThrow();
    expect(crashReportingRecorder.exceptions.map(({ name }) => name)).toEqual(['UnknownTimeZoneError']);
  });
});
