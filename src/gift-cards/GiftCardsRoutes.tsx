import type { FeaturePlaceholderRoute, FeatureRoute } from '@/app/FeatureManifest';

import { GiftCardsRouterScreens, LegacyGiftCardsRouterScreens, MembershipsRouterScreens } from './GiftCardsRouterScreens';
import { GiftCardsRoutesDictionary as titles } from './GiftCardsRoutesDictionary';

const OWN_HEADER = { headerShown: false } as const;

/** The gift card screens of the shared stack; a screen's code loads the first time it opens. */
export const giftCardsRoutes: readonly FeatureRoute[] = Object.freeze([
  { name: GiftCardsRouterScreens.GIFT_CARDS_DASHBOARD, load: () => import('./dashboard/GiftCardsDashboardScreen'), options: OWN_HEADER },
  { name: GiftCardsRouterScreens.GIFT_CARDS_SELECT, load: () => import('./giftCardsSelect/GiftCardsSelectScreen'), options: OWN_HEADER },
  { name: GiftCardsRouterScreens.GIFT_CARDS_SETTINGS, load: () => import('./settings/GiftCardsSettingsScreen'), options: OWN_HEADER },
]);

/** Routes whose screens are not built yet: each opens a placeholder under its title. */
export const giftCardsPlaceholderRoutes: readonly FeaturePlaceholderRoute[] = Object.freeze([
  { name: LegacyGiftCardsRouterScreens.GIFT_CARDS, title: titles.giftCards },
  { name: MembershipsRouterScreens.MEMBERSHIPS_DASHBOARD, title: titles.memberships },
]);
