import type { FeatureManifest } from '@/app/FeatureManifest';

import { homeHubEntries } from './homeHubEntries';
import { homePlaceholderRoutes } from './HomeRoutes';

/** What the home area (expenses, reports, analytics) adds to the app. */
export const homeFeature: FeatureManifest = Object.freeze({
  name: 'home',
  hubEntries: homeHubEntries,
  placeholderRoutes: homePlaceholderRoutes,
});
