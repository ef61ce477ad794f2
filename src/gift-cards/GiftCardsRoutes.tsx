import type { RootParamList } from '@/app/navigation/RootParamList';
import type { FeaturePlaceholderRoute, FeatureRoute } from '@/app/FeatureManifest';

import {
  GiftCardsRouterScreens,
  LegacyGiftCardSettingsScreens,
  LegacyGiftCardsRouterScreens,
  MembershipsRouterScreens,
} from './GiftCardsRouterScreens';

const OWN_HEADER = { headerShown: false } as const;

// Named by clients and checkout; spelled here so the manifest loads neither feature.
const CLIENT_MEMBERSHIP_ROUTES = Object.freeze({
  LIST: 'clients/ClientMemberships',
  DETAILS: 'clients/ClientMembershipDetails',
  RETRY_PAYMENT: 'clients/ClientMembershipDetailsRetryPayment',
  RENEWAL_METHOD: 'checkout/MembershipRenewalMethod',
} as const satisfies Record<string, keyof RootParamList>);

/** The gift card screens of the shared stack; a screen's code loads the first time it opens. */
export const giftCardsRoutes: readonly FeatureRoute[] = Object.freeze([
  { name: GiftCardsRouterScreens.GIFT_CARDS_DASHBOARD, load: () => import('./dashboard/GiftCardsDashboardScreen'), options: OWN_HEADER, area: 'gift-cards' },
  { name: GiftCardsRouterScreens.GIFT_CARDS_SELECT, load: () => import('./giftCardsSelect/GiftCardsSelectScreen'), options: OWN_HEADER, area: 'gift-cards' },
  { name: GiftCardsRouterScreens.GIFT_CARDS_SETTINGS, load: () => import('./settings/GiftCardsSettingsScreen'), options: OWN_HEADER, area: 'gift-cards' },
  // The dashboard is where the catalogue is managed: a member who may not change it meets the no-access view.
  { name: MembershipsRouterScreens.MEMBERSHIPS_DASHBOARD, load: () => import('./memberships/dashboard/MembershipsDashboardScreen'), options: OWN_HEADER, area: 'memberships', use: 'write' },
  { name: MembershipsRouterScreens.SELECT_MEMBERSHIPS, load: () => import('./memberships/selectMemberships/SelectMembershipsScreen'), options: OWN_HEADER, area: 'memberships' },
  // A client's memberships, on the clients' route names (their profile opens them).
  { name: CLIENT_MEMBERSHIP_ROUTES.LIST, load: () => import('./memberships/clientMemberships/ClientMembershipsScreen'), options: OWN_HEADER, area: 'client-memberships' },
  { name: CLIENT_MEMBERSHIP_ROUTES.DETAILS, load: () => import('./memberships/details/ClientMembershipDetailsScreen'), options: OWN_HEADER, area: 'client-memberships' },
  { name: CLIENT_MEMBERSHIP_ROUTES.RETRY_PAYMENT, load: () => import('./memberships/retry/MembershipRetryFlowScreen'), options: OWN_HEADER, area: 'client-memberships' },
  { name: CLIENT_MEMBERSHIP_ROUTES.RENEWAL_METHOD, load: () => import('./memberships/renewalMethod/MembershipRenewalMethodScreen'), options: OWN_HEADER, area: 'client-memberships' },
  // The older screens.
  { name: LegacyGiftCardsRouterScreens.GIFT_CARDS, load: () => import('./legacyList/GiftCardListScreen'), options: OWN_HEADER, area: 'gift-cards' },
  { name: LegacyGiftCardsRouterScreens.GIFT_CARD, load: () => import('./legacyList/GiftCardDetailScreen'), options: OWN_HEADER, area: 'gift-cards' },
  { name: LegacyGiftCardsRouterScreens.EDIT_GIFT_CARD, load: () => import('./legacyList/EditGiftCard'), options: OWN_HEADER, area: 'gift-cards' },
  { name: LegacyGiftCardSettingsScreens.GIFT_CARD_SETTINGS, load: () => import('./legacySettings/GiftCardSettingsContainer'), options: OWN_HEADER, area: 'gift-cards' },
]);

/** Routes whose screens are not built yet: each opens a placeholder under its title. */
export const giftCardsPlaceholderRoutes: readonly FeaturePlaceholderRoute[] = Object.freeze([]);
