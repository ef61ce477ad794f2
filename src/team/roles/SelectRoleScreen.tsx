/*
 * Lets the user pick a role for one team member, whose name and id arrive as route params.
 * Mounting starts a fetch through useFetchRoles, and the role values it returns are narrowed to
 * the assignable ones and listed. Pressing a row moves on to the role details with the member's
 * data and the chosen role, while the help icon opens an alert built from the role's permission
 * set in the store.
 */
import { useEffect } from 'react';
import { ActivityIndicator, View } from 'react-native';
import { useStore } from 'react-redux';

import { showAlert } from '@/core/alerts';
import { useRootNavigation, useRootRoute } from '@/app/navigation';
import { Screen } from '@/zinniaDesign/containers';
import { NavBar } from '@/zinniaDesign/navigationBar';

import { useRoleSelect } from '../analytics/teamAnalytics';
import { TeamAccessGate } from '../shared/TeamAccessGate';
import { getPermissionsSet, type StateWithTeamAndUser } from '../store/teamSelectors';
import type { ManageTeamRouterScreens } from '../TeamRouterScreens';
import { useManageTeamNavigation } from '../useTeamNavigation';
import { formatDescription, getRoleDescription, mapPermissionsSetToDescriptions } from './roleDescriptions';
import { RolesDictionary as texts } from './RolesDictionary';
import { RolesList } from './RolesList';
import { ASSIGNABLE_ROLE_VALUES, getNameByValue } from './roleTable';
import { useFetchRoles } from './useFetchRoles';

function SelectRole() {
  useRoleSelect();
  const navigation = useRootNavigation();
  const store = useStore<StateWithTeamAndUser>();
  const { params } = useRootRoute<typeof ManageTeamRouterScreens.SELECT_ROLE>();
  const { goToRoleDetails } = useManageTeamNavigation();
  const [fetchRoles, isRunning, roles] = useFetchRoles(navigation);
  const userName = params?.userName ?? '';
  // Runs on mount and again when fetchRoles or the name changes. The name serves only the failure
  // alert, which fetchRoles shows itself, so the promise can be dropped here.
  useEffect(() => {
    void fetchRoles(userName);
  }, [fetchRoles, userName]);
  // The owner is never offered as a role to give.
  const rolesIds = (roles ?? []).filter((role) => ASSIGNABLE_ROLE_VALUES.includes(role));

  const showHelp = (roleId: string) => {
    // Reading the store at press time gives the alert the latest set without subscribing the
    // screen to it.
    const record = getPermissionsSet(store.getState(), roleId);
    // The role field is split off because only permissions belong in the set. Without a record the
    // set is empty and the message lists no permissions.
    const { role: _role, ...set } = record ?? { role: roleId };
    showAlert({
      title: getNameByValue(roleId) ?? roleId,
      message: getRoleDescription(roleId, formatDescription(mapPermissionsSetToDescriptions(set), true)),
    });
  };
  // The spinner needs both a running request and nothing to list, so a fetch that runs while roles
  // are present leaves the list in place.
  return (
    <Screen testID="select-role-screen">
      <NavBar title={texts.selectRoleTitle} showBack />
      {isRunning && rolesIds.length === 0 ? (
        <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
          <ActivityIndicator accessibilityLabel={texts.loading} />
        </View>
      ) : (
        <RolesList
          rolesIds={rolesIds}
          onItemPress={(roleId) => goToRoleDetails({ userGuid: params?.userGuid ?? '', userName, roleId })}
          onHelpPress={showHelp}
        />
      )}
    </Screen>
  );
}

/** The manage-team role choice for one member. */
export default function SelectRoleScreen() {
  // SelectRole is a component of its own so that its hooks, the fetch among them, run only once
  // the gate renders its children.
  return (
    <TeamAccessGate>
      <SelectRole />
    </TeamAccessGate>
  );
}
