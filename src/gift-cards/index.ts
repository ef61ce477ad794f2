export {
  GiftCardsRouterScreens,
  LegacyGiftCardsRouterScreens,
  MembershipsRouterScreens,
} from './GiftCardsRouterScreens';
export { useMembershipsNavigation } from './useMembershipsNavigation';
export { useGiftCardsNavigation } from './useGiftCardsNavigation';
export { giftCardsFeature } from './giftCardsFeature';
export type { GiftCardsParamList } from './GiftCardsRouterScreens';
export { useOpenGiftCards, useOpenMemberships } from './giftCardsHubEntries';
export {
  ClientMembershipApi,
  type ClientMembershipRecord,
  type ClientMembershipsResponse,
} from './api/ClientMembershipApi';
export {
  ClientGiftCardApi,
  GiftCardApiError,
  GIFT_CARD_ERROR_MESSAGES,
  mapGiftCardError,
  type ClientGiftCardExchangeResponse,
  type ClientGiftCardRecord,
} from './clientGiftCards/ClientGiftCardApi';
export { useClientGiftCardRepository } from './clientGiftCards/useClientGiftCardRepository';
export { termsAndConditionsBottomSheetDictionary } from './memberships/termsAndConditionsBottomSheetDictionary';
export { useMembershipsCatalogRepository, type MembershipCatalogRecord } from './memberships/useMembershipsCatalogRepository';
