export { getTeamMembers } from './getTeamMembers';
export { TeamMemberApi, type TeamMemberRecord } from './TeamMemberApi';
export { TEAM_MEMBERS_LIST_QUERY_KEY, useTeamMembersListRepository } from './useTeamMembersListRepository';
export {
  ManageTeamRouterScreens,
  MyTeamScreens,
  PermissionsRouterScreens,
  TeamsSettingsScreens,
  type NoAccessParams,
} from './routes/TeamRouterScreens';
export { useTeamsSettingsNavigation } from './routes/useTeamsSettingsNavigation';
export { TimeTrackingApi, type TimeTrackingAccessData } from './timeTracking/TimeTrackingApi';
export {
  TIME_TRACKING_AUTH_QUERY_KEY,
  useTimeTrackingAuthRepository,
} from './timeTracking/useTimeTrackingAuthRepository';
export { TimeTrackingScreens, useTimeTrackingNavigation } from './timeTracking/useTimeTrackingNavigation';
export { teamFeature } from './teamFeature';
export { canSeeTimeTrackingOwnerWidget, canUseTimeTracking } from './timeTracking/timeTrackingLinkAccess';
export type { TeamParamList, TimeTrackingParamList } from './routes/TeamRouterScreens';
