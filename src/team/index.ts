export { getTeamMembers } from './getTeamMembers';
export { TeamMemberApi, type TeamMemberRecord } from './TeamMemberApi';
export { TEAM_MEMBERS_LIST_QUERY_KEY, useTeamMembersListRepository } from './useTeamMembersListRepository';
