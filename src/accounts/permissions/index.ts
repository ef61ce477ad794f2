// The argument-less checks and the gates over them read the app's store: import them from
// './permissionPredicates' and './permissionGates', so that slices can use this entry without a cycle.
export { injectPermission, type PermissionGateProps } from './injectPermission';
export {
  canEdit,
  getAccessPermission,
  getRolePermission,
  mapToUserPermissions,
  showsNoCalendar,
  mapToUserPermissions as mapUserPermissions,
  getRolePermission as toRolePermission,
} from './mapToUserPermissions';
export {
  getManageSalonWebsitePermission,
  getMyCalendarPermission,
  getTeamMemberCalendarPermission,
  permissionChecks,
  type PermissionCheckName,
} from './permissionSelectors';
export {
  fetchUserPermissionsByTokenSuccess,
  getCurrentUserPermissions,
  getLoadedPermissionsSet,
  getTeamMemberPermissionsActions,
  initialPermissionsSet,
  logoutUserSuccess,
  PERMISSIONS_ROOT_KEY,
  permissionsReducer,
  permissionsReducers,
  setTeamMemberPermissionsActions,
  type PermissionsState,
  type StateWithPermissions,
} from './permissionsSlice';
export type {
  AccessLevel,
  AccessPermission,
  RoleLevel,
  RolePermission,
  UserPermissions,
  WirePermissionSet,
} from './permissionTypes';
export { useAreaRights, useRightsHolder, useRightsHolderWithPayoutAccount } from './useAreaRights';
export { useUserPermissions, useUserPermissionsState } from './useUserPermissions';
