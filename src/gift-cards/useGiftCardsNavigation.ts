/*
 * Gives components one function per gift card screen, each going through the root navigation with
 * the route name filled in and no params.
 */
import { useRootNavigation } from '@/app/navigation';

import { GiftCardsRouterScreens } from './GiftCardsRouterScreens';

export function useGiftCardsNavigation() {
  const navigation = useRootNavigation();
  return {
    navigateToGiftCardsDashboard: () => navigation.navigate(GiftCardsRouterScreens.GIFT_CARDS_DASHBOARD),
    navigateToGiftCardsSettings: () => navigation.navigate(GiftCardsRouterScreens.GIFT_CARDS_SETTINGS),
  };
}
