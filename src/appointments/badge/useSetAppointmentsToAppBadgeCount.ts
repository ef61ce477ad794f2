/*
 * Turns a fetched list of appointments into the number on the app badge. The returned callback
 * counts the list under the signed-in member's permissions and passes the count to
 * setAppBadgeCount. Callers can hand it whatever list they have just loaded, because it decides
 * itself whether that list may set the badge.
 */
import { useCallback } from 'react';

import { setAppBadgeCount, useDisableCustomBadgeCountingFeatureFlag } from '@/app/badge';

import type { AppointmentRecord } from '../appointmentRecord';
import { usePermissionsForAppointment } from '../usePermissionsForAppointment';
import { countAppointmentsForBadge, isWholeBadgeList } from './countAppointmentsForBadge';

export type BadgeAppointmentsList = {
  appointments: readonly AppointmentRecord[];
  /** The request types the list was fetched with; absent means the whole typed list. */
  types?: readonly string[];
};

/** Must run inside the signed-in tree. */
export function useSetAppointmentsToAppBadgeCount() {
  const { isEnabled: isCountingDisabled } = useDisableCustomBadgeCountingFeatureFlag();
  const permissions = usePermissionsForAppointment();

  const setAppointmentsToAppBadgeCount = useCallback(
    ({ appointments, types }: BadgeAppointmentsList) => {
      // An early return leaves the previous badge number standing; it does not reset it to zero.
      if (isCountingDisabled || !isWholeBadgeList(types)) return;
      setAppBadgeCount(countAppointmentsForBadge(appointments ?? [], permissions));
    },
    [isCountingDisabled, permissions],
  );

  return { setAppointmentsToAppBadgeCount };
}
