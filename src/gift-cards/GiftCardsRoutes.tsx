import type { FeaturePlaceholderRoute } from '@/app/FeatureManifest';

import {
  GiftCardsRouterScreens,
  LegacyGiftCardsRouterScreens,
  MembershipsRouterScreens,
} from './GiftCardsRouterScreens';
import { GiftCardsRoutesDictionary as titles } from './GiftCardsRoutesDictionary';

/** Routes whose screens are not built yet: each opens a placeholder under its title. */
export const giftCardsPlaceholderRoutes: readonly FeaturePlaceholderRoute[] = Object.freeze([
  { name: GiftCardsRouterScreens.GIFT_CARDS_DASHBOARD, title: titles.giftCards },
  { name: LegacyGiftCardsRouterScreens.GIFT_CARDS, title: titles.giftCards },
  { name: MembershipsRouterScreens.MEMBERSHIPS_DASHBOARD, title: titles.memberships },
]);
