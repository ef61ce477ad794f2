import type { SlicesState } from '@/app/store';
import type { FeatureManifest } from '@/app/FeatureManifest';

import { marketingHubEntries } from './marketingHubEntries';
import { registerMarketingDeepLinks } from './marketingDeepLinks';
import { trackEarningsDataForSearch } from './referrals/referralsSearchData';
import { marketingPlaceholderRoutes, marketingRoutes } from './MarketingRoutes';
import { EMAIL_CRM_ROOT_KEY, emailCrmNewCampaignUpdate, emailCrmReducer } from './email/store/emailCrmSlice';
import { accountCreditsReducers } from './referrals/store/accountCreditsSlice';
import { REVIEWS_ROOT_KEY, reviewsReducer } from './reviews/reviewsStore';
import { CRM_ROOT_KEY, crmReducer, updateNewCampaign } from './store/crmSlice';

// The older store slices (text and e-mail campaigns, reviews, account credit and referrals), also added to
// the store's state type.
const marketingSlices = {
  [CRM_ROOT_KEY]: crmReducer,
  [EMAIL_CRM_ROOT_KEY]: emailCrmReducer,
  [REVIEWS_ROOT_KEY]: reviewsReducer,
  ...accountCreditsReducers,
};

declare module '@/app/store/rootReducer' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface RootState extends SlicesState<typeof marketingSlices> {}
}

/** What marketing adds to the app. The `CRM` and `EmailCRM` slices are never persisted and empty at sign-out. */
export const marketingFeature: FeatureManifest = Object.freeze({
  name: 'marketing',
  reducers: marketingSlices,
  hubEntries: marketingHubEntries,
  routes: marketingRoutes,
  placeholderRoutes: marketingPlaceholderRoutes,
  registerDeepLinks: registerMarketingDeepLinks,
  // The referrals entry is the settings' (its texts sit with the settings' referral rows).
  searchEntries: [trackEarningsDataForSearch],
  // The assistant's writers draft a campaign's message.
  slots: {
    campaignDrafts: {
      emailMessage: (message: string) => emailCrmNewCampaignUpdate({ message }),
      textMessage: (message: string) => updateNewCampaign({ message }),
    },
  },
});
