/*
 * Compares what the kit's settings form hands back with the loaded preferences and team list, and
 * sends a request for each switch that differs. The business-wide switch goes first, then the
 * members one after another. Afterwards the cached preferences and team list are refreshed, so the
 * next comparison starts from stored values.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useRef } from 'react';

import { SALON_PREFERENCES_QUERY_KEY } from '@/accounts';

import type { KitEmployee, KitSettings } from '../../platform/timeClock/TimeClockKitTypes';
import { useTeamMembersListRepository } from '../../repositories/useTeamMembersListRepository';
import { useTimeTrackingContext } from '../TimeTrackingContext';
import { TimeTrackingSettingsApi } from '../../api/TimeTrackingSettingsApi';
import { useSalonPreferencesSlice } from '../useSalonTimeTrackingSwitch';
import { useTimeTrackingPermissions } from '../useTimeTrackingPermissions';

/** The members whose own switch the kit hands back changed, by guid. */
export function changedMemberSwitches(
  before: readonly { guid: string; preferences?: { time_tracking_enabled?: boolean } }[],
  after: readonly KitEmployee[],
): { guid: string; enabled: boolean }[] {
  // A member with no preferences counts as switched off: handing back false for them yields no
  // change, while true yields one with enabled true.
  const current = new Map(
    before.map((member) => [member.guid, member.preferences?.time_tracking_enabled === true]),
  );
  // Employees with an undefined switch or a guid not in the loaded list are skipped, so neither
  // can cause a request.
  return after
    .filter((employee) => employee.timeTrackingEnabled !== undefined && current.has(employee.guid))
    .filter((employee) => current.get(employee.guid) !== employee.timeTrackingEnabled)
    .map((employee) => ({ guid: employee.guid, enabled: employee.timeTrackingEnabled === true }));
}

export function useTimeTrackingSettings() {
  const { loading, failed, retry } = useTimeTrackingContext();
  const { canSeeTimeTrackingSettings } = useTimeTrackingPermissions();
  const { teamMembers } = useTeamMembersListRepository();
  const { salonPreferences, fetchSalonPreferences } = useSalonPreferencesSlice();
  const queryClient = useQueryClient();
  const saving = useRef(false);

  const onSave = useCallback(
    async ({
      employees,
      isGlobalTrackingEnabled,
    }: Pick<KitSettings, 'employees' | 'isGlobalTrackingEnabled'>) => {
      // Refused in the app too: only an owner with time-tracking access changes these.
      if (!canSeeTimeTrackingSettings) throw new Error('Not allowed');
      // A ref changes at once, without waiting for a render, so a second save during the first
      // returns without sending anything.
      if (saving.current) return;
      saving.current = true;
      try {
        if ((salonPreferences?.time_tracking_enabled === true) !== isGlobalTrackingEnabled) {
          await TimeTrackingSettingsApi.setBusinessTimeTracking(isGlobalTrackingEnabled);
        }
        // Each request is awaited, so a failure stops the remaining ones and rejects the save.
        for (const change of changedMemberSwitches(teamMembers, employees)) {
          await TimeTrackingSettingsApi.setMemberTimeTracking(change.guid, change.enabled);
        }
      } finally {
        // Runs after a failure too, since earlier switches may already be stored and the loaded
        // values would then be out of date.
        saving.current = false;
        fetchSalonPreferences();
        void queryClient.invalidateQueries({ queryKey: SALON_PREFERENCES_QUERY_KEY });
        useTeamMembersListRepository.invalidateQuery(queryClient);
      }
    },
    [canSeeTimeTrackingSettings, salonPreferences, teamMembers, fetchSalonPreferences, queryClient],
  );

  return { loading, failed, retry, canSeeTimeTrackingSettings, onSave, onEvent: () => undefined };
}
