// What other folders use of commissions: the manifest, route names, the goal menu, and the goals the
// home tab reads (its repositories, the weekly mapping and the cards).
export { commissionsFeature } from './commissionsFeature';
export { CommissionsRouterScreens, UserGoalScreens } from './CommissionsRouterScreens';
export { useUserGoalMenu } from './goals/useUserGoalMenu';

// The goals as the home tab reads and draws them.
export type { UserGoal, UserGoalResource } from './api/UserGoalApi';
export { useUserGoalsRepository } from './repositories/useUserGoalsRepository';
export {
  calculateProgressPercentage,
  emptyGoal,
  mapStatusToTagLabel,
  mapUserGoalResourceToWeeklyGoal,
  type WeeklyGoal,
  type WeeklyGoalStatus,
} from './goals/goalProgress';
export { UserGoalCard } from './goals/card/UserGoalCard';
export { GoalPromptCard, WeeklyGoalCard } from './goals/weeklyCard/WeeklyGoalCard';
