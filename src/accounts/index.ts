// What other folders use of accounts. Screens are reached only through the routes' `import()`.

// The manifest, and the app states' routers: signed out, and signed in without an active business.
export { accountsFeature } from './accountsFeature';
export { LoggedOutRouter } from './loggedOut/LoggedOutRouter';
export type { LoggedOutParamList } from './loggedOut/LoggedOutScreens';
export { InactiveBusinessRouter } from './inactiveBusiness';

// Sessions and signing out.
export { useAuthenticationState } from './useAuthenticationState';
export { AUTH_SESSIONS_QUERY_KEY } from './repositories/authQueryKeys';
export { useAuthenticationSessions } from './repositories/useAuthenticationSessions';
export { BUSINESS_SESSION_NOT_FOUND, switchDefaultBusiness } from './switchBusinessSession';
export { addPostedBusinessSession } from './createBusiness/postedBusinessSession';
export { getSignOutSteps, registerSignOutSteps, type SignedOutUser } from './logout/signOutSteps';

// Businesses and the switcher.
export {
  BUSINESSES_QUERY_KEY,
  useActiveBusiness,
  WithActiveBusinessProvider,
  type BusinessRecord,
} from './businesses';
export {
  BusinessSwitcherBottomSheet,
  BusinessSwitcherHeaderRow,
  BusinessSwitcherPill,
  useBusinessSwitcher,
} from './businessSwitcher';

// The signed-in member.
export { LoggedInProvider, useLoggedInContext } from './loggedIn';
export { useOptionalLoggedInContext } from './loggedIn/LoggedInProvider';
export { useCurrentUserIsOwner } from './loggedIn/useCurrentUserIsOwner';
// The settings' "Log out".
export { useLogout } from './logout/useLogout';
export { LogoutOrigin } from './session/LogoutOrigin';
export { useCurrentUserRepository } from './user/repositories/useCurrentUserRepository';
export {
  declineTandrel,
  fetchUserByToken,
  getSalonFullPersonalPageUrl,
  requestIdVerification,
  requestTandrel,
  sendCalSyncInstructions,
  type SalonProfile,
  updateSalon,
  toggleCalendarSync,
  updateCurrentUser,
  updateUserByToken,
  USER_QUERY_KEY,
  type UserByTokenAnswer,
  type UserRecord,
} from './user';
// The data-transfer help request, once per press (the settings' offer and the website import use it).
export { useTandrelRequest, type TandrelRequestStatus } from './user/useTandrelRequest';
export { TeamMemberSecurityApi } from './api/TeamMemberSecurityApi';
// One member's preferences (payments, the team and settings read and write them).
export {
  useMembersWithSeparateBankAccounts,
  userPreferencesQueryKey,
  useUpdateUserPreferences,
  useUserPreferencesRepository,
} from './userPreferences/useUserPreferencesRepository';
export { getUserPreferencesRest, type UserPreferencesRest } from './userPreferences/UserPreferencesApi';
// The personal information's password reset.
export { useOnResetPasswordPress } from './emailPassword/useResetPassword';
// The parameters of the e-mail change's code screen, for the contact screen's e-mail row.
export type { UpdateEmailMFAParams } from './emailPassword/updateEmailMfa/useUpdateEmailMFA';

// The older central-store slices of the member and the organisation.
export {
  backwardCompatibilityUserSync,
  getCurrentUserGuidSelector,
  getCurrentUserSelector,
  LOGOUT_USER_SUCCESS,
  logoutUserBackwardCompatible,
  type LegacyUserRecord,
  type StateWithUser,
} from './store';
export {
  getCurrentUserAvatar,
  getCurrentUserFirstName,
  getCurrentUserGuid,
  getCurrentUserIsOwner,
  getCurrentUserLastName,
  isSingleUserSalon,
} from './store/currentUserInfoSelectors';
export {
  DEFAULT_ORGANIZATION_NAME,
  getIsOrganizationCobranded,
  getOrganizationName,
} from './store/organizationSelectors';

// The phone-code screen and the two-step pieces other features' guarded writes use.
export { PhoneVerificationUI, type PhoneVerificationFailure } from './phoneVerification/PhoneVerificationUI';
export { maskPhone, PhoneVerificationCancelledError } from './phoneVerification/phoneVerificationHelpers';
export { MFA_CHALLENGE_SCOPES, requestMFAChallenge, type MfaChallenge, type MfaChallengeAnswer } from './security/requestMFAChallenge';
export { MFA_PRODUCT_SECTION, MFA_PRODUCT_SUB_SECTION, MFA_SCOPE } from './analytics/mfaAnalyticsConstants';
export {
  trackUserCancelsMfaChallenge,
  trackUserSelectsContactSupport,
  trackUserSelectsResendCode,
  trackUserSolvesMfaChallenge,
} from './analytics/authenticationTrackers';

// Permissions (deny by default).
export {
  getLoadedPermissionsSet,
  mapToUserPermissions,
  showsNoCalendar,
  useAreaRights,
  useRightsHolder,
  useRightsHolderWithPayoutAccount,
  useUserPermissions,
  useUserPermissionsState,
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

// The business's preferences (the team reads them; settings edits them): the record, its query entry and the older slices.
export {
  WEEKDAYS,
  CREDIT_CARD_PREFERENCES,
  AUTO_APPROVE_APPOINTMENTS,
  DEFAULT_BUSINESS_HOURS,
  recordOfEnvelope,
  envelopeOf,
  mapSalonPreferencesRestToDomain,
  mapSalonPreferencesDomainToLegacyCopy,
  getSalonPreferencesRest,
  putSalonPreferencesRest,
  SalonPreferencesAPI,
  type Weekday,
  type DayHours,
  type BusinessHours,
  type CreditCardPreference,
  type AutoApproveAppointments,
  type SalonPreferencesRest,
  type SalonPreferencesEnvelope,
  type SalonPreferences,
} from './salonPreferences/SalonPreferencesApi';
export { SALON_PREFERENCES_QUERY_KEY } from './salonPreferences/salonPreferencesQuery';
export {
  SALON_PREFERENCES_NAMESPACE,
  fetchSalonPreferencesAction,
  updateSalonPreferencesAction,
  salonPreferencesWritten,
  salonPreferencesReducer,
  salonPreferencesSelector,
  type SalonPreferencesState,
} from './salonPreferences/salonPreferencesSlice';
export {
  SALON_PREFERENCES_ROOT_KEY,
  SALON_PREFERENCES_ACTION_PREFIX,
  GET_SALON_PREFERENCES,
  SET_SALON_PREFERENCES,
  GET_SALON_PREFERENCES_REQUEST,
  GET_SALON_PREFERENCES_SUCCESS,
  GET_SALON_PREFERENCES_FAILURE,
  SET_SALON_PREFERENCES_REQUEST,
  SET_SALON_PREFERENCES_SUCCESS,
  SET_SALON_PREFERENCES_FAILURE,
  MODIFY_SALON_PREFERENCES,
  modifySalonPreferences,
  getSalonPreferences,
  setSalonPreferences,
  updateSalonPreferences,
  salonPreferencesLegacyReducer,
  getSalonPreferencesSelector,
  getSalonBusinessHours,
  useSalonPreferences,
  type SalonPreferencesLegacyState,
} from './salonPreferences/salonPreferencesLegacy';
export { useSalonPreferencesRepository } from './salonPreferences/useSalonPreferencesRepository';
