import { createHomeTab } from '@/appointments';
import type { FeatureManifest } from '@/app/FeatureManifest';

import { homeHubEntries } from './homeHubEntries';
import { analyticsSlices } from './analytics/store/analyticsSlice';
import { homePlaceholderRoutes, homeRoutes } from './HomeRoutes';
import { reportsSlices } from './reports/store/reportsSlice';
import { useRefetchAllAppointments } from './useRefetchAllAppointments';
import { expenseSlices } from './expenses/store/expenseSlices';
import {
  createDashboardQuotesReducer,
  DASHBOARD_QUOTES_ROOT_KEY,
} from './olderDashboard/dashboardQuotesSlice';

/**
 * What the home area adds to the app: the first tab (the home screen under "tab/Home", the older
 * dashboard under "tab/Dashboard"), and the expenses, reports and analytics entries.
 */
export const homeFeature: FeatureManifest = Object.freeze({
  name: 'home',
  hubEntries: homeHubEntries,
  routes: homeRoutes,
  placeholderRoutes: homePlaceholderRoutes,
  // Not saved on the device: the figures are fetched again after a start.
  reducers: { ...analyticsSlices, ...reportsSlices, ...expenseSlices, [DASHBOARD_QUOTES_ROOT_KEY]: createDashboardQuotesReducer() },
  tab: createHomeTab(
    () => import('./homeScreen/HomeScreen'),
    () => import('./olderDashboard/OlderDashboardScreen'),
  ),
  // A member's removal ends with the home's read of the appointment lists.
  slots: { useRefetchAllAppointments },
});
