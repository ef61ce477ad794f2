import { createHomeTab } from '@/appointments';
import type { FeatureManifest } from '@/app/FeatureManifest';

import { homeHubEntries } from './homeHubEntries';
import { homePlaceholderRoutes } from './HomeRoutes';

/**
 * What the home area adds to the app: the first tab (the home screen under "tab/Home", the appointments'
 * lists under "tab/Dashboard"), and the expenses, reports and analytics entries.
 */
export const homeFeature: FeatureManifest = Object.freeze({
  name: 'home',
  hubEntries: homeHubEntries,
  placeholderRoutes: homePlaceholderRoutes,
  tab: createHomeTab(() => import('./homeScreen/HomeScreen')),
});
