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
