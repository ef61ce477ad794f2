export { AnalyticsRouterScreens, ExpensesRouterScreens, ReportsRouterScreens } from './HomeRouterScreens';
export { useOpenAnalytics } from './useOpenAnalytics';
export { useRefetchAllAppointments } from './useRefetchAllAppointments';
export { homeFeature } from './homeFeature';
export type { HomeParamList, ReportsParams } from './HomeRouterScreens';
export { useOpenExpenses, useOpenReports } from './homeHubEntries';
