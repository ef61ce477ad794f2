import type { NavigatorScreenParams } from '@react-navigation/native';

import type { ScreenResultParams } from '@/app/navigation';

import type { TeamMembersPickerParams } from './picker/TeamMembersPickerTypes';
import type { TimeTrackingParamList, TimeTrackingScreens } from './timeTracking/TimeTrackingScreens';

export type LocationAndSchedulesParams = { spaceMemberToken: string };

export type EditScheduleParams = { spaceMemberToken: string; locationToken: string };

export type { TimeTrackingParamList };

/** The team screens of the multi-location member management. */
export const MyTeamScreens = Object.freeze({
  MY_TEAM: 'myTeam/MyTeam',
  LOCATION_AND_SCHEDULES: 'myTeam/LocationAndSchedules',
  EDIT_SCHEDULE: 'myTeam/EditSchedule',
} as const);

/** The older manage-team group. */
export const ManageTeamRouterScreens = Object.freeze({
  MY_TEAM: 'manageTeam/MyTeam',
  INVITE_FORM: 'manageTeam/InviteForm',
  MEMBER_PROFILE: 'manageTeam/MemberProfile',
  SELECT_ROLE: 'manageTeam/SelectRole',
  ROLE_DETAILS: 'manageTeam/RoleDetails',
  REMOVE_MEMBER: 'manageTeam/RemoveMember',
  REASSIGN_APPOINTMENTS: 'manageTeam/ReassignAppointments',
} as const);

/** The team settings, in their rebranded and their older form. */
export const TeamsSettingsScreens = Object.freeze({
  TEAMS_SETTINGS: 'settings/teams/TEAMS_SETTINGS',
  TEAM: 'settings/team/TEAM',
} as const);

export const TeamsScreens = Object.freeze({ TEAMS_SETTINGS: TeamsSettingsScreens.TEAMS_SETTINGS } as const);

export const TeamSettingsRouterScreens = Object.freeze({
  TEAM_LEGACY: TeamsSettingsScreens.TEAM,
  TEAM: 'settings/team/TEAMS',
} as const);

export const PermissionsRouterScreens = Object.freeze({
  PERMISSIONS: 'permissions/Permissions',
  SELECT_ROLE: 'permissions/SelectRole',
  NO_ACCESS: 'permissions/NoAccess',
} as const);

export const TeamMembersPickerScreens = Object.freeze({
  TEAM_MEMBERS_PICKER: 'teamMembersPicker/TeamMembersPicker',
} as const);

/** What the no-access view is opened with. */
export type NoAccessParams = {
  avatar?: string;
  showDismissButton?: boolean;
  title?: string;
  avatarPlaceholderText?: string;
};

/** A screen about one member names the member by guid. */
export type MemberParams = { userGuid: string; userName?: string };

export type SelectRoleParams = MemberParams & { currentRole?: string };
export type RoleDetailsParams = MemberParams & { roleId: string };
/**
 * The editor's role picker hands back each role pressed: the editor asks first, and the picker stays for
 * another choice when the user says no.
 */
export type PermissionsSelectRoleParams = { currentRole?: string } & ScreenResultParams<string>;

export type TeamParamList = {
  [MyTeamScreens.MY_TEAM]: undefined;
  [MyTeamScreens.LOCATION_AND_SCHEDULES]: LocationAndSchedulesParams;
  [MyTeamScreens.EDIT_SCHEDULE]: EditScheduleParams;
  [ManageTeamRouterScreens.MY_TEAM]: undefined;
  [ManageTeamRouterScreens.INVITE_FORM]: undefined;
  [ManageTeamRouterScreens.MEMBER_PROFILE]: MemberParams;
  [ManageTeamRouterScreens.SELECT_ROLE]: SelectRoleParams;
  [ManageTeamRouterScreens.ROLE_DETAILS]: RoleDetailsParams;
  [ManageTeamRouterScreens.REMOVE_MEMBER]: MemberParams;
  [ManageTeamRouterScreens.REASSIGN_APPOINTMENTS]: MemberParams;
  [TeamsSettingsScreens.TEAMS_SETTINGS]: undefined;
  [TeamsSettingsScreens.TEAM]: undefined;
  [TeamSettingsRouterScreens.TEAM]: undefined;
  [PermissionsRouterScreens.PERMISSIONS]: MemberParams;
  [PermissionsRouterScreens.SELECT_ROLE]: PermissionsSelectRoleParams;
  [PermissionsRouterScreens.NO_ACCESS]: NoAccessParams | undefined;
  [TeamMembersPickerScreens.TEAM_MEMBERS_PICKER]: TeamMembersPickerParams;
  [TimeTrackingScreens.STACK]: NavigatorScreenParams<TimeTrackingParamList> | undefined;
};

// The feature's routes join the app's root param list.
declare module '@/app/navigation/RootParamList' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface RootRoutes extends TeamParamList {}
}
