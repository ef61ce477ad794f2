import type { NavigatorScreenParams } from '@react-navigation/native';

import type { OpenParamList } from '@/core/navigation';

import { TimeTrackingScreens } from './timeTracking/TimeTrackingScreens';

/** The team screens of the multi-location member management. */
export const MyTeamScreens = Object.freeze({ MY_TEAM: 'myTeam/MyTeam' } as const);

/** The team screens of a business of one location. */
export const ManageTeamRouterScreens = Object.freeze({
  MY_TEAM: 'manageTeam/MyTeam',
  INVITE_FORM: 'manageTeam/InviteForm',
} as const);

/** The team settings, in their rebranded and their older form. */
export const TeamsSettingsScreens = Object.freeze({
  TEAMS_SETTINGS: 'settings/teams/TEAMS_SETTINGS',
  TEAM: 'settings/team/TEAM',
} as const);

export const PermissionsRouterScreens = Object.freeze({ NO_ACCESS: 'permissions/NoAccess' } as const);

/** What the no-access view is opened with. */
export type NoAccessParams = {
  avatar?: string;
  showDismissButton?: boolean;
  title?: string;
  avatarPlaceholderText?: string;
};

/** The time-tracking stack's own screens. */
export type TimeTrackingParamList = {
  [TimeTrackingScreens.OWNER]: undefined;
  [TimeTrackingScreens.CLOCK]: undefined;
};

export type TeamParamList = OpenParamList<typeof MyTeamScreens> &
  OpenParamList<typeof ManageTeamRouterScreens> &
  OpenParamList<typeof TeamsSettingsScreens> & {
    [PermissionsRouterScreens.NO_ACCESS]: NoAccessParams | undefined;
    [TimeTrackingScreens.STACK]: NavigatorScreenParams<TimeTrackingParamList> | undefined;
  };
