export * from './session';
export { logoutUserBackwardCompatible } from './store';
export { AUTH_HEADERS_QUERY_KEY, AUTH_SESSIONS_QUERY_KEY } from './authQueryKeys';
export { AuthenticationAPI } from './api/AuthenticationAPI';
export { resetQueryClientWithReRender } from './resetQueryClientWithReRender';
export {
  getCurrentSessionTokens,
  inactivateCurrentSessionAndTrySwitchingToNextAvailableSession,
  nextBusinessSessionRecord,
} from './switchBusinessSession';
export { useAuthenticationSessions } from './useAuthenticationSessions';
export { deleteAllAuthHeaders, useAuthenticationHeaders } from './useAuthenticationHeaders';
export { useLogout } from './logout/useLogout';
export { signOut, SignOutIncompleteError, type SignOutResult } from './logout/signOut';
export { registerSignOutSteps, type SignOutSteps } from './logout/signOutSteps';
