/*
 * Provides typed navigation functions for the team screens, in two hooks that both use the root
 * navigation. Parameter types come from the root parameter list, so a change to a route's
 * parameters shows up as a type error at its callers.
 */
import { useCallback, useMemo } from 'react';

import { type RootParamList, useRootNavigation } from '@/app/navigation';

import { ManageTeamRouterScreens, MyTeamScreens, PermissionsRouterScreens } from './TeamRouterScreens';

/**
 * Looks up the parameters a root route expects by its name.
 */
type Params<Name extends keyof RootParamList> = RootParamList[Name];

export function useMyTeamNavigation() {
  const navigation = useRootNavigation();
  // The whole object is memoised here, so it can itself be a hook dependency.
  return useMemo(
    () => ({
      navigateToMyTeam: () => navigation.navigate(MyTeamScreens.MY_TEAM),
      navigateToLocationAndSchedules: (params: Params<typeof MyTeamScreens.LOCATION_AND_SCHEDULES>) =>
        navigation.navigate(MyTeamScreens.LOCATION_AND_SCHEDULES, params),
      navigateToEditSchedule: (params: Params<typeof MyTeamScreens.EDIT_SCHEDULE>) =>
        navigation.navigate(MyTeamScreens.EDIT_SCHEDULE, params),
    }),
    [navigation],
  );
}

/** The older manage-team screens and the permissions editor, by what they open. */
export function useManageTeamNavigation() {
  // Each function below is memoised on its own.
  const navigation = useRootNavigation();
  const goToMemberProfile = useCallback(
    (params: Params<typeof ManageTeamRouterScreens.MEMBER_PROFILE>) =>
      navigation.navigate(ManageTeamRouterScreens.MEMBER_PROFILE, params),
    [navigation],
  );
  const goToPermissions = useCallback(
    (params: Params<typeof PermissionsRouterScreens.PERMISSIONS>) =>
      navigation.navigate(PermissionsRouterScreens.PERMISSIONS, params),
    [navigation],
  );
  const goToInviteForm = useCallback(() => navigation.navigate(ManageTeamRouterScreens.INVITE_FORM), [navigation]);
  const goToSelectRole = useCallback(
    (params: Params<typeof ManageTeamRouterScreens.SELECT_ROLE>) =>
      navigation.navigate(ManageTeamRouterScreens.SELECT_ROLE, params),
    [navigation],
  );
  const goToRoleDetails = useCallback(
    (params: Params<typeof ManageTeamRouterScreens.ROLE_DETAILS>) =>
      navigation.navigate(ManageTeamRouterScreens.ROLE_DETAILS, params),
    [navigation],
  );
  // Opens the manage-team group's own route, taken from a different route map than the one
  // navigateToMyTeam uses.
  const goToMyTeam = useCallback(() => navigation.navigate(ManageTeamRouterScreens.MY_TEAM), [navigation]);
  // This object is new on every render, so effects should depend on the single functions taken
  // from it.
  return { goToMemberProfile, goToPermissions, goToInviteForm, goToSelectRole, goToRoleDetails, goToMyTeam };
}
