import type { FeatureManifest } from '@/app/FeatureManifest';

import { marketingHubEntries } from './marketingHubEntries';
import { registerMarketingDeepLinks } from './marketingDeepLinks';
import { trackEarningsDataForSearch } from './referrals/referralsSearchData';
import { marketingPlaceholderRoutes } from './MarketingRoutes';

/** What marketing adds to the app. */
export const marketingFeature: FeatureManifest = Object.freeze({
  name: 'marketing',
  hubEntries: marketingHubEntries,
  placeholderRoutes: marketingPlaceholderRoutes,
  registerDeepLinks: registerMarketingDeepLinks,
  // The referrals entry is the settings' (its texts sit with the settings' referral rows).
  searchEntries: [trackEarningsDataForSearch],
});
