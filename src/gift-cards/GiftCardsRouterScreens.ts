import type { OpenParamList } from '@/core/navigation';

export const GiftCardsRouterScreens = Object.freeze({
  GIFT_CARDS_DASHBOARD: 'giftCards/GiftCardsDashboard',
  GIFT_CARDS_SETTINGS: 'giftCards/GiftCardsSettings',
} as const);

/** The older gift-card list, from before the dashboard. */
export const LegacyGiftCardsRouterScreens = Object.freeze({ GIFT_CARDS: 'giftCards/GiftCards' } as const);

export const MembershipsRouterScreens = Object.freeze({
  MEMBERSHIPS_DASHBOARD: 'memberships/MembershipsDashboard',
} as const);

export type GiftCardsParamList = OpenParamList<typeof GiftCardsRouterScreens> &
  OpenParamList<typeof LegacyGiftCardsRouterScreens> &
  OpenParamList<typeof MembershipsRouterScreens>;
