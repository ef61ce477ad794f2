import type { FeatureManifest } from '@/shell/features/FeatureManifest';

import { commissionsPlaceholderRoutes } from './CommissionsRoutes';

/** What commissions adds to the app. */
export const commissionsFeature: FeatureManifest = Object.freeze({
  name: 'commissions',
  placeholderRoutes: commissionsPlaceholderRoutes,
});
