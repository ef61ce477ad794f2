import type { FeatureManifest } from '@/app/FeatureManifest';

import { websiteHubEntries } from './websiteHubEntries';
import { websitePlaceholderRoutes, websiteRoutes } from './WebsiteRoutes';

/** What the booking site adds to the app. */
export const websiteFeature: FeatureManifest = Object.freeze({
  name: 'website',
  hubEntries: websiteHubEntries,
  routes: websiteRoutes,
  placeholderRoutes: websitePlaceholderRoutes,
});
