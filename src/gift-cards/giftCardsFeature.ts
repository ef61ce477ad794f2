import type { FeatureManifest } from '@/app/FeatureManifest';
import type { SlicesState } from '@/app/store/rootReducer';

import { giftCardsHubEntries } from './giftCardsHubEntries';
import { giftCardsPlaceholderRoutes, giftCardsRoutes } from './GiftCardsRoutes';
import giftCardsReducers from './store/giftCardsSlice';

// The older screens' slice joins the central store's state (never persisted: it holds redemption codes).
declare module '@/app/store/rootReducer' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface RootState extends SlicesState<typeof giftCardsReducers> {}
}

/** What gift cards and memberships adds to the app. */
export const giftCardsFeature: FeatureManifest = Object.freeze({
  name: 'gift-cards',
  routes: giftCardsRoutes,
  reducers: giftCardsReducers,
  hubEntries: giftCardsHubEntries,
  placeholderRoutes: giftCardsPlaceholderRoutes,
});
