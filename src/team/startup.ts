// What the signed-out first page reads of team: route names only, from leaf modules, so it loads no screen.
import type { FeatureStartup } from '@/app/FeatureManifest';

import {
  ManageTeamRouterScreens,
  MyTeamScreens,
  PermissionsRouterScreens,
  TeamMembersPickerScreens,
  TeamSettingsRouterScreens,
  TeamsSettingsScreens,
} from './TeamRouterScreens';
import { TimeTrackingScreens } from './timeTracking/TimeTrackingScreens';

/** The routes the manifest puts on the shared stack, by name, for the web addresses. */
export const teamStartup: FeatureStartup = Object.freeze({
  name: 'team',
  routes: [
    { name: ManageTeamRouterScreens.MY_TEAM },
    { name: ManageTeamRouterScreens.INVITE_FORM },
    { name: ManageTeamRouterScreens.MEMBER_PROFILE },
    { name: ManageTeamRouterScreens.REMOVE_MEMBER },
    { name: ManageTeamRouterScreens.REASSIGN_APPOINTMENTS },
    { name: ManageTeamRouterScreens.SELECT_ROLE },
    { name: ManageTeamRouterScreens.ROLE_DETAILS },
    { name: MyTeamScreens.MY_TEAM },
    { name: MyTeamScreens.LOCATION_AND_SCHEDULES },
    { name: MyTeamScreens.EDIT_SCHEDULE },
    { name: TeamsSettingsScreens.TEAM },
    { name: TeamsSettingsScreens.TEAMS_SETTINGS },
    { name: TeamSettingsRouterScreens.TEAM },
    { name: PermissionsRouterScreens.PERMISSIONS },
    { name: PermissionsRouterScreens.SELECT_ROLE },
    { name: PermissionsRouterScreens.NO_ACCESS },
    { name: TimeTrackingScreens.STACK },
    { name: TeamMembersPickerScreens.TEAM_MEMBERS_PICKER },
  ],
});
