/*
 * Picks the team settings route from two feature flags and returns a function that goes there.
 */
import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';

import {
  useMultiLocationTeamMemberManagementFeatureFlag,
  useTeamsRebrandFeatureFlag,
} from '@/core/featureFlags/featureFlagHooks';

import { MyTeamScreens, TeamsSettingsScreens } from './TeamRouterScreens';

/** Opens the team settings in the form the flags choose. */
export function useTeamsSettingsNavigation() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { isEnabled: isTeamsRebrandOn } = useTeamsRebrandFeatureFlag();
  const { isEnabled: isMultiLocationOn } = useMultiLocationTeamMemberManagementFeatureFlag();

  // The flags are those of the render that created this function, so callers should use the one
  // from the latest render.
  const navigateToTeamsSettings = () => {
    // The order matters: with both flags on the rebrand wins, and the multi-location flag counts
    // only while it is off.
    if (isTeamsRebrandOn) navigation.navigate(TeamsSettingsScreens.TEAMS_SETTINGS);
    else if (isMultiLocationOn) navigation.navigate(MyTeamScreens.MY_TEAM);
    else navigation.navigate(TeamsSettingsScreens.TEAM);
  };
  return { navigateToTeamsSettings };
}
