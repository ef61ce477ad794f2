// What other folders use of the team.

// The manifest, route names and the hub's entry.
export { teamFeature } from './teamFeature';
export {
  ManageTeamRouterScreens,
  PermissionsRouterScreens,
  TeamMembersPickerScreens,
  type NoAccessParams,
} from './TeamRouterScreens';
export { useOnManageTeamPress } from './teamHubEntries';
// The no-access view, for features that guard their own routes.
export { NoAccessView } from './permissions/NoAccessView';
export { AreaAccessGate } from './shared/AreaAccessGate';
export { MemberNoAccessView } from './shared/MemberNoAccessView';
// The settings' team and personal rows.
export { useTeamsSettingsNavigation } from './useTeamsSettingsNavigation';

// The team-members picker: its result and its rows.
export type { TeamMembersPickerResult } from './picker/TeamMembersPickerTypes';
export { TeamMember } from './picker/TeamMember';
export { TEAM_MEMBER_ITEM_HEIGHT } from './picker/teamMembersPickerModels';

// Records and repositories.
export type { TeamMemberRecord } from './api/TeamMemberApi';
export type { SpaceMemberRecord } from './api/SpaceMembersApi';
export {
  TEAM_MEMBERS_LIST_QUERY_KEY,
  useTeamMembersListRepository,
} from './repositories/useTeamMembersListRepository';
export { useSpaceMembersListRepository } from './repositories/useSpaceMembersListRepository';

// The time clock: who may use it, and its sign-in.
export { canSeeTimeTrackingOwnerWidget, canUseTimeTracking } from './timeTracking/timeTrackingLinkAccess';
export { useTimeTrackingAuthRepository } from './timeTracking/useTimeTrackingAuthRepository';

// The older central-store slices of the team.
export { getTeamMembers, getTeamMemberServices, updateTeamMember } from './store/teamThunks';
// A member's own fields (the settings' contact and social screens edit them), and how a refusal is shown.
export { useUpdateTeamMember } from './manageTeam/useUpdateTeamMember';
export { showSaveFailedAlert } from './shared/teamAlerts';
export {
  REMOVE_TEAM_MEMBER_SUCCESS,
  TEAM_MEMBERS_ROOT_KEY,
  updateAssignedServices,
  type TeamMemberStoreRecord,
} from './store/teamSlices';
export {
  getActiveTeamMemberSelector,
  getActiveTeamMembersGuidsFilteredByName,
  getAllTeamMembersGuidsFilteredByName,
  getTeamMemberAvatar,
  getTeamMemberDeletedStatus,
  getTeamMemberInvitationStatus,
  getTeamMemberName,
  getTeamMemberRoot,
  getTeamMembersSelector,
  getTeamMemberTosAcceptanceDate,
  isMoreThanOneActiveMemberInSalon,
  type StateWithTeamAndUser,
} from './store/teamSelectors';
export { CurrentTeamMemberPosition } from './store/teamMemberOrdering';
// The business's bank account, as the older payments screens keep it.
export { getBankAccountSelector } from './store/businessAccountSlice';
// What the e-mailed reports use of time tracking: who is the owner, and the timesheets' navigation.
export { useCurrentTeamMemberIsOwner } from './timeTracking/useCurrentTeamMemberIsOwner';
export { useTimeTrackingNavigation } from './timeTracking/useTimeTrackingNavigation';

// The services' catalog and picker for a member's assigned services (the services fill the `teamServices`
// slot with them; the home fills `useRefetchAllAppointments`, the read a member's removal ends with).
export type { CatalogService, TeamServices } from './assignedServices/teamServices';
// A member's assigned services and their editing (the services' screen of them, the settings' "My assigned
// services" row and the member profile).
export { useAssignedServicesTeamMember } from './assignedServices/useAssignedServicesTeamMember';
