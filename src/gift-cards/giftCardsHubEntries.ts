/*
 * Connects the gift card and membership entries of the Features tab to their destinations. Each
 * entry supplies a hook that gathers navigation and flags during render and returns the function
 * to run on a tap.
 */
import { canCheckoutClients } from '@/accounts';
import { FeaturesTabEntryPoint } from '@/core/analytics';
import { useCompositeGiftCardsDashboardFeatureFlag } from '@/core/featureFlags/featureFlagHooks';
import type { FeatureHubEntry } from '@/app/FeatureManifest';
import { useOpenerContext , trackOpenItem } from '@/app/openers';

import { GiftCardsRouterScreens, LegacyGiftCardsRouterScreens } from './GiftCardsRouterScreens';
import { useMembershipsNavigation } from './useMembershipsNavigation';

/**
 * The hooks are called here, not in the returned function, because React allows them only during
 * render. The permission is read at tap time instead, and tracking comes before it, so a refused
 * tap is recorded too.
 */
export function useOpenGiftCards() {
  const { navigation, refuse } = useOpenerContext();
  const { isEnabled: isDashboardOn } = useCompositeGiftCardsDashboardFeatureFlag();
  return () => {
    trackOpenItem({ name: FeaturesTabEntryPoint.GIFT_CARDS });
    if (!canCheckoutClients()) return refuse();
    // A member who may check out always gets gift cards: the dashboard where it is on, else the list.
    navigation.navigate(
      isDashboardOn ? GiftCardsRouterScreens.GIFT_CARDS_DASHBOARD : LegacyGiftCardsRouterScreens.GIFT_CARDS,
    );
  };
}

/**
 * Unlike gift cards, this makes no permission check of its own before navigating.
 */
export function useOpenMemberships() {
  const { navigateToMembershipsDashboard } = useMembershipsNavigation();
  return () => {
    trackOpenItem({ name: FeaturesTabEntryPoint.MEMBERSHIPS });
    navigateToMembershipsDashboard();
  };
}

/** Gift cards' and memberships' cards on the Features tab. */
export const giftCardsHubEntries: readonly FeatureHubEntry[] = [
  {
    featureId: 'gift-cards',
    useOpen: useOpenGiftCards,
    opens: [GiftCardsRouterScreens.GIFT_CARDS_DASHBOARD, LegacyGiftCardsRouterScreens.GIFT_CARDS],
  },
  { featureId: 'membership', useOpen: useOpenMemberships },
];
