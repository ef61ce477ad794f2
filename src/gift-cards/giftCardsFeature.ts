import type { FeatureManifest } from '@/shell/features/FeatureManifest';

import { giftCardsPlaceholderRoutes } from './GiftCardsRoutes';

/** What gift cards and memberships adds to the app. */
export const giftCardsFeature: FeatureManifest = Object.freeze({
  name: 'gift-cards',
  placeholderRoutes: giftCardsPlaceholderRoutes,
});
