export const ExpensesRouterScreens = Object.freeze({ EXPENSES_MENU: 'expenses/ExpensesMenu' } as const);

/** "reports/Reports" takes `user_id` (whose reports) and `allStaff`. */
export const ReportsRouterScreens = Object.freeze({
  REPORTS: 'reports/Reports',
  CHOOSE_STAFF: 'reports/ChooseStaff',
  SELECT_REPORT_DATE: 'reports/SelectReportDate',
} as const);

/** The older analytics: "analytics/Analytics" takes `teamMemberGUID` (none: the whole business). */
export const AnalyticsRouterScreens = Object.freeze({
  ANALYTICS: 'analytics/Analytics',
  CHOOSE_STAFF: 'analytics/ChooseStaff',
  DASHBOARD: 'Analytics/dashboard',
} as const);

/** The AI-reporting dashboard's routes (capital "A", unlike the older ones). */
export const AnalyticsScreens = Object.freeze({
  DASHBOARD: 'Analytics/dashboard',
  VIRA_ANALYTICS_WEBVIEW: 'Analytics/vira-analytics-webview',
} as const);

export type ReportsParams = { user_id?: string; allStaff?: boolean } | undefined;
/** The date screen gets the report type's value and whose report, never a record. */
export type ReportDateParams = { reportType: string; user_id?: string; allStaff?: boolean };

export type HomeParamList = {
  [ExpensesRouterScreens.EXPENSES_MENU]: undefined;
  [ReportsRouterScreens.REPORTS]: ReportsParams;
  [ReportsRouterScreens.CHOOSE_STAFF]: undefined;
  [ReportsRouterScreens.SELECT_REPORT_DATE]: ReportDateParams;
  [AnalyticsRouterScreens.ANALYTICS]: { teamMemberGUID: string } | undefined;
  [AnalyticsRouterScreens.CHOOSE_STAFF]: undefined;
  [AnalyticsRouterScreens.DASHBOARD]: undefined;
  [AnalyticsScreens.VIRA_ANALYTICS_WEBVIEW]: undefined;
};

// The feature's routes join the app's root param list.
declare module '@/app/navigation/RootParamList' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface RootRoutes extends HomeParamList {}
}
