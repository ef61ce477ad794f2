import type { FeatureManifest } from '@/shell/features/FeatureManifest';

import { servicesPlaceholderRoutes } from './ServicesRoutes';

/** What services adds to the app. */
export const servicesFeature: FeatureManifest = Object.freeze({
  name: 'services',
  placeholderRoutes: servicesPlaceholderRoutes,
});
