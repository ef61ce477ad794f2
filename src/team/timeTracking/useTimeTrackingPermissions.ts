/*
 * Combines the owner flag, the access data and the business-wide switch into the permissions the
 * screens check. The rules themselves live in the shared compute function, which the kit's
 * configuration also uses, so both follow the same ones.
 */
import { useMemo } from 'react';

import { computeTimeTrackingPermissions, type TimeTrackingPermissions } from './timeTrackingPermissions';
import { useCurrentTeamMemberIsOwner } from './useCurrentTeamMemberIsOwner';
import { useSalonPreferencesOnMount } from './useSalonTimeTrackingSwitch';
import { useTimeTrackingAuthRepository } from './useTimeTrackingAuthRepository';

/** The member's time-tracking rules; the salon preferences load again when the screen mounts. */
export function useTimeTrackingPermissions(): TimeTrackingPermissions {
  const isOwner = useCurrentTeamMemberIsOwner();
  const { timeTrackingAccessData } = useTimeTrackingAuthRepository();
  const { salonPreferences } = useSalonPreferencesOnMount();
  // Preferences that have not loaded count as switched off.
  const isGlobalTimeTrackingEnabled = salonPreferences?.time_tracking_enabled === true;
  return useMemo(
    () =>
      computeTimeTrackingPermissions({
        isOwner,
        accessData: timeTrackingAccessData,
        isGlobalTimeTrackingEnabled,
      }),
    [isOwner, timeTrackingAccessData, isGlobalTimeTrackingEnabled],
  );
}
