// What other folders use of commissions: the manifest, route names and the goal menu.
export { commissionsFeature } from './commissionsFeature';
export { CommissionsRouterScreens, UserGoalScreens } from './CommissionsRouterScreens';
export { useUserGoalMenu } from './goals/useUserGoalMenu';
