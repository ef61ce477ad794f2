import { useNavigation } from '@react-navigation/native';

import { useCalendarRewriteM1_0Experiment } from '@/core/featureFlags/experimentHooks';
import { useTeamsSettingsNavigation, useTimeTrackingNavigation, useTeamMembersListRepository } from '@/team';
import type { FeatureHubEntry } from '@/shell/features/FeatureManifest';
import type { RootNavigation } from '@/shell/navigation';

import {
  useOnManageTeamPress,
  useOpenPackages,
  useOpenResources,
  useOpenServices,
  useOpenUniversity,
} from '../../moreEntries/featureOpeners';
import { BottomTabScreens } from '../../navigation/BottomTabScreens';

function useOpenTimeTracking() {
  return useTimeTrackingNavigation().goToTimeTracking;
}

function useOpenTimeClock() {
  return useTimeTrackingNavigation().goToTimeClock;
}

/** A business of several members opens the team settings; a business of one manages its team. */
function useOpenStaff() {
  const { isMoreThanOneActiveMember } = useTeamMembersListRepository();
  const onManageTeamPress = useOnManageTeamPress();
  const { navigateToTeamsSettings } = useTeamsSettingsNavigation();
  return () => (isMoreThanOneActiveMember ? navigateToTeamsSettings() : onManageTeamPress());
}

/** Switches the bottom tab to the calendar, in the form the experiment chooses. */
function useOpenCalendar() {
  const navigation = useNavigation<RootNavigation>();
  const { isCalendarRewriteM1_0Enabled } = useCalendarRewriteM1_0Experiment();
  return () =>
    navigation.navigate(
      isCalendarRewriteM1_0Enabled ? BottomTabScreens.CALENDAR : BottomTabScreens.CALENDAR_LEGACY,
    );
}

/**
 * The hub's cards the shell answers itself: its own screens, and team's and services' until their
 * manifests list them. Every other card comes from its feature's manifest (`hubEntries`).
 */
export const SHELL_HUB_ENTRIES: readonly FeatureHubEntry[] = [
  { featureId: 'packages', useOpen: useOpenPackages },
  { featureId: 'services', useOpen: useOpenServices },
  { featureId: 'staff', useOpen: useOpenStaff },
  { featureId: 'time-tracking', useOpen: useOpenTimeTracking },
  { featureId: 'time-clock', useOpen: useOpenTimeClock },
  { featureId: 'university', useOpen: useOpenUniversity },
  { featureId: 'resources', useOpen: useOpenResources },
  { featureId: 'calendar', useOpen: useOpenCalendar },
];
