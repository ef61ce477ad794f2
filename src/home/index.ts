// What other folders use of home: the manifest, route names, openers, the appointments' refetch and the
// appointment card the Checkout tab shares.
export { homeFeature } from './homeFeature';
export { AnalyticsRouterScreens, AnalyticsScreens, ReportsRouterScreens } from './HomeRouterScreens';
export { useAnalyticsNavigation } from './analytics/useAnalyticsNavigation';
export { getLimitedAnalytics } from './analytics/store/analyticsSlice';
export { useOpenAnalytics } from './useOpenAnalytics';
export { useOpenExpenses, useOpenReports } from './homeHubEntries';
export { useRefetchAllAppointments } from './useRefetchAllAppointments';

// The prefix of the per-user key of the data-transfer help prompt's flag (onboarding's).
export { PROMPT_TANDREL_SERVICE } from '@/onboarding';

export { AppointmentCard, type AppointmentCardProps } from '@/checkout';
