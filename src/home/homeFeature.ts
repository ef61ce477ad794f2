import { createHomeTab } from '@/appointments';
import type { FeatureManifest } from '@/app/FeatureManifest';

import { homeHubEntries } from './homeHubEntries';
import { analyticsSlices } from './analytics/store/analyticsSlice';
import { homePlaceholderRoutes, homeRoutes } from './HomeRoutes';

/**
 * What the home area adds to the app: the first tab (the home screen under "tab/Home", the appointments'
 * lists under "tab/Dashboard"), and the expenses, reports and analytics entries.
 */
export const homeFeature: FeatureManifest = Object.freeze({
  name: 'home',
  hubEntries: homeHubEntries,
  routes: homeRoutes,
  placeholderRoutes: homePlaceholderRoutes,
  // Not saved on the device: the figures are fetched again after a start.
  reducers: analyticsSlices,
  tab: createHomeTab(() => import('./homeScreen/HomeScreen')),
});
