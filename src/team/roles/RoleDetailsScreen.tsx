/*
 * Shows what a role allows and, on acceptance, saves that role's default permissions for the
 * member. The role and the member come from the route, and the defaults come from the Redux store,
 * which is filled by a fetch when it has none for this role. A successful save shows an alert and
 * opens the member's profile; a failed one stays on this screen.
 */
import { useEffect } from 'react';
import { useStore } from 'react-redux';

import { showAlert } from '@/core/alerts';
import { useRootNavigation, useRootRoute } from '@/app/navigation';
import { Screen } from '@/zinniaDesign/containers';
import { NavBar } from '@/zinniaDesign/navigationBar';

import { getFormValues, ROLE_KEY } from '../permissions/permissionFields';
import { showPermissionsSaveFailed } from '../permissions/usePermissionsEditorViewModel';
import { useUpdateTeamMemberPermissions } from '../permissions/useUpdateTeamMemberPermissions';
import { TeamAccessGate } from '../shared/TeamAccessGate';
import { getPermissionsSet, type StateWithTeamAndUser } from '../store/teamSelectors';
import type { ManageTeamRouterScreens } from '../TeamRouterScreens';
import { useManageTeamNavigation } from '../useTeamNavigation';
import { RoleDetailsView } from './RoleDetailsView';
import { RolesDictionary as texts } from './RolesDictionary';
import { getNameByValue } from './roleTable';
import { useFetchRoles } from './useFetchRoles';
import { useRolesDescriptions } from './useRolesDescriptions';

function RoleDetails() {
  const navigation = useRootNavigation();
  const store = useStore<StateWithTeamAndUser>();
  const { params } = useRootRoute<typeof ManageTeamRouterScreens.ROLE_DETAILS>();
  const roleId = params?.roleId ?? '';
  const userGuid = params?.userGuid ?? '';
  const userName = params?.userName ?? '';
  const { goToPermissions, goToMemberProfile } = useManageTeamNavigation();
  const [fetchRoles] = useFetchRoles(navigation);
  const [save, isSaving] = useUpdateTeamMemberPermissions();
  const description = useRolesDescriptions(roleId, false) as string[];
  // An empty description disables the accept button.
  const hasDefaults = description.length > 0;

  useEffect(() => {
    // Reads the store directly instead of subscribing, so the check runs on mount and when a
    // dependency changes, not on each store update. Roles already in the store are not fetched
    // again.
    if (!getPermissionsSet(store.getState(), roleId)) void fetchRoles(userName);
  }, [fetchRoles, store, roleId, userName]);

  const acceptRole = async () => {
    // Read at the moment of the press, since the defaults may have arrived after the last render.
    // Without them nothing is sent.
    const defaults = getPermissionsSet(store.getState(), roleId);
    if (!defaults) return;
    // The role is written after the spread, so it replaces any role value that the defaults carry.
    const outcome = await save({ userGuid, permissions: { ...getFormValues(defaults), [ROLE_KEY]: roleId } });
    // The save reports its result as a value. When it is neither saved nor carries an error, the
    // screen shows nothing and stays where it is.
    if (outcome.isSaved) {
      showAlert({ title: texts.saved, message: undefined });
      goToMemberProfile({ userGuid, userName });
    } else if (outcome.error !== undefined) {
      showPermissionsSaveFailed(outcome.error);
    }
  };
  return (
    <Screen testID="role-details-screen">
      <NavBar title={texts.roleDetailsTitle} showBack />
      <RoleDetailsView
        roleId={getNameByValue(roleId) ?? roleId}
        userName={userName}
        description={description}
        isSaving={isSaving}
        isSaveDisabled={!hasDefaults}
        onChooseRolePress={() => navigation.goBack()}
        onTweakAccessLevelPress={() => goToPermissions({ userGuid, userName })}
        onSoundsGoodPress={() => void acceptRole()}
      />
    </Screen>
  );
}

/** What a role allows, with the choice to give it to the member. */
export default function RoleDetailsScreen() {
  // The work sits in an inner component so that its hooks, including the fetch on mount, run only
  // if the gate renders its children.
  return (
    <TeamAccessGate>
      <RoleDetails />
    </TeamAccessGate>
  );
}
