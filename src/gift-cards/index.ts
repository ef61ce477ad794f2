// What other folders use of gift cards and memberships.
export { giftCardsFeature } from './giftCardsFeature';
export { LegacyGiftCardsRouterScreens } from './GiftCardsRouterScreens';
export { useGiftCardsNavigation } from './useGiftCardsNavigation';
export { useOpenGiftCards, useOpenMemberships } from './giftCardsHubEntries';

// A client's gift cards, and the memberships.
export { GiftCardApiError } from './api/ClientGiftCardApi';
export { useClientGiftCardRepository } from './clientGiftCards/useClientGiftCardRepository';
export { ClientMembershipApi } from './api/ClientMembershipApi';
export { useMembershipsCatalogRepository } from './memberships/useMembershipsCatalogRepository';
export { termsAndConditionsBottomSheetDictionary } from './memberships/termsAndConditionsBottomSheetDictionary';
