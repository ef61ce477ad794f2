export { AnalyticsRouterScreens, ExpensesRouterScreens, ReportsRouterScreens } from './HomeRouterScreens';
export { useOpenAnalytics } from './useOpenAnalytics';
export { useRefetchAllAppointments } from './useRefetchAllAppointments';
