import type { FeatureManifest } from '@/app/FeatureManifest';

import { commissionsHubEntries } from './commissionsHubEntries';
import { commissionsPlaceholderRoutes } from './CommissionsRoutes';

/** What commissions adds to the app. */
export const commissionsFeature: FeatureManifest = Object.freeze({
  name: 'commissions',
  hubEntries: commissionsHubEntries,
  placeholderRoutes: commissionsPlaceholderRoutes,
});
