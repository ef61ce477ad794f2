export { UserGoalAPI, type UserGoalRecommendationResource, type UserGoalResource } from './api/UserGoalAPI';
export { CommissionsRouterScreens, UserGoalScreens } from './CommissionsRouterScreens';
export {
  USER_GOAL_RECOMMENDATION_QUERY_KEY,
  USER_GOALS_QUERY_KEY,
  useUserGoalMenu,
} from './goals/useUserGoalMenu';
export { commissionsFeature } from './commissionsFeature';
export type { CommissionsParamList } from './CommissionsRouterScreens';
