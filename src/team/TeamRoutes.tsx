import type { FeaturePlaceholderRoute, FeatureRoute } from '@/shell/features/FeatureManifest';

import {
  ManageTeamRouterScreens,
  MyTeamScreens,
  PermissionsRouterScreens,
  TeamsSettingsScreens,
} from './TeamRouterScreens';
import { TeamRoutesDictionary as titles } from './TeamRoutesDictionary';
import { TimeTrackingScreens } from './timeTracking/TimeTrackingScreens';

/** The team's screens of the shared signed-in stack; a screen's code loads the first time it opens. */
export const teamRoutes: readonly FeatureRoute[] = Object.freeze([
  {
    name: PermissionsRouterScreens.NO_ACCESS,
    load: () => import('./permissions/NoAccessScreen').then((module) => ({ default: module.NoAccessScreen })),
  },
]);

/** Routes whose screens are not built yet: each opens a placeholder under its title. */
export const teamPlaceholderRoutes: readonly FeaturePlaceholderRoute[] = Object.freeze([
  { name: MyTeamScreens.MY_TEAM, title: titles.myTeam },
  { name: ManageTeamRouterScreens.MY_TEAM, title: titles.myTeam },
  { name: TeamsSettingsScreens.TEAMS_SETTINGS, title: titles.teamSettings },
  { name: TeamsSettingsScreens.TEAM, title: titles.teamSettings },
  { name: TimeTrackingScreens.STACK, title: titles.timeTracking },
]);
