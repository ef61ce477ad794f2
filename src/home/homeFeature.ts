import type { FeatureManifest } from '@/shell/features/FeatureManifest';

import { homePlaceholderRoutes } from './HomeRoutes';

/** What the home area (expenses, reports, analytics) adds to the app. */
export const homeFeature: FeatureManifest = Object.freeze({
  name: 'home',
  placeholderRoutes: homePlaceholderRoutes,
});
