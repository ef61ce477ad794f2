// What other folders use of home: the manifest, route names, openers and the appointments' refetch.
export { homeFeature } from './homeFeature';
export { AnalyticsRouterScreens, ReportsRouterScreens } from './HomeRouterScreens';
export { useOpenAnalytics } from './useOpenAnalytics';
export { useOpenExpenses, useOpenReports } from './homeHubEntries';
export { useRefetchAllAppointments } from './useRefetchAllAppointments';
