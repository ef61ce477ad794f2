// What the signed-out first page reads of gift-cards: route names only, from leaf modules, so it loads no screen.
import type { FeatureStartup } from '@/app/FeatureManifest';

import {
  GiftCardsRouterScreens,
  LegacyGiftCardSettingsScreens,
  LegacyGiftCardsRouterScreens,
  MembershipsRouterScreens,
} from './GiftCardsRouterScreens';

/** The routes the manifest puts on the shared stack, by name, for the web addresses. */
export const giftCardsStartup: FeatureStartup = Object.freeze({
  name: 'gift-cards',
  routes: [
    { name: GiftCardsRouterScreens.GIFT_CARDS_DASHBOARD },
    // The sale form lives on the cart that opened it (its answer goes back there).
    { name: GiftCardsRouterScreens.GIFT_CARDS_SELECT, opensOnlyFromTheApp: true },
    { name: GiftCardsRouterScreens.GIFT_CARDS_SETTINGS },
    { name: MembershipsRouterScreens.MEMBERSHIPS_DASHBOARD },
    // The selection hands its choice back to the cart that opened it.
    { name: MembershipsRouterScreens.SELECT_MEMBERSHIPS, opensOnlyFromTheApp: true },
    { name: 'clients/ClientMemberships' },
    { name: 'clients/ClientMembershipDetails' },
    // The retry charges the card as it opens: only from the details, never from an address.
    { name: 'clients/ClientMembershipDetailsRetryPayment', opensOnlyFromTheApp: true },
    // It answers the cart that opened it.
    { name: 'checkout/MembershipRenewalMethod', opensOnlyFromTheApp: true },
    { name: LegacyGiftCardsRouterScreens.GIFT_CARDS },
    { name: LegacyGiftCardsRouterScreens.GIFT_CARD },
    { name: LegacyGiftCardsRouterScreens.EDIT_GIFT_CARD },
    { name: LegacyGiftCardSettingsScreens.GIFT_CARD_SETTINGS },
  ],
});
