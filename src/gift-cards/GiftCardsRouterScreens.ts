export const GiftCardsRouterScreens = Object.freeze({
  GIFT_CARDS_DASHBOARD: 'giftCards/GiftCardsDashboard',
  GIFT_CARDS_SETTINGS: 'giftCards/GiftCardsSettings',
} as const);

/** The older gift-card list, from before the dashboard. */
export const LegacyGiftCardsRouterScreens = Object.freeze({ GIFT_CARDS: 'giftCards/GiftCards' } as const);

export const MembershipsRouterScreens = Object.freeze({
  MEMBERSHIPS_DASHBOARD: 'memberships/MembershipsDashboard',
} as const);

export type GiftCardsParamList = {
  [GiftCardsRouterScreens.GIFT_CARDS_DASHBOARD]: undefined;
  [GiftCardsRouterScreens.GIFT_CARDS_SETTINGS]: undefined;
  [LegacyGiftCardsRouterScreens.GIFT_CARDS]: undefined;
  [MembershipsRouterScreens.MEMBERSHIPS_DASHBOARD]: undefined;
};

// The feature's routes join the app's root param list.
declare module '@/app/navigation/RootParamList' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface RootRoutes extends GiftCardsParamList {}
}
