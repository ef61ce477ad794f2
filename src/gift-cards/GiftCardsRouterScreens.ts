import type { ScreenResultParams } from '@/app/navigation';

import type { MembershipRecord } from '@/checkout';

export const GiftCardsRouterScreens = Object.freeze({
  GIFT_CARDS_DASHBOARD: 'giftCards/GiftCardsDashboard',
  GIFT_CARDS_SELECT: 'giftCards/GiftCardsSelect',
  GIFT_CARDS_SETTINGS: 'giftCards/GiftCardsSettings',
} as const);

/** The older gift-card list, from before the dashboard: a separate table of the same purpose. */
export const LegacyGiftCardsRouterScreens = Object.freeze({
  GIFT_CARDS: 'giftCards/GiftCards',
  GIFT_CARD: 'giftCards/GiftCard',
  EDIT_GIFT_CARD: 'giftCards/EditGiftCard',
} as const);

/** The older settings screen, among the settings' booking-control routes. */
export const LegacyGiftCardSettingsScreens = Object.freeze({ GIFT_CARD_SETTINGS: 'settings/bookingNotifications/GiftCard' } as const);

export const MembershipsRouterScreens = Object.freeze({
  MEMBERSHIPS_DASHBOARD: 'memberships/MembershipsDashboard',
  SELECT_MEMBERSHIPS: 'memberships/SelectMemberships',
} as const);

/**
 * What the selection tells its opener, under the route's `requestId` (an address carries no callback):
 * "shown" once as it mounts, then "added" with the ticked plans, in the order they were ticked.
 */
export type SelectMembershipsEvent = { event: 'shown' } | { event: 'added'; memberships: MembershipRecord[] };
export type SelectMembershipsParams = ScreenResultParams<SelectMembershipsEvent>;

export type GiftCardsParamList = {
  [GiftCardsRouterScreens.GIFT_CARDS_DASHBOARD]: undefined;
  // The sale form's params are the cart's: checkout, which opens it, declares them.
  [GiftCardsRouterScreens.GIFT_CARDS_SETTINGS]: undefined;
  [LegacyGiftCardsRouterScreens.GIFT_CARDS]: undefined;
  // Ids travel as text in a web address; the screens read either.
  [LegacyGiftCardsRouterScreens.GIFT_CARD]: { giftCardId: number | string } | undefined;
  [LegacyGiftCardsRouterScreens.EDIT_GIFT_CARD]: { giftCardId: number | string } | undefined;
  [LegacyGiftCardSettingsScreens.GIFT_CARD_SETTINGS]: undefined;
  [MembershipsRouterScreens.MEMBERSHIPS_DASHBOARD]: undefined;
  [MembershipsRouterScreens.SELECT_MEMBERSHIPS]: SelectMembershipsParams | undefined;
};

// The feature's routes join the app's root param list.
declare module '@/app/navigation/RootParamList' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface RootRoutes extends GiftCardsParamList {}
}
