export { getTeamMembers } from './getTeamMembers';
export { TeamMemberApi, type TeamMemberRecord } from './api/TeamMemberApi';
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
