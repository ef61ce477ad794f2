import type { FeatureManifest } from '@/app/FeatureManifest';

import { websiteHubEntries } from './websiteHubEntries';
import { websitePlaceholderRoutes } from './WebsiteRoutes';

/** What the booking site adds to the app. */
export const websiteFeature: FeatureManifest = Object.freeze({
  name: 'website',
  hubEntries: websiteHubEntries,
  placeholderRoutes: websitePlaceholderRoutes,
});
