import type { FeatureManifest } from '@/shell/features/FeatureManifest';

import { servicesPlaceholderRoutes, servicesRoutes } from './ServicesRoutes';

/** What services adds to the app. */
export const servicesFeature: FeatureManifest = Object.freeze({
  name: 'services',
  routes: servicesRoutes,
  placeholderRoutes: servicesPlaceholderRoutes,
});
