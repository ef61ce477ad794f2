import type { FeatureManifest } from '@/app/FeatureManifest';

import { giftCardsHubEntries } from './giftCardsHubEntries';
import { giftCardsPlaceholderRoutes, giftCardsRoutes } from './GiftCardsRoutes';

/** What gift cards and memberships adds to the app. */
export const giftCardsFeature: FeatureManifest = Object.freeze({
  name: 'gift-cards',
  routes: giftCardsRoutes,
  hubEntries: giftCardsHubEntries,
  placeholderRoutes: giftCardsPlaceholderRoutes,
});
