export * from './session';
export { logoutUserBackwardCompatible } from './store';
export { AUTH_HEADERS_QUERY_KEY, AUTH_SESSIONS_QUERY_KEY } from './repositories/authQueryKeys';
export { AuthenticationAPI } from './api/AuthenticationAPI';
export { TeamMemberSecurityApi } from './api/TeamMemberSecurityApi';
export { resetQueryClientWithReRender } from './resetQueryClientWithReRender';
export {
  addNewBusinessSession,
  BUSINESS_SESSION_NOT_FOUND,
  getCurrentSessionTokens,
  inactivateCurrentSessionAndTrySwitchingToNextAvailableSession,
  nextBusinessSessionRecord,
  switchDefaultBusiness,
} from './switchBusinessSession';
export { useAuthenticationSessions } from './repositories/useAuthenticationSessions';
export { deleteAllAuthHeaders, useAuthenticationHeaders } from './repositories/useAuthenticationHeaders';
export { useLogout } from './logout/useLogout';
export { signOut, SignOutIncompleteError, type SignOutResult } from './logout/signOut';
export { getSignOutSteps, registerSignOutSteps, type SignOutSteps } from './logout/signOutSteps';

// The feature's manifest and routes. Screens are reached only through the routes' `import()`.
export { accountsFeature } from './accountsFeature';
export { ACCOUNTS_DEEP_LINK_PATHS, registerAccountsDeepLinks } from './accountsDeepLinks';
export { accountsRoutes } from './AccountsRoutes';
export {
  AccountsRouterScreens,
  MultiBusinessUsersScreens,
  MultiLocationScreens,
  UPDATE_EMAIL_MFA_ROUTE,
  type AccountsParamList,
  type AccountsRouterScreen,
} from './AccountsRouterScreens';
export {
  useAccountsNavigation,
  useMultiBusinessUsersNavigation,
  useMultiLocationNavigation,
  type AccountsNavigation,
} from './useAccountsNavigation';

// The app states' routers: signed out, and signed in without an active business.
export { LoggedOutRouter } from './loggedOut/LoggedOutRouter';
export {
  LoggedOutScreens,
  type LoggedOutParamList,
  type LoggedOutScreen,
} from './loggedOut/LoggedOutScreens';
export {
  InactiveBusinessRouter,
  InactiveBusinessScreens,
  type InactiveBusinessParamList,
  type ManageBusinessInvitationParams,
} from './inactiveBusiness';

export { useAuthenticationState } from './useAuthenticationState';
export {
  addPostedBusinessSession,
  type PostedBusinessSessionOutcome,
} from './createBusiness/postedBusinessSession';

// Businesses and the switcher.
export {
  BUSINESSES_QUERY_KEY,
  BusinessesApi,
  useActiveBusiness,
  WithActiveBusinessProvider,
  type BusinessRecord,
} from './businesses';
export {
  BusinessSwitcherBottomSheet,
  BusinessSwitcherHeaderRow,
  useBusinessSwitcher,
} from './businessSwitcher';

// The signed-in member.
export { LoggedInProvider, useLoggedInContext, type LoggedInContextValue } from './loggedIn';
export { useCurrentUserIsOwner } from './loggedIn/useCurrentUserIsOwner';
export {
  fetchUserByToken,
  requestTandrel,
  sendCalSyncInstructions,
  toggleCalendarSync,
  updateCurrentUser,
  USER_QUERY_KEY,
  type UserByTokenAnswer,
  type UserRecord,
} from './user';
export {
  backwardCompatibilityUserSync,
  getCurrentUserGuidSelector,
  getCurrentUserSelector,
  LOGOUT_USER_SUCCESS,
  type LegacyUserRecord,
  type StateWithUser,
} from './store';
export {
  getCurrentUserAvatar,
  getCurrentUserFirstName,
  getCurrentUserGuid,
  getCurrentUserLastName,
  isSingleUserSalon,
} from './store/currentUserInfoSelectors';
export {
  DEFAULT_ORGANIZATION_NAME,
  getIsOrganizationCobranded,
  getOrganizationName,
} from './store/organizationSelectors';

// Permissions (deny by default).
export {
  getLoadedPermissionsSet,
  mapToUserPermissions,
  useUserPermissions,
  type RolePermission,
  type StateWithPermissions,
  type UserPermissions,
} from './permissions';
export {
  canCheckoutClients,
  canManageExpenses,
  canManageSalonWebsite,
  canViewAllAnalytics,
  canViewAllReports,
  canViewSelfAnalytics,
  canViewSelfReports,
} from './permissions/permissionPredicates';
