import type { FeatureRoute } from '@/app/FeatureManifest';

import {
  ManageTeamRouterScreens,
  MyTeamScreens,
  PermissionsRouterScreens,
  TeamMembersPickerScreens,
  TeamSettingsRouterScreens,
  TeamsSettingsScreens,
} from './TeamRouterScreens';
import { TimeTrackingScreens } from './timeTracking/TimeTrackingScreens';

const OWN_HEADER = { headerShown: false } as const;
const teamList = () => import('./teamList/TeamListScreen');
const teamsSettings = () => import('./teamsSettings/TeamsSettingsScreen');

/** The team's screens of the shared signed-in stack; a screen's code loads the first time it opens. */
export const teamRoutes: readonly FeatureRoute[] = Object.freeze([
  // The team list stands in for the My Team screens and the older team settings until they are built.
  { name: ManageTeamRouterScreens.MY_TEAM, load: teamList, options: OWN_HEADER },
  { name: ManageTeamRouterScreens.INVITE_FORM, load: () => import('./invite/InviteTeamMemberFormScreen'), options: OWN_HEADER },
  { name: ManageTeamRouterScreens.MEMBER_PROFILE, load: () => import('./memberProfile/MemberProfileScreen'), options: OWN_HEADER },
  { name: ManageTeamRouterScreens.REMOVE_MEMBER, load: () => import('./removeMember/RemoveMemberScreen'), options: OWN_HEADER },
  {
    name: ManageTeamRouterScreens.REASSIGN_APPOINTMENTS,
    load: () => import('./removeMember/ReassignAppointmentsScreen'),
    options: OWN_HEADER,
  },
  { name: ManageTeamRouterScreens.SELECT_ROLE, load: () => import('./roles/SelectRoleScreen'), options: OWN_HEADER },
  { name: ManageTeamRouterScreens.ROLE_DETAILS, load: () => import('./roles/RoleDetailsScreen'), options: OWN_HEADER },
  { name: MyTeamScreens.MY_TEAM, load: () => import('./myTeam/MyTeamScreen'), options: OWN_HEADER },
  {
    name: MyTeamScreens.LOCATION_AND_SCHEDULES,
    load: () => import('./locationAndSchedules/LocationAndSchedulesScreen'),
    options: OWN_HEADER,
  },
  { name: MyTeamScreens.EDIT_SCHEDULE, load: () => import('./editSchedule/EditScheduleScreen'), options: OWN_HEADER },
  { name: TeamsSettingsScreens.TEAM, load: teamList, options: OWN_HEADER },
  { name: TeamsSettingsScreens.TEAMS_SETTINGS, load: teamsSettings, options: OWN_HEADER },
  { name: TeamSettingsRouterScreens.TEAM, load: teamsSettings, options: OWN_HEADER },
  {
    name: PermissionsRouterScreens.PERMISSIONS,
    load: () => import('./permissions/PermissionsEditorScreen'),
    options: OWN_HEADER,
  },
  {
    name: PermissionsRouterScreens.SELECT_ROLE,
    load: () => import('./permissions/PermissionsSelectRoleScreen'),
    options: OWN_HEADER,
  },
  {
    name: PermissionsRouterScreens.NO_ACCESS,
    load: () => import('./permissions/NoAccessScreen').then((module) => ({ default: module.NoAccessScreen })),
  },
  { name: TimeTrackingScreens.STACK, load: () => import('./timeTracking/TimeTrackingRouter'), options: OWN_HEADER },
  {
    name: TeamMembersPickerScreens.TEAM_MEMBERS_PICKER,
    load: () => import('./picker/TeamMembersPickerScreen'),
    options: OWN_HEADER,
  },
]);
