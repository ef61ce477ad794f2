import type { FeatureManifest } from '@/app/FeatureManifest';

import { marketingHubEntries } from './marketingHubEntries';
import { registerMarketingDeepLinks } from './marketingDeepLinks';
import { referralsDataForSearch, trackEarningsDataForSearch } from './referrals/referralsSearchData';
import { marketingPlaceholderRoutes } from './MarketingRoutes';

/** What marketing adds to the app. */
export const marketingFeature: FeatureManifest = Object.freeze({
  name: 'marketing',
  hubEntries: marketingHubEntries,
  placeholderRoutes: marketingPlaceholderRoutes,
  registerDeepLinks: registerMarketingDeepLinks,
  searchEntries: [referralsDataForSearch, trackEarningsDataForSearch],
});
