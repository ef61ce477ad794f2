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
  TeamMembersPickerScreens,
  TeamSettingsRouterScreens,
  TeamsScreens,
  TeamsSettingsScreens,
  type MemberParams,
  type NoAccessParams,
} from './TeamRouterScreens';
export { useManageTeamNavigation, useMyTeamNavigation } from './useTeamNavigation';
export type {
  TeamMemberPresentationModel,
  TeamMembersPickerParams,
  TeamMembersPickerResult,
} from './picker/TeamMembersPickerTypes';
export { TeamMember, type TeamMemberProps } from './picker/TeamMember';
export { getTeamMemberTitle, TEAM_MEMBER_AVATAR_SIZE, TEAM_MEMBER_ITEM_HEIGHT } from './picker/teamMembersPickerModels';
export { useTeamMembersPickerViewModel } from './picker/useTeamMembersPickerViewModel';
export { useFetchTeamMembers } from './assignedServices/useFetchTeamMembers';
export {
  getCurrentUserPermissions,
  getTeamMemberPermissions,
  setTeamMemberPermissions,
} from './permissions/permissionsThunks';
export * from './permissions/permissionFields';
export { useUpdateTeamMemberPermissions } from './permissions/useUpdateTeamMemberPermissions';
export { useFetchTeamMemberPermissions } from './permissions/useFetchTeamMemberPermissions';
export { ASSIGNABLE_ROLE_VALUES, getIconByValue, getLabelByValue, getNameByValue, ROLES, rolesMap, rolesOptions, rolesPluralMap } from './roles/roleTable';
export { useFetchRoles } from './roles/useFetchRoles';
export { useCanManageTeam } from './shared/TeamAccessGate';
export { useTeamsSettingsNavigation } from './useTeamsSettingsNavigation';
export { TimeTrackingApi, type TimeTrackingAccessData } from './timeTracking/TimeTrackingApi';
export {
  TIME_TRACKING_AUTH_QUERY_KEY,
  useTimeTrackingAuthRepository,
} from './timeTracking/useTimeTrackingAuthRepository';
export {
  TimeTrackingRouterScreens,
  TimeTrackingScreens,
  useTimeTrackingNavigation,
} from './timeTracking/useTimeTrackingNavigation';
export { useTimeTrackingPermissions } from './timeTracking/useTimeTrackingPermissions';
export type { TimeTrackingPermissions } from './timeTracking/timeTrackingPermissions';
export { useCurrentTeamMemberIsOwner } from './timeTracking/useCurrentTeamMemberIsOwner';
export { PayrollBanner, type PayrollBannerProps } from './banners/PayrollBanner';
export { TimeTrackingBanner } from './banners/TimeTrackingBanner';
export { PayrollBannerEntryPoint, JOIN_PAYROLL_URL } from './banners/bannerFlags';
export { usePayrollBanner, usePayrollBannerRepository } from './banners/usePayrollBanner';
export { useTimeTrackingBannerRepository } from './banners/useTimeTrackingBannerRepository';
export { teamFeature } from './teamFeature';
export { useOnManageTeamPress, useOpenTeams } from './teamHubEntries';
export { canSeeTimeTrackingOwnerWidget, canUseTimeTracking } from './timeTracking/timeTrackingLinkAccess';
export type { TeamParamList, TimeTrackingParamList } from './TeamRouterScreens';
export { LocationSelectorBottomSheet } from './myTeam/LocationSelectorBottomSheet';
export { LocationSelectorBottomSheetDictionary, MyTeamDictionary, TeamDictionary } from './myTeam/MyTeamDictionaries';
export {
  SpaceMembersApi,
  type SpaceMemberLocationsUpdate,
  type SpaceMemberRecord,
  type SpaceMemberScheduleUpdate,
} from './api/SpaceMembersApi';
export {
  ServiceStaffApi,
  type ServiceStaffAssignment,
  type ServiceStaffAssignmentsFilter,
  type ServiceStaffAssignmentsUpdate,
} from './api/ServiceStaffApi';
export {
  SPACE_MEMBERS_LIST_QUERY_KEY,
  useSpaceMembersListRepository,
} from './repositories/useSpaceMembersListRepository';
export { useServicesAssignmentsRepository } from './repositories/useServicesAssignmentsRepository';
export {
  SPACE_MEMBERS_SCHEDULES_QUERY_KEY,
  useSpaceMembersSchedulesRepository,
} from './repositories/useSpaceMembersSchedulesRepository';
