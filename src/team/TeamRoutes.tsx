/*
 * Maps each team screen name to a loader that imports the screen's code on demand, with navigation
 * options, and hands the list on under the 'team' area. Some entries carry an area of their own,
 * and those that change data are marked with use 'write'. Several names share one loader, so
 * different routes can open the same screen.
 */
import { type FeatureRoute, inArea } from '@/app/FeatureManifest';

import {
  ManageTeamRouterScreens,
  MyTeamScreens,
  PermissionsRouterScreens,
  TeamMembersPickerScreens,
  TeamSettingsRouterScreens,
  TeamsSettingsScreens,
} from './TeamRouterScreens';
import { TimeTrackingScreens } from './timeTracking/TimeTrackingScreens';

/**
 * Shared by the entries whose screens go without the navigator's header.
 */
const OWN_HEADER = { headerShown: false } as const;
/**
 * Two route names use this loader; a repeated import() of one module resolves to the same module,
 * so its code is evaluated once.
 */
const teamList = () => import('./teamList/TeamListScreen');
const teamsSettings = () => import('./teamsSettings/TeamsSettingsScreen');

/** The team's screens of the shared signed-in stack; a screen's code loads the first time it opens. */
export const teamRoutes: readonly FeatureRoute[] = inArea('team', [
  // The team list stands in for the My Team screens and the older team settings until they are built.
  { name: ManageTeamRouterScreens.MY_TEAM, load: teamList, options: OWN_HEADER },
  { name: ManageTeamRouterScreens.INVITE_FORM, load: () => import('./invite/InviteTeamMemberFormScreen'), options: OWN_HEADER, use: 'write' },
  { name: ManageTeamRouterScreens.MEMBER_PROFILE, load: () => import('./memberProfile/MemberProfileScreen'), options: OWN_HEADER },
  { name: ManageTeamRouterScreens.REMOVE_MEMBER, load: () => import('./removeMember/RemoveMemberScreen'), options: OWN_HEADER, use: 'write' },
  {
    name: ManageTeamRouterScreens.REASSIGN_APPOINTMENTS,
    use: 'write',
    load: () => import('./removeMember/ReassignAppointmentsScreen'),
    options: OWN_HEADER,
  },
  { name: ManageTeamRouterScreens.SELECT_ROLE, load: () => import('./roles/SelectRoleScreen'), options: OWN_HEADER, use: 'write' },
  { name: ManageTeamRouterScreens.ROLE_DETAILS, load: () => import('./roles/RoleDetailsScreen'), options: OWN_HEADER },
  { name: MyTeamScreens.MY_TEAM, load: () => import('./myTeam/MyTeamScreen'), options: OWN_HEADER },
  {
    name: MyTeamScreens.LOCATION_AND_SCHEDULES,
    area: 'working-hours',
    // The area stands on the entry itself, so this screen is listed under 'working-hours' while
    // its neighbours take the 'team' given to inArea.
    load: () => import('./locationAndSchedules/LocationAndSchedulesScreen'),
    options: OWN_HEADER,
  },
  { name: MyTeamScreens.EDIT_SCHEDULE, load: () => import('./editSchedule/EditScheduleScreen'), options: OWN_HEADER, area: 'working-hours', use: 'write' },
  { name: TeamsSettingsScreens.TEAM, load: teamList, options: OWN_HEADER },
  { name: TeamsSettingsScreens.TEAMS_SETTINGS, load: teamsSettings, options: OWN_HEADER },
  { name: TeamSettingsRouterScreens.TEAM, load: teamsSettings, options: OWN_HEADER },
  {
    name: PermissionsRouterScreens.PERMISSIONS,
    use: 'write',
    load: () => import('./permissions/PermissionsEditorScreen'),
    options: OWN_HEADER,
  },
  {
    name: PermissionsRouterScreens.SELECT_ROLE,
    use: 'write',
    load: () => import('./permissions/PermissionsSelectRoleScreen'),
    options: OWN_HEADER,
  },
  {
    name: PermissionsRouterScreens.NO_ACCESS,
    area: 'shell',
    // The screen is a named export here, so the loaded module is reshaped to carry it as default,
    // the shape the other loaders get straight from their import. The entry sets no options, so
    // the header is not switched off here.
    load: () => import('./permissions/NoAccessScreen').then((module) => ({ default: module.NoAccessScreen })),
  },
  { name: TimeTrackingScreens.STACK, load: () => import('./timeTracking/TimeTrackingRouter'), options: OWN_HEADER, area: 'time-clock' },
  {
    name: TeamMembersPickerScreens.TEAM_MEMBERS_PICKER,
    load: () => import('./picker/TeamMembersPickerScreen'),
    options: OWN_HEADER,
  },
]);
