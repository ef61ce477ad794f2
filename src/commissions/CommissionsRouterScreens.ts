export const UserGoalScreens = Object.freeze({
  USER_GOAL_INTRO: 'userGoals/Intro',
  USER_GOAL_SET_AMOUNT: 'userGoals/SetAmount',
  USER_GOAL_CONFIG_LAST_STEP: 'userGoals/ConfigLastStep',
  USER_GOAL_DETAILS: 'userGoals/GoalDetails',
  USER_GOAL_ACHIEVED: 'userGoals/GoalAchieved',
} as const);

/** The commission settings, older and newer. */
export const CommissionsRouterScreens = Object.freeze({
  COMMISSIONS: 'main/ManageCommissions',
  COMMISSIONS_V2: 'main/ManageCommissionsV2',
} as const);

export type CommissionsParamList = {
  [UserGoalScreens.USER_GOAL_INTRO]: undefined;
  [UserGoalScreens.USER_GOAL_SET_AMOUNT]: undefined;
  [UserGoalScreens.USER_GOAL_CONFIG_LAST_STEP]: undefined;
  // The details always show the current goal; the guid only marks which one the opener saw.
  [UserGoalScreens.USER_GOAL_DETAILS]: { goalGuid?: string } | undefined;
  [UserGoalScreens.USER_GOAL_ACHIEVED]: undefined;
  [CommissionsRouterScreens.COMMISSIONS]: undefined;
  [CommissionsRouterScreens.COMMISSIONS_V2]: undefined;
};

// The feature's routes join the app's root param list.
declare module '@/app/navigation/RootParamList' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface RootRoutes extends CommissionsParamList {}
}
