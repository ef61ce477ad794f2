/*
 * Two feature flags decide which of three team screens opens. The hook reads both on render and
 * returns a function that navigates by them, plus a marker that stays true while either flag is
 * loading.
 */
import {
  useMultiLocationTeamMemberManagementFeatureFlag,
  useTeamsRebrandFeatureFlag,
} from '@/core/featureFlags/featureFlagHooks';
import { useRootNavigation } from '@/app/navigation';

import { MyTeamScreens, TeamsSettingsScreens } from './TeamRouterScreens';

/** Opens the team settings in the form the flags choose (`isChoosing` until the flags are known). */
export function useTeamsSettingsNavigation() {
  const navigation = useRootNavigation();
  const { isEnabled: isTeamsRebrandOn, isLoading: isRebrandLoading } = useTeamsRebrandFeatureFlag();
  const { isEnabled: isMultiLocationOn, isLoading: isMultiLocationLoading } =
    useMultiLocationTeamMemberManagementFeatureFlag();

  // Doesn't look at the loading state itself, so callers hold the press back while `isChoosing` is
  // true.
  const navigateToTeamsSettings = () => {
    // The rebrand flag wins when both are on; with both off, `TEAM` opens.
    if (isTeamsRebrandOn) navigation.navigate(TeamsSettingsScreens.TEAMS_SETTINGS);
    else if (isMultiLocationOn) navigation.navigate(MyTeamScreens.MY_TEAM);
    else navigation.navigate(TeamsSettingsScreens.TEAM);
  };
  return { navigateToTeamsSettings, isChoosing: isRebrandLoading || isMultiLocationLoading };
}
