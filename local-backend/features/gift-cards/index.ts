import { withHandlersOnRead } from '../../backendFeature';
import { giftCardOfferHandlers } from './offer';
import { olderGiftCardHandlers } from './older';
import { giftCardPagesHandlers } from './pages';
import { membershipCatalogHandlers } from './catalog';
import { clientMembershipHandlers, membershipCreditHandlers } from './clientMemberships';

// Gift cards: the business's offer and its clients' cards on v4, the older list and deduction, and the
// web app's gift card pages. The code exchange stays with checkout (`features/checkout/giftCards.ts`).
export const giftCardsFeature = withHandlersOnRead(
  // The demo sells gift cards from the cart's "Add more": the sale needs both flags.
  { name: 'gift-cards', seed: () => ({ featureFlags: { 'gift-cards': true, 'gift-cards-sale': true } }) },
  () => [...giftCardOfferHandlers, ...olderGiftCardHandlers, ...giftCardPagesHandlers, ...membershipCatalogHandlers, ...clientMembershipHandlers],
);

/** The credit search's one route: a client package's, a membership's package's or the checkout's search, by its source. */
export const membershipCreditsFeature = withHandlersOnRead({ name: 'membership-credits' }, () => membershipCreditHandlers);

export { EXTRA_PLANS, GLOW_CLUB_TOKEN, membershipCatalogOf, readMembershipSearch, readNewPlan } from './catalog';
export { clientMembershipSwitches, renewalPeriodsOf } from './clientMemberships';
export { giftCardSwitches, removeGiftCardOffers, removeOwnerPayouts } from './offer';
export { GIFT_CARD_DESIGNS, GIFT_CARD_OFFER_TOKEN, giftCardOffersOf } from '../checkout';
export { DEDUCTION_CARD_ID, giftCardCreditTokenOf, giftCardTokenOf, makeOlderGiftCards, OLDER_GIFT_CARDS_COUNT, olderGiftCardRequestLog, olderGiftCardsOf, type OlderGiftCard } from './older';
