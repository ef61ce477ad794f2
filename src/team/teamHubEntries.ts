import { useNavigation } from '@react-navigation/native';
import { useEffect, useEffectEvent, useRef } from 'react';

import { useCurrentUserIsOwner, useLoggedInContext, useSalonPreferencesRepository } from '@/accounts';
import { useMultiLocationTeamMemberManagementFeatureFlag } from '@/core/featureFlags/featureFlagHooks';
import type { FeatureHubEntry } from '@/app/FeatureManifest';
import type { RootNavigation } from '@/app/navigation';

import { useTeamMembersListRepository } from './repositories/useTeamMembersListRepository';
import { TeamAccessGateDictionary } from './shared/TeamAccessGateDictionary';
import {
  ManageTeamRouterScreens,
  MyTeamScreens,
  type NoAccessParams,
  PermissionsRouterScreens,
} from './TeamRouterScreens';
import { useTimeTrackingAuthRepository } from './timeTracking/useTimeTrackingAuthRepository';
import { useTimeTrackingNavigation } from './timeTracking/useTimeTrackingNavigation';
import { useTeamsSettingsNavigation } from './useTeamsSettingsNavigation';

/** Opens the team list in the form the multi-location flag chooses. */
export function useOpenTeams() {
  const navigation = useNavigation<RootNavigation>();
  const { isEnabled: isMultiLocationOn } = useMultiLocationTeamMemberManagementFeatureFlag();
  return () =>
    navigation.navigate(isMultiLocationOn ? MyTeamScreens.MY_TEAM : ManageTeamRouterScreens.MY_TEAM);
}

export function useOnManageTeamPress() {
  return useOpenTeams();
}

/** Tells the member that the feature needs a permission they lack. */
function useRefuse() {
  const navigation = useNavigation<RootNavigation>();
  const { user } = useLoggedInContext();
  return () => {
    const firstName = typeof user.first_name === 'string' ? user.first_name : '';
    const lastName = typeof user.last_name === 'string' ? user.last_name : '';
    const params: NoAccessParams = {
      avatar: typeof user.avatar === 'string' ? user.avatar : '',
      showDismissButton: true,
      title: TeamAccessGateDictionary.title(firstName),
      avatarPlaceholderText: `${firstName} ${lastName}`.trim(),
    };
    navigation.navigate(PermissionsRouterScreens.NO_ACCESS, params);
  };
}

/** The longest a press waits for what chooses its screen; then it opens with what is known. */
export const CHOOSING_WAIT_MS = 3000;

/**
 * A press that opens `open` once what chooses its screen is known: pressed while it loads (the hub just
 * drawn after a start), the press waits rather than taking the screen an unknown value would choose.
 */
function useOpenOnceKnown(isChoosing: boolean, open: () => void): () => void {
  const waiting = useRef<ReturnType<typeof setTimeout> | null>(null);
  const openWaiting = useEffectEvent(() => {
    if (waiting.current === null) return;
    clearTimeout(waiting.current);
    waiting.current = null;
    open();
  });
  useEffect(() => {
    if (!isChoosing) openWaiting();
  }, [isChoosing]);
  useEffect(
    () => () => {
      if (waiting.current !== null) clearTimeout(waiting.current);
    },
    [],
  );
  return () => {
    if (!isChoosing) return open();
    waiting.current ??= setTimeout(() => {
      waiting.current = null;
      open();
    }, CHOOSING_WAIT_MS);
  };
}

/** A business of several members opens the team settings; a business of one manages its team. */
function useOpenStaff() {
  const { isMoreThanOneActiveMember, loading } = useTeamMembersListRepository();
  const onManageTeamPress = useOnManageTeamPress();
  const { navigateToTeamsSettings, isChoosing } = useTeamsSettingsNavigation();
  return useOpenOnceKnown(loading || isChoosing, () =>
    isMoreThanOneActiveMember ? navigateToTeamsSettings() : onManageTeamPress(),
  );
}

/** The owner's time tracking; anyone else is refused, as the card is shown to owners only. */
function useOpenTimeTracking() {
  const refuse = useRefuse();
  const isOwner = useCurrentUserIsOwner();
  const { goToTimeTracking } = useTimeTrackingNavigation();
  return () => (isOwner ? goToTimeTracking() : refuse());
}

/** The member's time clock, with the same rule as its card: the business tracks time, the member may. */
function useOpenTimeClock() {
  const refuse = useRefuse();
  const isOwner = useCurrentUserIsOwner();
  const { preferences } = useSalonPreferencesRepository();
  const { timeTrackingAccessData } = useTimeTrackingAuthRepository();
  const { goToTimeClock } = useTimeTrackingNavigation();
  const canUseTimeClock =
    !isOwner &&
    preferences?.time_tracking_enabled === true &&
    (timeTrackingAccessData?.permissions?.length ?? 0) > 0;
  return () => (canUseTimeClock ? goToTimeClock() : refuse());
}

/** The team's cards on the Features tab, in the hub's order. */
export const teamHubEntries: readonly FeatureHubEntry[] = [
  { featureId: 'staff', useOpen: useOpenStaff },
  { featureId: 'time-tracking', useOpen: useOpenTimeTracking },
  { featureId: 'time-clock', useOpen: useOpenTimeClock },
];
