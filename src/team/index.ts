export {
  createTeamMember,
  getRoles,
  getTeamMember,
  getTeamMembers,
  getTeamMemberServices,
  removeTeamMember,
  removeTeamMemberWithReassign,
  setTeamMemberServices,
  updateTeamMember,
  type CreateTeamMemberValues,
  type UpdateTeamMemberFields,
} from './store/teamThunks';
export {
  backwardCompatibilityTeamMembersSync,
  CreateTeamMember,
  GetRoles,
  GetTeamMember,
  GetTeamMembers,
  REMOVE_TEAM_MEMBER_SUCCESS,
  RemoveTeamMember,
  ROLES_ROOT_KEY,
  TEAM_MEMBERS_ROOT_KEY,
  UPDATE_ASSIGNED_SERVICES,
  updateAssignedServices,
  UpdateTeamMember,
  type RoleRecord,
  type StateWithTeam,
  type TeamMemberStoreRecord,
} from './store/teamSlices';
export * from './store/teamSelectors';
export * from './store/teamMemberOrdering';
export { recalculateAssignedServices } from './store/recalculateAssignedServices';
export {
  BUSINESS_ACCOUNT_ROOT_KEY,
  createBankAccount,
  getBankAccount,
  getBankAccountSelector,
} from './store/businessAccountSlice';
export {
  mapMutateTeamMembersOrderingRequestToPatchTeamMembersOrderingRequestResource,
  TeamMemberApi,
  type MutateTeamMembersOrderingRequest,
  type TeamMemberRecord,
} from './api/TeamMemberApi';
export {
  teamMemberDetailsQueryKey,
  useTeamMemberDetailsRepository,
} from './repositories/useTeamMemberDetailsRepository';
export { useUpdateTeamMember } from './manageTeam/useUpdateTeamMember';
export { useFetchTeamMember } from './manageTeam/useFetchTeamMember';
export { useTruncatedFullName } from './manageTeam/useTruncatedFullName';
export {
  TEAM_MEMBERS_LIST_QUERY_KEY,
  useTeamMembersListRepository,
} from './repositories/useTeamMembersListRepository';
export {
  ManageTeamRouterScreens,
  MyTeamScreens,
  PermissionsRouterScreens,
  TeamsSettingsScreens,
  type NoAccessParams,
} from './TeamRouterScreens';
export { useTeamsSettingsNavigation } from './useTeamsSettingsNavigation';
export { TimeTrackingApi, type TimeTrackingAccessData } from './timeTracking/TimeTrackingApi';
export {
  TIME_TRACKING_AUTH_QUERY_KEY,
  useTimeTrackingAuthRepository,
} from './timeTracking/useTimeTrackingAuthRepository';
export { TimeTrackingScreens, useTimeTrackingNavigation } from './timeTracking/useTimeTrackingNavigation';
export { teamFeature } from './teamFeature';
export { canSeeTimeTrackingOwnerWidget, canUseTimeTracking } from './timeTracking/timeTrackingLinkAccess';
export type { TeamParamList, TimeTrackingParamList } from './TeamRouterScreens';
