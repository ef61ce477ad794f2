/*
 * Gathers permissions, flags and navigation into the props of the team settings view. The member
 * count, the multi-location flag and the permission hooks are read on every render, and the
 * handlers built from them close over the current values. Nothing is stored here, so a change in
 * any source shows up with the next render.
 */
import { useUserPermissions } from '@/accounts';
import { useMultiLocationTeamMemberManagementFeatureFlag } from '@/core/featureFlags/featureFlagHooks';
import { useIsInRestrictedMode } from '@/core/restrictedMode';
import { useRootNavigation } from '@/app/navigation';

import { useTeamMembersListRepository } from '../repositories/useTeamMembersListRepository';
import { ManageTeamRouterScreens, MyTeamScreens } from '../TeamRouterScreens';
import { useTimeTrackingNavigation } from '../timeTracking/useTimeTrackingNavigation';
import { useTimeTrackingPermissions } from '../timeTracking/useTimeTrackingPermissions';
import { TeamsSettingsDictionary as texts } from './TeamsSettingsDictionary';

export function useTeamsSettings() {
  const navigation = useRootNavigation();
  // Drives both the first row's title and its destination, so the two must keep using the same
  // value or the label would promise a different screen.
  const { isMoreThanOneActiveMember } = useTeamMembersListRepository();
  const { isEnabled: isMultiLocationOn } = useMultiLocationTeamMemberManagementFeatureFlag();
  const permissions = useUserPermissions();
  const { canSeeTimeTrackingSettings } = useTimeTrackingPermissions();
  const { goToTimeTrackingSettings, goToEmployeesTimesheets } = useTimeTrackingNavigation();
  const { isInRestrictedMode } = useIsInRestrictedMode();

  // A business of one has nobody to manage yet: the row invites the first member instead.
  const onManageTeamPress = () => {
    // The member count is checked before the flag. With one active member the invite form opens
    // whatever the flag says; with two, the flag picks between the two team screens, which belong
    // to different route sets.
    if (!isMoreThanOneActiveMember) navigation.navigate(ManageTeamRouterScreens.INVITE_FORM);
    else navigation.navigate(isMultiLocationOn ? MyTeamScreens.MY_TEAM : ManageTeamRouterScreens.MY_TEAM);
  };

  return {
    manageTeamTitle: isMoreThanOneActiveMember ? texts.manageTeamAndPermissions : texts.inviteTeamMember,
    onManageTeamPress,
    hasCommissionsPermission: permissions.rolePermissions.commissions.edit === true,
    // Commissions' screen, by route name (its params are declared into RootRoutes).
    handleCommissionsPress: () => navigation.navigate('main/ManageCommissionsV2'),
    canSeeTimeTrackingSettings,
    handleTimeTrackingPress: goToTimeTrackingSettings,
    // The wrapper passes no arguments on, so whatever a press handler receives can't be taken for
    // timesheet parameters.
    goToEmployeesTimesheets: () => goToEmployeesTimesheets(),
    isFeatureRestricted: isInRestrictedMode,
  };
}
