import type { FeatureManifest } from '@/app/FeatureManifest';

import { giftCardsHubEntries } from './giftCardsHubEntries';
import { giftCardsPlaceholderRoutes } from './GiftCardsRoutes';

/** What gift cards and memberships adds to the app. */
export const giftCardsFeature: FeatureManifest = Object.freeze({
  name: 'gift-cards',
  hubEntries: giftCardsHubEntries,
  placeholderRoutes: giftCardsPlaceholderRoutes,
});
