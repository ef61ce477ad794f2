// What other folders use of gift cards and memberships.
export { giftCardsFeature } from './giftCardsFeature';
export {
  LegacyGiftCardsRouterScreens,
  MembershipsRouterScreens,
  type SelectMembershipsEvent,
  type SelectMembershipsParams,
} from './GiftCardsRouterScreens';
export { useMembershipsNavigation } from './useMembershipsNavigation';
export { useGiftCardsNavigation } from './useGiftCardsNavigation';
export { useOpenGiftCards, useOpenMemberships } from './giftCardsHubEntries';

// A client's gift cards, and the memberships.
export { GiftCardApiError } from './api/ClientGiftCardApi';
export { useClientGiftCardRepository } from './clientGiftCards/useClientGiftCardRepository';
export { ClientMembershipApi } from './api/ClientMembershipApi';
export { useMembershipsCatalogRepository, type MembershipCatalogRecord } from './memberships/useMembershipsCatalogRepository';
export { MembershipsApi, MembershipsApiError, type MembershipRecord } from '@/checkout';
export { invalidateMembershipListQuery, useMembershipListRepository } from './repositories/useMembershipListRepository';
export { termsAndConditionsBottomSheetDictionary } from './memberships/termsAndConditionsBottomSheetDictionary';
