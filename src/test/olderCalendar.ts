// What the older calendar's tests share: the business's zone and clock, and a member signed in with
// the calendar rights a test is about.
import type { ComponentType, ReactNode } from 'react';

import { alertStore } from '@/core/alerts';
import { setShownTimeZone } from '@/core/dateTime';

import { setAppointmentsNow } from '../../local-backend/features/appointments';
import { signInWithSessions } from './sessions';
import { createSignedInWrapper, testSignedInUser } from './signedInUser';

/** The file runs in Los Angeles; each test starts at `now` on the back end's clock, with no mock calls and no alert left. */
export function startOlderCalendarTestsAt(now: string) {
  beforeAll(() => setShownTimeZone('America/Los_Angeles'));
  afterAll(() => {
    setShownTimeZone(null);
    setAppointmentsNow(null);
  });
  beforeEach(() => {
    setAppointmentsNow(now);
    jest.clearAllMocks();
    alertStore.clear();
  });
}

/** Signs the member in on the back end under `token` and gives the signed-in wrapper with these rights. */
export async function signInOlderCalendarMember({
  userGuid,
  permissions,
  token,
  inner,
}: {
  userGuid: string;
  permissions: Record<string, string>;
  token: string;
  inner?: ComponentType<{ children: ReactNode }>;
}) {
  await signInWithSessions({ userGuid, businesses: [{ businessToken: 'bt-zinnia-studio', token }] });
  return createSignedInWrapper({ user: testSignedInUser({ guid: userGuid, permissions }), inner });
}
