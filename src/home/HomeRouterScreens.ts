export const ExpensesRouterScreens = Object.freeze({ EXPENSES_MENU: 'expenses/ExpensesMenu' } as const);

/** "reports/Reports" takes `user_id` (whose reports) and `allStaff`. */
export const ReportsRouterScreens = Object.freeze({
  REPORTS: 'reports/Reports',
  CHOOSE_STAFF: 'reports/ChooseStaff',
} as const);

/** "analytics/Analytics" takes `teamMemberGUID`; "Analytics/dashboard" is the AI-reporting dashboard. */
export const AnalyticsRouterScreens = Object.freeze({
  ANALYTICS: 'analytics/Analytics',
  CHOOSE_STAFF: 'analytics/ChooseStaff',
  DASHBOARD: 'Analytics/dashboard',
} as const);

export type ReportsParams = { user_id?: string; allStaff?: boolean } | undefined;

export type HomeParamList = {
  [ExpensesRouterScreens.EXPENSES_MENU]: undefined;
  [ReportsRouterScreens.REPORTS]: ReportsParams;
  [ReportsRouterScreens.CHOOSE_STAFF]: undefined;
  [AnalyticsRouterScreens.ANALYTICS]: { teamMemberGUID: string } | undefined;
  [AnalyticsRouterScreens.CHOOSE_STAFF]: undefined;
  [AnalyticsRouterScreens.DASHBOARD]: undefined;
};

// The feature's routes join the app's root param list.
declare module '@/app/navigation/RootParamList' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface RootRoutes extends HomeParamList {}
}
